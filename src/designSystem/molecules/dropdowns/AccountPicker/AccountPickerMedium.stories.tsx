/*
 * Catalogue entry for the medium account picker, with one variant that starts on a chosen account.
 */
import React from 'react';
import { action } from '../../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { AccountPicker } from './AccountPicker';
import type { AccountPickerMediumProps } from './AccountPickerMedium';

export default {
  title: 'designSystem/molecules/dropdowns/AccountPickerMedium',
  component: AccountPicker.Medium,
} satisfies Meta;

/**
 * Clearing accountName switches the picker to its prompt, where badgeText is not drawn.
 */
export const Default: VariantRecord<AccountPickerMediumProps> = {
  args: {
    accountName: 'Investment Account',
    badgeText: 'ISK',
    onPress: action('Medium account picker pressed'),
  },
  render: (args) => <AccountPicker.Medium {...args} />,
};
