export { Accordion, type AccordionProps, type AccordionSection } from './Accordion';
export { getCompatibleAccordionActiveSections } from './accordionSections';
export type { CollapseDurations } from './Collapsible';
