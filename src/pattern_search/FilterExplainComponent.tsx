/** The wildcard help sheet: a short explanation above the table of commands. */
import { IconButton } from '../ui_kit/IconButton.tsx';
import { tr } from '../ui_kit/localization/Localizations.ts';
import { useRoute } from '../ui_kit/navigation/RouteContext.ts';
import { useScreenSize } from '../ui_kit/useScreenSize.ts';
import { ExplainTable } from './ExplainTable.tsx';
import { SearchIcons } from './icons.ts';
import { filterExplainHeight } from './PatternSearchSizes.ts';

/**
 * Lays out a heading with a close button, the localised explanation and the table of wildcards
 * with its default rows. It keeps no state of its own: closing goes through the route it is shown
 * in, so it has to be rendered inside one.
 */
export function FilterExplainComponent() {
  const route = useRoute();
  // The height is 0.8 of the screen up to a cap of 400: a screen of 450 gives 360, and from 500
  // upwards it stays at 400.
  const { height } = useScreenSize();
  return (
    <div
      className="filter-explain"
      style={{ height: filterExplainHeight(height) }}
      data-testid="filter_explain"
    >
      <div className="filter-explain-header">
        <h2 className="title-large">{tr('Filter help')}</h2>
        <IconButton
          icon={SearchIcons.close}
          label={tr('Close')}
          color="var(--text)"
          testId="filter-explain-close-button"
          onPressed={() => route.close()}
        />
      </div>
      <div className="gap-20" />
      <p className="filter-explain-text body-medium">{tr('filterExplain')}</p>
      <div className="gap-20" />
      <hr className="divider" />
      <ExplainTable />
      <hr className="divider" />
      <div className="gap-20" />
      <div className="gap-20" />
    </div>
  );
}
