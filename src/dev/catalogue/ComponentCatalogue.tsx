import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../designSystem/atoms/Text';
import { useAppTheme } from '../../theme/useAppTheme';
import { catalogueSections } from './entries';

// Development-only page that shows the design-system components.
export const ComponentCatalogue = () => {
  const theme = useAppTheme();
  return (
    <ScrollView
      testID="ComponentCatalogue"
      style={{ backgroundColor: theme.colors.neutral.background.weak }}
      contentContainerStyle={styles.content}
    >
      <Text style={styles.heading}>Component catalogue</Text>
      {catalogueSections.map(({ title, Component }) => (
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
