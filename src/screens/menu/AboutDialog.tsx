/**
 * The about dialog: the logo (a tap on it closes the dialog), the application's title and
 * version, the legal text and the welcome text. It is a route over the menu, so the back
 * gesture closes it too.
 */
import type { ReactNode } from 'react';
import { useRoute, useTranslate } from '../../ui_kit/index.ts';
import { LOGO_SRC } from './menuIcons.ts';

export const ABOUT_DIALOG_ROUTE = 'about_dialog';

export interface AboutDialogProps {
  version: string;
  legalese: string;
  children: ReactNode;
}

export function AboutDialog({ version, legalese, children }: AboutDialogProps) {
  const route = useRoute();
  const tr = useTranslate();
  const close = () => route.close();
  return (
    <div className="about-dialog" aria-labelledby="about-dialog-title">
      <div className="about-dialog-head">
        <button
          type="button"
          className="about-dialog-logo"
          data-testid="about-logo"
          aria-label={tr('Close')}
          onClick={close}
        >
          <img src={LOGO_SRC} width={50} height={50} alt="" draggable={false} />
        </button>
        <div className="about-dialog-titles">
          <h2 id="about-dialog-title" className="headline-small">
            {document.title}
          </h2>
          <p className="body-medium" data-testid="about-version">
            {version}
          </p>
          <p className="about-dialog-legalese">{legalese}</p>
        </div>
      </div>
      <div className="about-dialog-content body-medium">{children}</div>
      <div className="about-dialog-actions">
        <button type="button" className="about-dialog-action" data-autofocus onClick={close}>
          {tr('Close')}
        </button>
      </div>
    </div>
  );
}
