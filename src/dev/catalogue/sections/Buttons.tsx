/*
 * Draws three sheets of sample buttons and exports each as a catalogue section with a title and a
 * component. The samples set variants, icons and disabled states side by side; two sheets also
 * hold state, one to show a loading button and one to count presses. Sections refer to the
 * components as the module loads, so they have to stand below them.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Text } from '../../../designSystem/atoms/Text';
import { Button, PillButton, TextButton } from '../../../designSystem/molecules/buttons';
import type { CatalogueSection } from '../types';

const Buttons = () => {
  // Starts false and is only set to true here, so after one press the button reads 'Saving' until
  // the sheet is mounted afresh.
  const [loading, setLoading] = useState(false);
  return (
    <View testID="buttons-catalogue-sheet" style={styles.sheet}>
      <Button.Primary text="Primary" />
      <Button.Secondary text="Secondary" Icon={Icon.Add16} />
      <Button.Tertiary text="Tertiary" Icon={Icon.ChevronRight8} iconPosition="rightToText" />
      <Button.Negative text="Negative" />
      <Button.Primary text="Disabled" disabled style={styles.fullWidth} />
      <Button.Primary
        text={loading ? 'Saving' : 'Press to load'}
        loading={loading}
        onPress={() => setLoading(true)}
      />
      <Button.Secondary text="A label far too long to fit on one line of this button" />
    </View>
  );
};

/**
 * The handlers do nothing but are still passed, which sets these samples apart from 'Strong,
 * inert', which has none. The last one sits in a box 220 wide so that its long label has to be
 * shortened in the middle.
 */
const TextButtons = () => (
  <View testID="text-buttons-catalogue-sheet" style={styles.sheet}>
    <TextButton.Primary text="Primary link" onPress={() => undefined} />
    <TextButton.Secondary text="External link" external onPress={() => undefined} />
    <TextButton.Tertiary text="Negative" colorVariant="negative" onPress={() => undefined} />
    <TextButton.Secondary text="Neutral" colorVariant="neutral" onPress={() => undefined} />
    <TextButton.Secondary text="Strong, inert" colorVariant="strong" />
    <View style={styles.narrow}>
      <TextButton.Secondary
        text="Instrument with a very long name cut in the middle"
        numberOfLines={1}
        ellipsizeMode="middle"
        onPress={() => undefined}
      />
    </View>
  </View>
);

const PillButtons = () => {
  const [presses, setPresses] = useState(0);
  // Counts from the previous state, so quick presses that land before a redraw are not lost. The
  // disabled pill gets the same handler, so the count would reveal a press that got through.
  const press = () => setPresses((count) => count + 1);
  return (
    <View testID="pill-buttons-catalogue-sheet" style={styles.sheet}>
      <View style={styles.row}>
        <PillButton.Primary text="Primary" onPress={press} />
        <PillButton.PrimaryIconLeft text="Add" Icon={Icon.Add8} onPress={press} />
        <PillButton.PrimaryIconRight text="Edit" Icon={Icon.Edit16} onPress={press} />
        <PillButton.Primary text="Disabled" disabled onPress={press} />
      </View>
      <View style={styles.row}>
        <PillButton.Secondary text="Secondary" onPress={press} />
        <PillButton.SecondaryIconLeft text="" Icon={Icon.ScanQR16} accessibilityLabel="Scan" />
        <PillButton.SecondaryIconRight text="Document" Icon={Icon.Document16} />
        <PillButton.TertiaryIconRight text="1x" Icon={Icon.ChevronDown8} />
      </View>
      <Text variant="tertiary">Pressed {presses} times</Text>
    </View>
  );
};

export const ButtonSection: CatalogueSection = {
  title: 'designSystem/molecules/buttons/Button',
  Component: Buttons,
};

export const TextButtonSection: CatalogueSection = {
  title: 'designSystem/molecules/buttons/TextButton',
  Component: TextButtons,
};

export const PillButtonSection: CatalogueSection = {
  title: 'designSystem/molecules/buttons/PillButton',
  Component: PillButtons,
};

/**
 * Declared below its users, which works because they read styles while rendering, after the whole
 * module has run. Reading it at module level above this line would throw.
 */
const styles = StyleSheet.create({
  sheet: { gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  narrow: { width: 220 },
});
