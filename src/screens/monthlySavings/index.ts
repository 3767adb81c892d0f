// What other features use of the monthly savings.
export { MonthlySavings } from './widget/MonthlySavings';
