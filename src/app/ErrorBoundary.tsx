/**
 * Catches a failure while the screens render: instead of a blank page, a short message in the
 * user's language and a reload.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { AppLogger } from '../core/services/AppLogger.ts';
import { tr } from '../ui_kit/localization/Localizations.ts';

interface Props {
  children: ReactNode;
  /** What the reload button does; reloading the page by default. */
  onReload?: () => void;
}

export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    AppLogger.error('A screen failed to render' + (info.componentStack ?? ''), error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const reload = this.props.onReload ?? (() => location.reload());
    return (
      <div className="app-failure" role="alert" data-testid="app_failure">
        <p className="body-large">{tr('Something went wrong on this screen.')}</p>
        <button type="button" className="app-failure-action" onClick={reload}>
          {tr('Reload')}
        </button>
      </div>
    );
  }
}
