/*
 * Shows the country drawings on themed cards with their codes beneath, plus one extra sample with
 * an explicit width. The cards come from the entries of `CountryInfographic`, so a country added
 * there shows up here; the extra sample names `se` directly and depends on that key existing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';
import { CountryInfographic } from '../../../designSystem/atoms/infographics';
import { useAppTheme } from '../../../theme';
import type { CatalogueSection } from '../types';

// The country drawings at their base size, by code, and one drawn into a narrower box.
const InfographicCatalogue = () => {
  // Supplies the card background and label colour, which are merged over the static styles at
  // render time.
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

export const InfographicsSection: CatalogueSection = {
  title: 'Country infographics',
  Component: InfographicCatalogue,
};

/**
 * `overflow: 'hidden'` makes the card clip its drawing to the rounded corners; without it a
 * drawing that fills the card would cover them.
 */
const styles = StyleSheet.create({
  sheet: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  member: { alignItems: 'center', gap: 4 },
  card: { borderRadius: 8, overflow: 'hidden' },
  key: { fontSize: 10 },
});
