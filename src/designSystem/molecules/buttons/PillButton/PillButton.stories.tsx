/*
 * Catalogue sheet of the pill buttons with icons on either side, an icon-only pill and a disabled
 * one. A press counter under the rows shows whether a pill passed its press on.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { CatalogueSheet } from '../../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { Icon } from '../../../atoms/icons';
import { Text } from '../../../atoms/Text';
import { PillButton } from './PillButton';
import { styles } from './PillButton.stories.styled';

export default { title: 'designSystem/molecules/buttons/PillButton' } satisfies Meta;

const PillButtons = () => {
  const [presses, setPresses] = useState(0);
  // The updater form counts from the latest state, so quick presses before a render still add up.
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

/**
 * Controls are off because the sheet takes no arguments.
 */
export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <PillButtons />
    </CatalogueSheet>
  ),
};
