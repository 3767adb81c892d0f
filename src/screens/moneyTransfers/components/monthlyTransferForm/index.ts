// The parts of a monthly transfer's set-up form.
export { MonthlyTransferForm } from './MonthlyTransferForm';
export { OneTimeDeposit } from './OneTimeDeposit';
