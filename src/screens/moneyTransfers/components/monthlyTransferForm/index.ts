// The parts of a monthly transfer's set-up form.
export type { BottomSheetDayPickerHandle } from './BottomSheetDayPicker';
export { MonthlyTransferForm } from './MonthlyTransferForm';
export { OneTimeDeposit } from './OneTimeDeposit';
