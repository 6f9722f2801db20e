/** The panel inside a bottom sheet for a chosen word: a close button, then the content. */
import type { ReactNode } from 'react';
import { IconButton } from './IconButton.tsx';
import { Icons } from './icons/icons.ts';
import { tr } from './localization/Localizations.ts';
import { useRoute } from './navigation/RouteContext.ts';
import { RoundButtonUI } from './RoundButtonUI.tsx';
import { actionsHeight } from './UIMetrics.ts';
import { unfocusOnBareTap } from './unfocus.ts';
import { useScreenSize } from './useScreenSize.ts';

export function ActionsContainer({ content }: { content: ReactNode }) {
  const route = useRoute();
  const { height } = useScreenSize();
  return (
    <div
      className="actions-container"
      style={{ height: actionsHeight(height) }}
      onClick={unfocusOnBareTap}
    >
      <div className="actions-close-row">
        <RoundButtonUI>
          <IconButton
            icon={Icons.close}
            label={tr('Close')}
            color="var(--text)"
            testId="close_button"
            onPressed={() => route.close()}
          />
        </RoundButtonUI>
      </div>
      <div className="actions-content">{content}</div>
    </div>
  );
}
