/*
 * Shows the checkbox in the catalogue, two live ones above two disabled ones in fixed states. The
 * live ones keep their state in Checkboxes, so pressing them there changes what is drawn.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Checkbox } from './Checkbox';
import { CatalogueSheet } from '../../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { styles } from './Checkbox.stories.styled';

// Both sizes, checked and not, enabled and not.
const Checkboxes = () => {
  // The setter is passed straight as onPress, so the value a press hands over becomes the next
  // checked state.
  const [small, setSmall] = useState(true);
  const [large, setLarge] = useState(false);
  return (
    <View testID="checkbox-v2-catalogue-sheet" style={styles.row}>
      <Checkbox size="small" checked={small} onPress={setSmall} accessibilityLabel="Small" />
      <Checkbox size="large" checked={large} onPress={setLarge} accessibilityLabel="Large" />
      <Checkbox size="large" checked disabled accessibilityLabel="Disabled, checked" />
      <Checkbox size="small" checked={false} disabled accessibilityLabel="Disabled" />
    </View>
  );
};

export default { title: 'designSystem/molecules/toggles/Checkbox/v2' } satisfies Meta;

/**
 * Controls are off because render takes no args; the sheet sets every prop itself.
 */
export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <Checkboxes />
    </CatalogueSheet>
  ),
};
