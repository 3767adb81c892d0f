export {
  AccountPickerLarge,
  type AccountPickerHandle,
  type AccountPickerLargeProps,
} from './AccountPickerLarge';
export { AccountPickerMedium, type AccountPickerMediumProps } from './AccountPickerMedium';
