export { Accordion, type AccordionProps } from './Accordion';
export { AccordionGroup, type AccordionGroupProps } from './AccordionGroup';
