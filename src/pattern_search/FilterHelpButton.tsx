/** The round "?" in the settings sheet's header; it opens the wildcard help. */
import { RoundButtonUI } from '../ui_kit/RoundButtonUI.tsx';
import { tr } from '../ui_kit/localization/Localizations.ts';
import { Tooltip } from '../ui_kit/Tooltip.tsx';
import { UIUtils } from '../ui_kit/UIUtils.tsx';
import { FilterExplainComponent } from './FilterExplainComponent.tsx';

/**
 * Names the help sheet and provides the button that opens it under that name through UIUtils, on
 * top of whatever is showing.
 */
export const FILTER_EXPLAIN_SHEET = 'filter_explain';

export function FilterHelpButton() {
  // One text serves as the tooltip, the button's accessible name and the sheet's label; without it
  // a screen reader would announce only "?".
  const label = tr('Filter help');
  return (
    <Tooltip label={label}>
      <button
        type="button"
        className="filter-help-button"
        aria-label={label}
        data-testid="filter_explain_button"
        onClick={() =>
          UIUtils.bottomSheet(<FilterExplainComponent />, { name: FILTER_EXPLAIN_SHEET, label })
        }
      >
        <RoundButtonUI>
          <span className="filter-help-mark headline-small">?</span>
        </RoundButtonUI>
      </button>
    </Tooltip>
  );
}
