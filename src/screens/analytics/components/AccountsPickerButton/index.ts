export { AccountsPickerButton } from './AccountsPickerButton';
