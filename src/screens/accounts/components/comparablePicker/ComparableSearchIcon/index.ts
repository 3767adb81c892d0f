export { default } from './ComparableSearchIcon';
