export { HoldingsHeader } from './HoldingsHeader';
