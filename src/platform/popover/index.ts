export { PopoverList, type PopoverItem, type PopoverListProps } from './PopoverList';
