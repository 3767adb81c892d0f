/*
 * Catalogue entry that shows the country drawings side by side, each captioned with its code. It
 * walks the lookup itself, so a newly added country appears without a change here, and the theme
 * supplies the card and caption colours at render time.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../Text';
import { CountryInfographic } from '.';
import { useAppTheme } from '../../../theme';
import { CatalogueSheet } from '../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { styles } from './Infographics.stories.styled';

// The country drawings at their base size, by code, and one drawn into a narrower box.
const InfographicCatalogue = () => {
  // The card behind each drawing takes the neutral default background, which is also one of the
  // drawings' own three colours, so details in that colour look like cut-outs.
  const theme = useAppTheme();
  return (
    <View testID="infographic-catalogue-sheet" style={styles.sheet}>
      {Object.entries(CountryInfographic).map(([code, Country]) => (
        <View key={code} style={styles.member} testID={`infographic-${code}`}>
          <View style={[styles.card, { backgroundColor: theme.colors.neutral.background.default }]}>
            <Country />
          </View>
          <Text style={[styles.key, { color: theme.colors.neutral.text.weak }]}>{code}</Text>
        </View>
      ))}
      <View style={styles.member} testID="infographic-se-width-100">
        <CountryInfographic.se width={100} />
        <Text style={[styles.key, { color: theme.colors.neutral.text.weak }]}>se, width 100</Text>
      </View>
    </View>
  );
};

export default { title: 'designSystem/atoms/infographics' } satisfies Meta;

/**
 * Controls are off because render takes no arguments that they could change.
 */
export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <InfographicCatalogue />
    </CatalogueSheet>
  ),
};
