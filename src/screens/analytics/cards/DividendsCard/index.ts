export { DividendsCard } from './DividendsCard';
