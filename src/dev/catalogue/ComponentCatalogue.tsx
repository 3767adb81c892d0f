import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../designSystem/atoms/Text';
import { useRouteParam } from '../../navigation/useRouteParam';
import { useAppTheme } from '../../theme/useAppTheme';
import { catalogueSections } from './entries';
import type { CatalogueSection } from './types';

// The sections an address asks for, by title, several joined by "|"
// ("/catalogue?section=Flags|Badges"), in the catalogue's order; every section when the address
// names none the catalogue has.
export const sectionsToShow = (
  titles: unknown,
  sections: readonly CatalogueSection[] = catalogueSections,
): readonly CatalogueSection[] => {
  const wanted = new Set(typeof titles === 'string' ? titles.split('|') : []);
  const named = sections.filter(({ title }) => wanted.has(title));
  return named.length > 0 ? named : sections;
};

// Development-only page that shows the design-system components; opened at one section it draws
// only that one, which is what a browser check of that section needs.
export const ComponentCatalogue = () => {
  const theme = useAppTheme();
  const shown = sectionsToShow(useRouteParam('section'));
  return (
    // Focusable, so a keyboard can scroll a page of sections that hold nothing to focus.
    <ScrollView
      testID="ComponentCatalogue"
      focusable
      accessibilityLabel="Component catalogue"
      style={{ backgroundColor: theme.colors.neutral.background.weak }}
      contentContainerStyle={styles.content}
    >
      <Text style={styles.heading}>Component catalogue</Text>
      {shown.map(({ title, Component }) => (
        <View key={title} style={styles.section} testID={`catalogue-section-${title}`}>
          <Text style={styles.title}>{title}</Text>
          <Component />
        </View>
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16, gap: 24 },
  heading: { fontSize: 24, fontWeight: '700' },
  section: { gap: 8 },
  title: { fontSize: 18, fontWeight: '600' },
});
