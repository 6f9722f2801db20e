/**
 * The search settings sheet: the result limit, auto search and the search mode. Every change
 * goes to the state holder, which stores it at once; there is no save or cancel.
 */
import { useId, useState } from 'react';
import { AppLogger } from '../core/services/AppLogger.ts';
import { SUGGESTIONS_LIMIT } from '../core/thesaurus/SuggestionQuery.ts';
import { IconButton } from '../ui_kit/IconButton.tsx';
import { MyButton } from '../ui_kit/MyButton.tsx';
import { useNotifier } from '../ui_kit/useNotifier.ts';
import { tr } from '../ui_kit/localization/Localizations.ts';
import { MyToggle, ToggleIcon } from '../ui_kit/MyToggle.tsx';
import { useRoute } from '../ui_kit/navigation/RouteContext.ts';
import { unfocusOnBareTap } from '../ui_kit/unfocus.ts';
import { useScreenSize } from '../ui_kit/useScreenSize.ts';
import { FilterHelpButton } from './FilterHelpButton.tsx';
import { SearchIconEnum, searchModeByName, searchModeName } from './SearchIconEnum.ts';
import { SearchIcons, searchIconData } from './icons.ts';
import { settingsSheetHeight } from './PatternSearchSizes.ts';
import { capitalize, digitsOnly, parseLimit } from './SearchSettingsRules.ts';
import type { SearchStateProvider } from './SearchStateProvider.ts';

export function BottomSheetSettings({ provider }: { provider: SearchStateProvider }) {
  const route = useRoute();
  const { height } = useScreenSize();
  const limitId = useId();
  // Copies taken when the sheet opens; the sheet shows them, the state holder keeps the truth.
  const [autoSearch, setAutoSearch] = useState(() => provider.autoSearch);
  const [mode, setMode] = useState(() => provider.searchMode);
  const [limit, setLimit] = useState(() =>
    provider.maxResults === undefined ? '' : String(provider.maxResults),
  );
  const t = (key: string) => provider.translate(key);
  useNotifier(provider);
  const history = provider.history;

  const items = new Map(
    [...SearchIconEnum.searchEnumNameIconMap].map(([name, icon]) => [
      name,
      <ToggleIcon
        key={name}
        icon={searchIconData(icon)}
        label={t(capitalize(name))}
        selected={name === searchModeName(mode)}
      />,
    ]),
  );

  return (
    <div
      className="bottom-sheet-settings"
      style={{ maxHeight: settingsSheetHeight(height) }}
      onClick={unfocusOnBareTap}
      data-testid="search_settings_sheet"
    >
      <div className="bottom-sheet-settings-header">
        <div className="bottom-sheet-settings-title">
          <h2 className="headline-small">{t('Settings')}</h2>
        </div>
        <div className="bottom-sheet-settings-help">
          <FilterHelpButton />
        </div>
        <div className="bottom-sheet-settings-close">
          <IconButton
            icon={SearchIcons.close}
            label={tr('Close')}
            color="var(--text)"
            testId="settings-close-button"
            onPressed={() => route.close()}
          />
        </div>
      </div>
      <div className="bottom-sheet-settings-body">
        <div className="gap-20" />
        <div className="outlined-field">
          <label className="outlined-field-label" htmlFor={limitId}>
            {t('Max Results')}
          </label>
          <input
            id={limitId}
            className="outlined-field-input body-medium"
            data-testid="max_results_field"
            type="text"
            inputMode="numeric"
            pattern="[0-9]*"
            autoComplete="off"
            aria-describedby={limitId + '-helper'}
            // With no limit of the user's, the hints stop at the thesaurus' own.
            placeholder={String(SUGGESTIONS_LIMIT)}
            value={limit}
            onChange={(event) => {
              const text = digitsOnly(event.currentTarget.value);
              // A rejected keystroke (not a digit) changes nothing.
              if (text === limit) return;
              setLimit(text);
              void provider.setMaxResults(parseLimit(text));
            }}
          />
          <div id={limitId + '-helper'} className="outlined-field-helper">
            {t('Limit the max amount of search results')}
          </div>
        </div>
        <div className="gap-20" />
        <label className="bottom-sheet-settings-check">
          <span>{t('Auto Search')}</span>
          <input
            type="checkbox"
            data-testid="auto_search_checkbox"
            checked={autoSearch}
            onChange={() => {
              // The copy decides, not what the box reports.
              void provider.setAutoSearch(!autoSearch);
              setAutoSearch(!autoSearch);
            }}
          />
        </label>
        <div className="gap-20" />
        <div className="bottom-sheet-settings-label">{t('Search from')}</div>
        <div className="bottom-sheet-settings-toggle">
          <MyToggle
            items={items}
            current={searchModeName(mode)}
            height={60}
            label={t('Search from')}
            onChanged={(value) => {
              const chosen = searchModeByName(value);
              if (chosen === undefined) return;
              setMode(chosen);
              void provider.setSearchMode(chosen);
            }}
          />
        </div>
        {history ? (
          <>
            <div className="gap-20" />
            <MyButton
              className="clear-history-button body-medium"
              testId="clear_history_button"
              disabled={history.count === 0}
              onPressed={() => {
                history
                  .clear()
                  .catch((error: unknown) =>
                    AppLogger.error('Clearing the search history failed', error),
                  );
              }}
            >
              {history.count === 0 ? tr('No recent searches') : tr('Clear search history')}
            </MyButton>
          </>
        ) : null}
      </div>
    </div>
  );
}
