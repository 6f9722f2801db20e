/** The pattern search's icons, inlined from the Material Symbols set. */
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import arrowForward from '@material-symbols/svg-400/outlined/arrow_forward.svg?raw';
import close from '@material-symbols/svg-400/outlined/close.svg?raw';
import mic from '@material-symbols/svg-400/outlined/mic-fill.svg?raw';
import search from '@material-symbols/svg-400/outlined/search.svg?raw';
// The set has no gear with sparkles; the plain gear stands for the search settings.
import settings from '@material-symbols/svg-400/outlined/settings.svg?raw';
import stopCircle from '@material-symbols/svg-400/outlined/stop_circle.svg?raw';
import type { SearchIcon } from './SearchIconEnum.ts';

export const SearchIcons = Object.freeze({
  arrow_back: arrowBack,
  arrow_forward: arrowForward,
  close,
  mic,
  search,
  settings_suggest: settings,
  stop_circle: stopCircle,
});

/** The markup of a mode icon. */
export function searchIconData(icon: SearchIcon): string {
  return SearchIcons[icon];
}
