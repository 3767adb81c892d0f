import React from 'react';
import { View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { useAppTheme } from '../../../theme/useAppTheme';
import { styles } from './AddAccount.styled';

export type AddAccountProps = { onPress: () => void; label: string; disabled?: boolean };

export const AddAccount = ({ onPress, label, disabled = false }: AddAccountProps) => {
  const { colors, layout } = useAppTheme();
  return (
    <TouchableWithFeedback
      testID="AddAccount"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      disabled={disabled}
      android_ripple={{ foreground: true, borderless: false }}
    >
      <View
        style={[styles.row, { paddingHorizontal: layout.screenMargin, paddingVertical: layout.x3 }]}
      >
        <View style={[styles.circle, { backgroundColor: colors.neutral.background.strong }]}>
          <Icon.Add16 />
        </View>
        <Spacer.X3 />
        <Text variant="secondary" fontWeight="bold">
          {label}
        </Text>
      </View>
    </TouchableWithFeedback>
  );
};
