/** Localised texts: the strings object, the language choice and the three tables. */
export {
  getLangId,
  getLanguage,
  isLanguageId,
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
export { englishStringTable } from './en';
export { malayStringTable } from './ms';
export { chineseStringTable } from './zh';
export { formatResStatusError, HOME_ALLERT, statusStrings } from './statusStrings';
export * from './join';
