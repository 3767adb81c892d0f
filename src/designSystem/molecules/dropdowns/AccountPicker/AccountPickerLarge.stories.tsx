/*
 * Catalogue entry for the large picker alone, starting from an account with all its amounts filled
 * in and passing the args straight to the picker.
 */
import React from 'react';
import { action } from '../../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { AccountPicker } from './AccountPicker';
import type { AccountPickerLargeProps } from './AccountPickerLarge';
import { Container } from './AccountPickerLarge.stories.styled';

export default {
  title: 'designSystem/molecules/dropdowns/AccountPickerLarge',
  component: AccountPicker.Large,
} satisfies Meta;

/**
 * Both decimal limits are set to 2 here, since the picker shows amounts without decimals by
 * default. Clearing accountName switches it to the invitation and hides the amounts.
 */
export const Default: VariantRecord<AccountPickerLargeProps> = {
  args: {
    accountName: 'Investment Account',
    badgeText: 'ISK',
    balance: 125000.5,
    buyingPower: 75000.25,
    currency: 'SEK',
    isApproximated: false,
    positions: 15,
    disabled: false,
    minDecimals: 2,
    maxDecimals: 2,
    onPress: action('Large account picker pressed'),
  },
  render: (args) => (
    <Container testID="account-picker-catalogue-sheet">
      <AccountPicker.Large {...args} />
    </Container>
  ),
};
