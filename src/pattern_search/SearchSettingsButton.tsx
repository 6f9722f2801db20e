/**
 * The first entry of the hints list: the icon of the current search mode and the button that
 * opens the settings sheet. When the sheet has closed, by whatever means, `onSettingsClosed`.
 */
import { Icon } from '../ui_kit/icons/Icon.tsx';
import { IconButton } from '../ui_kit/IconButton.tsx';
import { useNavigator } from '../ui_kit/navigation/RouteContext.ts';
import { useNotifier } from '../ui_kit/useNotifier.ts';
import { BottomSheetSettings } from './BottomSheetSettings.tsx';
import { searchModeIcon, searchModeName } from './SearchIconEnum.ts';
import { SearchIcons, searchIconData } from './icons.ts';
import { SearchStateContext, useSearchState } from './SearchStateContext.ts';

export const SETTINGS_SHEET = 'search_settings';

export function SearchSettingsButton({ onSettingsClosed }: { onSettingsClosed: () => void }) {
  const provider = useSearchState();
  useNotifier(provider);
  const navigator = useNavigator();

  const press = () => {
    if (provider.isBottomSheetOpen) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    const sheet = navigator.push({
      name: SETTINGS_SHEET,
      kind: 'sheet',
      label: provider.translate('Settings'),
      build: () => (
        <SearchStateContext.Provider value={provider}>
          <BottomSheetSettings provider={provider} />
        </SearchStateContext.Provider>
      ),
    });
    provider.openBottomSheet(sheet);
    void sheet.closed.then(() => {
      // After the navigator has handed the focus back and lifted the screen's inertness.
      setTimeout(onSettingsClosed, 0);
      provider.closeBottomSheet();
    });
  };

  return (
    <div
      className="search-settings-button"
      data-mode={searchModeName(provider.searchMode)}
      onClick={(event) => {
        // The button runs the press itself; the rest of the row is a larger target for it.
        if (!(event.target instanceof Element && event.target.closest('button'))) press();
      }}
    >
      <Icon
        icon={searchIconData(searchModeIcon(provider.searchMode))}
        size={24}
        className="search-settings-mode"
      />
      <IconButton
        icon={SearchIcons.settings_suggest}
        label={provider.translate('Settings')}
        color="var(--text)"
        testId="search_settings_button"
        onPressed={press}
      />
    </div>
  );
}
