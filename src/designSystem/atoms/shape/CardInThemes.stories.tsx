/*
 * Shows the same card samples twice on one sheet, first in the surrounding theme and then under a
 * nested ThemeProvider with the dark one. Both sets are one component, so the provider is all that
 * differs between them.
 */
import React from 'react';
import { View } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { Card } from './Card';
import { Text } from '../Text';
import { getActiveTheme, useAppTheme } from '../../../theme';
import { CatalogueSheet } from '../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { styles } from './CardInThemes.stories.styled';

// A whole card and the three parts of a stacked one, on the weak background they sit on.
const CardSamples = () => {
  // Read inside the samples and not in their parent, so the second set looks its background up
  // under the nested provider.
  const { colors } = useAppTheme();
  // The parts share a View without a gap, so they touch as in a real stack. Their padding is on
  // the Text because a light part puts its style outside the shadow, where vertical padding would
  // push the parts away from each other.
  return (
    <View
      style={[styles.sheet, styles.padded, { backgroundColor: colors.neutral.background.weak }]}
    >
      <Card style={styles.card}>
        <Text>Full card</Text>
      </Card>
      <View>
        <Card part="top">
          <Text style={styles.part}>Top part</Text>
        </Card>
        <Card part="middle">
          <Text style={styles.part}>Middle part</Text>
        </Card>
        <Card part="bottom">
          <Text style={styles.part}>Bottom part</Text>
        </Card>
      </View>
    </View>
  );
};

// In the theme shown and in the dark one.
const CardInThemes = () => (
  <View testID="card-catalogue-sheet" style={styles.sheet}>
    <CardSamples />
    <ThemeProvider theme={getActiveTheme('Dark')}>
      <CardSamples />
    </ThemeProvider>
  </View>
);

export default { title: 'designSystem/atoms/shape/CardInThemes' } satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <CardInThemes />
    </CatalogueSheet>
  ),
};
