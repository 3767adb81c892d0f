import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '../../designSystem/atoms/Text';
import { useAppTheme } from '../../theme';
import { styles } from './catalogueParts.styled';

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
