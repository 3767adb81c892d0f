/*
 * Shows both picker sizes on one catalogue sheet, side by side in the states they can take: with
 * an account, without one, disabled, and with a name too long for its line. The data is fixed, and
 * only the first large picker reacts visibly to a tap.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';
import { AccountPicker, type AccountPickerHandle } from '.';
import { Example } from '../../../../dev/catalogue/catalogueParts';
import { CatalogueSheet } from '../../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';

const AccountPickerCatalogue = () => {
  // Belongs to the first large picker, whose own onPress calls highlight through it. The ref is
  // null until the picker has mounted, hence the optional call.
  const large = useRef<AccountPickerHandle>(null);
  return (
    <View testID="account-picker-catalogue-sheet" style={{ gap: 12 }}>
      <Example title="AccountPicker.Large (tap to flash)" testID="account-pickers-large">
        <View style={{ width: '100%', gap: 8 }}>
          <AccountPicker.Large
            ref={large}
            accountName="Investeringssparkonto"
            badgeText="isk"
            balance={125430.5}
            buyingPower={48210}
            currency="SEK"
            positions={120}
            onPress={() => large.current?.highlight()}
          />
          <AccountPicker.Large
            accountName="Kapitalförsäkring"
            badgeText="kf"
            balance={9876.54}
            buyingPower={1200.25}
            currency="EUR"
            isApproximated
            positions={0}
            minDecimals={2}
          />
          <AccountPicker.Large onPress={() => undefined} />
          <AccountPicker.Large
            accountName="Aktie- och fondkonto"
            badgeText="af"
            balance={100}
            buyingPower={100}
            currency="SEK"
            positions={3}
            disabled
          />
          <AccountPicker.Large disabled />
        </View>
      </Example>
      <Example title="AccountPicker.Medium" testID="account-pickers-medium">
        <View style={{ width: '100%', gap: 8 }}>
          <AccountPicker.Medium accountName="Investeringssparkonto" badgeText="isk" />
          <AccountPicker.Medium
            accountName="A very long account name that will not fit on one line at all"
            badgeText="kf"
          />
          <AccountPicker.Medium />
        </View>
      </Example>
    </View>
  );
};

export default { title: 'designSystem/molecules/dropdowns/AccountPicker' } satisfies Meta;

/**
 * The examples take no args, so there is nothing for the controls to change.
 */
export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  // The sheet's content is a component of its own because it calls useRef, and hooks may only run
  // while a component renders.
  render: () => (
    <CatalogueSheet>
      <AccountPickerCatalogue />
    </CatalogueSheet>
  ),
};
