/*
 * Shows both kinds of badge-led field on one catalogue sheet. The first two keep their text in
 * local state and can be typed in; the last two are given fixed values.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { BadgeInputBadge } from './BadgeInputBadge';
import { BadgeInputFlag } from './BadgeInputFlag';
import { CatalogueSheet } from '../../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { styles } from './BadgeInput.stories.styled';

/**
 * A ring of four codes: pressing the flag goes from SE to NO, DK, FI and back to SE.
 */
const NEXT_COUNTRY: Record<string, string> = { SE: 'NO', NO: 'DK', DK: 'FI', FI: 'SE' };

// Fields led by an account badge or a country's flag, editable, disabled and in error.
const BadgeInputs = () => {
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [country, setCountry] = useState('SE');
  return (
    <View testID="badge-inputs-catalogue-sheet" style={styles.sheet}>
      <BadgeInputBadge
        badgeText="ISK"
        placeholder="Account name"
        value={name}
        onChangeText={setName}
      />
      <BadgeInputFlag
        countryCode={country}
        onPressFlag={() => setCountry(NEXT_COUNTRY[country] ?? 'SE')}
        placeholder="Phone number"
        value={phone}
        onChangeText={setPhone}
      />
      <BadgeInputBadge badgeText="KF" value="Pension" disabled accessibilityLabel="Account name" />
      <BadgeInputFlag
        countryCode="NO"
        value="12345"
        error="Check the number"
        accessibilityLabel="Phone number"
      />
    </View>
  );
};

/**
 * Names no component, as the one variant draws two different ones.
 */
export default { title: 'designSystem/molecules/inputs/BadgeInput' } satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  // BadgeInputs is mounted as an element rather than called as a function, so its state hooks
  // belong to a component of their own.
  render: () => (
    <CatalogueSheet>
      <BadgeInputs />
    </CatalogueSheet>
  ),
};
