// The monthly savings' widget on the customer's overview, apart from the feature's index: the
// overview is the logged-in first tab, which should not carry the savings flows.
import './state/register';
export { MonthlySavings } from './widget/MonthlySavings';
