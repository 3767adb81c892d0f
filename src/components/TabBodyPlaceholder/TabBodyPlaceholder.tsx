import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../designSystem/atoms/Text';
import { useAppTheme } from '../../theme/useAppTheme';

// Stands in for a tab body whose feature has not been built: the tab's name.
export const TabBodyPlaceholder = memo(({ title, testID }: { title: string; testID: string }) => {
  const theme = useAppTheme();
  return (
    <View
      testID={testID}
      style={[styles.fill, { backgroundColor: theme.colors.neutral.background_weak }]}
    >
      <Text variant="secondary" color={theme.colors.neutral.text_weak}>
        {title}
      </Text>
    </View>
  );
});
TabBodyPlaceholder.displayName = 'TabBodyPlaceholder';

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
