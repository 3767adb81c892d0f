// What other features use of the money transfers.
export { CLOSE_TO_MONTHLY_SAVINGS_OPTIONS } from './depositMethod/paramList';
