/** The icons of the menu and its about section. */
import arrowBackIos from '@material-symbols/svg-400/outlined/arrow_back_ios.svg?raw';
import brightness3 from '@material-symbols/svg-400/outlined/brightness_3-fill.svg?raw';
import brightness7 from '@material-symbols/svg-400/outlined/brightness_7-fill.svg?raw';
import bookmarks from '@material-symbols/svg-400/outlined/bookmarks-fill.svg?raw';
import check from '@material-symbols/svg-400/outlined/check.svg?raw';
import translate from '@material-symbols/svg-400/outlined/translate.svg?raw';
import hub from '@material-symbols/svg-400/outlined/hub-fill.svg?raw';
import feedbackOutlined from '@material-symbols/svg-400/outlined/feedback.svg?raw';
import workOutlined from '@material-symbols/svg-400/outlined/work.svg?raw';

export const MenuIcons = Object.freeze({
  arrow_back_ios: arrowBackIos,
  brightness_3: brightness3,
  brightness_7: brightness7,
  bookmarks,
  check,
  hub,
  translate,
  feedback_outlined: feedbackOutlined,
  work_outlined: workOutlined,
});

/** The application logo, served beside the app. */
export const LOGO_SRC = `${import.meta.env.BASE_URL}assets/images/logo.png`;
