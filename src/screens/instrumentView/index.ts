// What other features use of the instrument page.
export { TabLoggedOutState } from './tabs/TabLoggedOutState';
export { NEWS_FILTERS, NEWS_TYPES, newsTypeKey } from './news/newsVocabulary';
