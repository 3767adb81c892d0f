import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../designSystem/atoms/Text';
import { useAppTheme } from '../../theme';

// A labelled row of examples within a catalogue section.
export const Example = ({
  title,
  testID,
  children,
}: {
  title: string;
  testID?: string;
  children: ReactNode;
}) => {
  const { colors } = useAppTheme();
  return (
    <View style={styles.example}>
      <Text variant="tertiary" color={colors.neutral.text.weak}>
        {title}
      </Text>
      <View style={styles.row} testID={testID}>
        {children}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  example: { gap: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 14 },
});
