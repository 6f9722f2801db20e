/** Turns the user's wildcard syntax into an SQL LIKE pattern (bound as a parameter). */
import { SearchEnum } from '../state/SearchModel.ts';

export const LikePattern = Object.freeze({
  generateLikePattern(text: string, mode: SearchEnum): string {
    // ".+" first, so that it does not become "_+".
    const pattern = text.replaceAll('.+', '%').replaceAll('.', '_');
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
