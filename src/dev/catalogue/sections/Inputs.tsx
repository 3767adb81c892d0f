/*
 * Presents text, number and badge inputs together with collapsible texts, in both editable and
 * fixed states. Editable samples hold their value in the sheet's state and take each change back
 * through a callback. Samples for error and disabled states use literal values, so they look the
 * same each time the catalogue opens. The collapsible texts keep no state here and differ in text
 * length and line limit.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Text } from '../../../designSystem/atoms/Text';
import { CollapsibleText } from '../../../designSystem/molecules/collapsibleText';
import {
  BadgeInputBadge,
  BadgeInputFlag,
  IncrementalInput,
  TextInput,
} from '../../../designSystem/molecules/inputs';
import type { CatalogueSection } from '../types';

/**
 * Long enough to run past the limits of two and three lines it is shown with, so the collapsed
 * form can be seen.
 */
const DESCRIPTION =
  'The fund invests in small and medium-sized Nordic companies with good prospects of growth. ' +
  'It is actively managed and spreads its holdings over many sectors, which lowers the risk of ' +
  'any single company weighing on the whole. Returns are measured against a Nordic small-cap ' +
  'index over five years.';

/**
 * Covers a hint, a hidden code, an error, a disabled field and a multiline field capped at 240
 * characters.
 */
const TextInputs = () => {
  const [alias, setAlias] = useState('');
  const [secret, setSecret] = useState('');
  // Drives three props of the code field together: while true the text is masked, the icon is
  // `View16` and its label says `Show`. Pressing the icon flips all three, so the label names what
  // the next press does.
  const [hidden, setHidden] = useState(true);
  const [bio, setBio] = useState('');
  return (
    <View testID="text-inputs-catalogue-sheet" style={styles.sheet}>
      <TextInput
        testID="text-input-alias"
        label="Account name"
        accessibilityLabel="Account name"
        value={alias}
        onChangeText={setAlias}
        hint="Only you see it"
      />
      <TextInput
        label="Code"
        value={secret}
        onChangeText={setSecret}
        secureTextEntry={hidden}
        Icon={hidden ? Icon.View16 : Icon.Hide16}
        onPressIcon={() => setHidden(!hidden)}
        iconAccessibilityLabel={hidden ? 'Show' : 'Hide'}
      />
      <TextInput label="Amount" value="12" error="The amount is above your balance" />
      <TextInput label="Account type" value="Investment savings account" disabled />
      <TextInput
        label="About you"
        value={bio}
        onChangeText={setBio}
        multiline
        maxLength={240}
        blurOnSubmit={false}
      />
    </View>
  );
};

/**
 * The line under the live input prints the number held in state with `String`, without locale
 * formatting, so it can be compared with what the field displays. At the start it reads 1250.5.
 */
const NumberInputs = () => {
  const [amount, setAmount] = useState(1250.5);
  return (
    <View testID="incremental-input-catalogue-sheet" style={styles.sheet}>
      <IncrementalInput
        testID="incremental-input"
        label="Amount"
        value={amount}
        onChangeValue={setAmount}
        maxDecimals={2}
      />
      <Text variant="tertiary" testID="incremental-input-value">
        Kept value: {String(amount)}
      </Text>
      <IncrementalInput label="Shares" value={10} onChangeValue={() => undefined} disabled />
    </View>
  );
};

/**
 * The account name, phone number and country are separate state, so changing the flag leaves the
 * typed number as it was.
 */
const BadgeInputs = () => {
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [country, setCountry] = useState('SE');
  // Each press on the flag moves one country on: SE, NO, DK, FI and back to SE. The cast lets a
  // plain string index the map, and the `?? 'SE'` at the call covers a code that isn't in it.
  const next = { SE: 'NO', NO: 'DK', DK: 'FI', FI: 'SE' } as Record<string, string>;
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
        onPressFlag={() => setCountry(next[country] ?? 'SE')}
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
 * The third sample is short enough for its limit of two lines, showing the case where nothing
 * needs collapsing.
 */
const CollapsibleTexts = () => (
  <View testID="collapsible-text-catalogue-sheet" style={styles.sheet}>
    <CollapsibleText.Secondary
      text={DESCRIPTION}
      numberOfLines={3}
      disclaimer="Past returns are no guarantee of future returns."
    />
    <CollapsibleText.Primary text={DESCRIPTION} numberOfLines={2} />
    <CollapsibleText.Tertiary text="A short text shows whole." numberOfLines={2} />
  </View>
);

export const TextInputSection: CatalogueSection = {
  title: 'designSystem/molecules/inputs/TextInput',
  Component: TextInputs,
};
export const IncrementalInputSection: CatalogueSection = {
  title: 'designSystem/molecules/inputs/IncrementalInput',
  Component: NumberInputs,
};
export const BadgeInputSection: CatalogueSection = {
  title: 'designSystem/molecules/inputs/BadgeInput',
  Component: BadgeInputs,
};
export const CollapsibleTextSection: CatalogueSection = {
  title: 'designSystem/molecules/collapsibleText/CollapsibleText',
  Component: CollapsibleTexts,
};

const styles = StyleSheet.create({
  sheet: { gap: 16 },
});
