/** The icon of each search mode, in the order the settings sheet offers the modes. */
import { SearchEnum } from '../core/state/SearchModel.ts';

/** Material Symbols names of the three mode icons. */
export type SearchIcon = 'arrow_forward' | 'search' | 'arrow_back';

export type SearchModeName = 'start' | 'anywhere' | 'end';

export const SearchIconEnum = Object.freeze({
  searchEnumNameIconMap: new Map<SearchModeName, SearchIcon>([
    ['start', 'arrow_forward'],
    ['anywhere', 'search'],
    ['end', 'arrow_back'],
  ]) as ReadonlyMap<SearchModeName, SearchIcon>,
});

/** The mode's name: "start", "end" or "anywhere". */
export function searchModeName(mode: SearchEnum): SearchModeName {
  return SearchEnum[mode] as SearchModeName;
}

/** The mode called by a name, or undefined for any other text. */
export function searchModeByName(name: string): SearchEnum | undefined {
  return MODES_BY_NAME.get(name);
}

export function searchModeIcon(mode: SearchEnum): SearchIcon {
  return SearchIconEnum.searchEnumNameIconMap.get(searchModeName(mode)) ?? 'search';
}

const MODES_BY_NAME: ReadonlyMap<string, SearchEnum> = new Map([
  ['start', SearchEnum.start],
  ['end', SearchEnum.end],
  ['anywhere', SearchEnum.anywhere],
]);
