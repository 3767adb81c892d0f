// The transfer lists' parts; the transactions screen shows only the ongoing one.
export { CompletedTab } from './CompletedTab';
export { EditButton } from './EditButton';
export { OngoingTab, OngoingTabLegacy, OngoingTabWithVQXData } from './OngoingTab';
