/** Each interface language named in its own script. */
export const LANGUAGE_NAMES: ReadonlyMap<string, string> = new Map([
  ['cs', 'Čeština'],
  ['da', 'Dansk'],
  ['en', 'English'],
  ['fr', 'Français'],
  ['el', 'Ελληνικά'],
  ['fi', 'Suomi'],
  ['fil', 'Filipino'],
  ['hi', 'हिन्दी'],
  ['hu', 'Magyar'],
  ['it', 'Italiano'],
  ['ko', '한국어'],
  ['km', 'ខ្មែរ'],
  ['ms', 'Bahasa Melayu'],
  ['no', 'Norsk'],
  ['pa', 'ਪੰਜਾਬੀ'],
  ['pt', 'Português'],
  ['sv', 'Svenska'],
  ['th', 'ไทย'],
  ['uk', 'Українська'],
  ['vi', 'Tiếng Việt'],
  ['de', 'Deutsch'],
  ['es', 'Español'],
  ['id', 'Bahasa Indonesia'],
  ['ja', '日本語'],
  ['mr', 'मराठी'],
  ['nl', 'Nederlands'],
  ['pl', 'Polski'],
  ['ro', 'Română'],
  ['ru', 'Русский'],
  ['te', 'తెలుగు'],
  ['tr', 'Türkçe'],
  ['ur', 'اردو'],
  ['zh', '中文'],
]);

export const SUPPORTED_LANGUAGES: readonly string[] = Object.freeze(
  'cs da en fr el fi fil hi hu it ko km ms no pa pt sv th uk vi de es id ja mr nl pl ro ru te tr ur zh'.split(
    ' ',
  ),
);

/** Languages written right to left, whose texts the page sets that way. */
export const RIGHT_TO_LEFT: ReadonlySet<string> = new Set(['ur']);
