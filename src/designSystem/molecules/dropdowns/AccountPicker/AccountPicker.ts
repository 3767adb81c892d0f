/*
 * Groups the two picker sizes under one name.
 */
import { AccountPickerLarge } from './AccountPickerLarge';
import { AccountPickerMedium } from './AccountPickerMedium';

export const AccountPicker = { Large: AccountPickerLarge, Medium: AccountPickerMedium };
