// What other features use of the analytics.
export { AccountsPickerButton } from './components/AccountsPickerButton';
export { useAccountPickerProps, type AccountPickerProps } from './hooks/useAnalyticsAccounts';
