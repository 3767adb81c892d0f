export { AccountValuesSummary } from './AccountValuesSummary';
