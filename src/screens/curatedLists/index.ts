// What other features use of the curated lists.
export { CuratedListScreenName, WATCHLIST_OVERVIEW_TAB_INDEX } from './curatedLists';
export { CuratedListSections } from './components/CuratedListSection';
export { CuratedListsTab } from './tab/CuratedListsTab';
