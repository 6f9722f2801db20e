/** Turns the user's wildcard syntax into an SQL LIKE pattern (bound as a parameter). */
import { SearchEnum } from '../state/SearchModel.ts';

/** The escape character of every LIKE the suggestions run (`LIKE ? ESCAPE '\'`). */
export const LIKE_ESCAPE = '\\';

export const LikePattern = Object.freeze({
  generateLikePattern(text: string, mode: SearchEnum): string {
    // Typed % and _ are letters like any other: escaped, as the statements' ESCAPE clause says.
    const literal = text.replace(/[\\%_]/g, (ch) => LIKE_ESCAPE + ch);
    // ".+" first, so that it does not become "_+".
    const pattern = literal.replaceAll('.+', '%').replaceAll('.', '_');
    switch (mode) {
      case SearchEnum.anywhere:
        return '%' + pattern + '%';
      case SearchEnum.end:
        return '%' + pattern;
      case SearchEnum.start:
        return pattern + '%';
    }
  },
});
