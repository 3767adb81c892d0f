export { default } from './SelectedComparisonInstrument';
