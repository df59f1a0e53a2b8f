/**
 * The three tables as whole records, for checks and tools. The app never imports this file:
 * it reaches each table through `loadLanguage`, so that each stays a chunk of its own.
 */
export { englishStringTable } from './en';
export { malayStringTable } from './ms';
export { chineseStringTable } from './zh';
