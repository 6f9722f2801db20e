/** The icons the kit and the main screens use; other screens import their own the same way. */
import arrowOutward from '@material-symbols/svg-400/outlined/arrow_outward.svg?raw';
import bookmark from '@material-symbols/svg-400/outlined/bookmark.svg?raw';
import bookmarkFilled from '@material-symbols/svg-400/outlined/bookmark-fill.svg?raw';
import contentCopy from '@material-symbols/svg-400/outlined/content_copy.svg?raw';
import share from '@material-symbols/svg-400/outlined/share.svg?raw';
import bookmarks from '@material-symbols/svg-400/outlined/bookmarks.svg?raw';
import close from '@material-symbols/svg-400/outlined/close.svg?raw';
import description from '@material-symbols/svg-400/outlined/description-fill.svg?raw';
import equalizer from '@material-symbols/svg-400/outlined/equalizer.svg?raw';
import home from '@material-symbols/svg-400/outlined/home-fill.svg?raw';
import image from '@material-symbols/svg-400/outlined/image-fill.svg?raw';
import menu from '@material-symbols/svg-400/outlined/menu.svg?raw';
import mic from '@material-symbols/svg-400/outlined/mic-fill.svg?raw';
import savedSearch from '@material-symbols/svg-400/outlined/saved_search.svg?raw';
import search from '@material-symbols/svg-400/outlined/search.svg?raw';
import skipNext from '@material-symbols/svg-400/outlined/skip_next-fill.svg?raw';
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';

export const Icons = Object.freeze({
  arrow_back: arrowBack,
  arrow_outward: arrowOutward,
  bookmark,
  bookmark_filled: bookmarkFilled,
  bookmarks,
  content_copy: contentCopy,
  share,
  close,
  description,
  equalizer,
  home,
  image,
  menu,
  mic,
  saved_search: savedSearch,
  search,
  skip_next: skipNext,
} satisfies Record<string, string>);
