/**
 * The UI kit: shared components, navigation, banners, links and texts.
 *
 * Components: MyScaffold, MyButton, IconButton (label = tooltip + accessible name), ExpandedButton,
 * MyToggle, ToggleIcon, ToggleButton, RoundButtonUI, BigScreenContainer, ActionsContainer, Tooltip,
 * Icon with Icons.* or `import x from '@material-symbols/svg-400/outlined/<name>.svg?raw'`.
 * Theme: CSS custom properties on <html> (--background, --text, --primary, ...) and the text
 * classes .headline-small .title-large .body-large .body-medium.
 *
 * Navigation is one stack of routes mirrored into History, so the back gesture closes the top one:
 *   const route = useNavigator().push({ name: 'menu', build: () => <MenuScreen /> });
 *   const sheet = UIUtils.bottomSheet(() => <Panel />, { name: 'settings', label });
 *   route.close();      // closes that route and those above it, if still open; safe to repeat
 *   useRoute().close(); // inside a screen or sheet closes itself
 * `build` runs at every rebuild, so screens follow the state holder. Push from the click handler and
 * focus the text field on mount (data-autofocus) so the on-screen keyboard rises.
 * Tests: new AppNavigator(home, new MemoryHistory()); MemoryHistory.userBack() is the back gesture.
 *
 * Banners: UIUtils.snackBarError(text), UIUtils.show(node). Links: Web.launchLink, Web.canLaunch.
 * Clipboard and share sheet: ShareText.copy(text), ShareText.share(text) (copies where no sheet).
 * Texts: useTranslate()(key) in components, tr(key) elsewhere. Channel<T> replays its latest value
 * to a late subscriber. The state holder: useSynonymsProvider() under ProviderContext.
 */
export { ActionsContainer } from './ActionsContainer.tsx';
export { BannerOverlay, type Banner } from './BannerOverlay.ts';
export { BigScreenContainer } from './BigScreenContainer.tsx';
export { Channel } from './Channel.ts';
export { ExpandedButton, type ExpandedButtonProps } from './ExpandedButton.tsx';
export { IconButton, type IconButtonProps } from './IconButton.tsx';
export { Icon, type IconData } from './icons/Icon.tsx';
export { Icons } from './icons/icons.ts';
export { LocalizationFacility } from './localization/LocalizationFacility.ts';
export { Localizations, tr } from './localization/Localizations.ts';
export { useTranslate, type Translate } from './localization/useTranslate.ts';
export { MyAppContext, NavigatorKey } from './MyAppContext.ts';
export { ProviderContext, useSynonymsProvider } from './ProviderContext.ts';
export { MyButton, type MyButtonProps } from './MyButton.tsx';
export { MyScaffold, BAR_PADDING, type EdgeInsets } from './MyScaffold.tsx';
export { MyToggle, ToggleButton, ToggleIcon, SELECTED_CHOICE_COLOR } from './MyToggle.tsx';
export { AppNavigator, Route, type RouteKind, type RouteSpec } from './navigation/AppNavigator.ts';
export { BrowserHistory } from './navigation/BrowserHistory.ts';
export type { HistoryPort } from './navigation/HistoryPort.ts';
export { MemoryHistory } from './navigation/MemoryHistory.ts';
export { NavigatorView } from './navigation/NavigatorView.tsx';
export { useNavigator, useRoute } from './navigation/RouteContext.ts';
export { RoundButtonUI } from './RoundButtonUI.tsx';
export { ShareText, type ShareResult } from './ShareText.ts';
export { Tooltip } from './Tooltip.tsx';
export { UIUtils } from './UIUtils.tsx';
export { unfocusOnBareTap } from './unfocus.ts';
export { useNotifier } from './useNotifier.ts';
export { useScreenSize, type ScreenSize } from './useScreenSize.ts';
export { Web } from './Web.ts';
