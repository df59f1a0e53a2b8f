/** Localised texts: the strings object, the language choice and the three tables. */
export {
  getLangId,
  getLanguage,
  isLanguageId,
  isLanguageLoaded,
  loadLanguage,
  setLanguage,
  strings,
  toLanguageId,
  type LanguageControl,
  type Strings,
} from './strings';
export type {
  ChineseStringTable,
  LanguageId,
  LeafPath,
  MalayStringTable,
  StringTable,
} from './types';
export { fixedEnglish } from './en/fallback';
export { formatResStatusError, HOME_ALLERT, statusStrings } from './statusStrings';
export * from './join';
