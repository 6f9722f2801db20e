/** One request of the pattern word search, from the search screen to analytics. */

/** Where a pattern must match in a word; the number is what is persisted and queried. */
export enum SearchEnum {
  start = 0,
  end = 1,
  anywhere = 2,
}

/** How a request was made; its name is what leaves the system ("search_by_" + name). */
export enum SearchSourceEnum {
  text = 'text',
  icon = 'icon',
  audio = 'audio',
  hint = 'hint',
  trigger = 'trigger',
  start = 'start',
}

export function printSearchEnum(mode: SearchEnum): string {
  return 'SearchEnum.' + SearchEnum[mode];
}

export function printSearchSource(source: SearchSourceEnum): string {
  return 'SearchSourceEnum.' + source;
}

export class SearchModel {
  constructor(
    readonly text: string,
    readonly mode: SearchEnum,
    readonly source: SearchSourceEnum,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `SearchModel(${JSON.stringify(this.text)}, ${printSearchEnum(this.mode)}, ${printSearchSource(this.source)})`;
  }
}
