// The app's one path to FAQs and tech content of the content service.
export { techContent, useGetContentfulTechContentQuery, formatLocale } from './api/techContent';
export type { TechContentArgs } from './api/techContent';
export { useGenericContentfulTechContentQuery } from './hooks/useGenericContentfulTechContentQuery';
export { useGetContentfulAccordionData } from './hooks/useGetContentfulAccordionData';
export { formatFAQ, getIsValidNodeContent } from './formatFAQ';
export { ContentfulFAQ } from './components/ContentfulFAQ';
export { BlockQuote } from './components/ContentfulFAQ.styled';
export { ContentfulFAQList } from './components/ContentfulFAQList';
export { FAQBottomSheet } from './components/FAQBottomSheet';
export { ContentfulFAQBottomSheetContent } from './components/ContentfulFAQBottomSheetContent';
export type { ContentfulEntry, FAQAccordionItem, RichTextNode, TechContentResponse } from './types';
