// What other features use of the analytics' holdings.
export { barWeight } from './components/PositionDistributionItem';
