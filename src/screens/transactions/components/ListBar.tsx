import React, { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Typography } from '../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../theme/useAppTheme';
import { styles } from './ListBar.styled';

// The strip above or below the transactions list, in both of its modes.
export const ListBar = ({ testID, children }: { testID: string; children: ReactNode }) => {
  const { colors, layout } = useAppTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        {
          height: layout.y11,
          backgroundColor: colors.neutral.background.weak,
          borderTopColor: colors.neutral.border.weak,
        },
      ]}
    >
      {children}
    </View>
  );
};

export const useListBarSlot = () => {
  const { layout } = useAppTheme();
  return { paddingHorizontal: layout.screenMargin, paddingVertical: layout.y3 };
};

export const ListBarButton = ({
  testID,
  label,
  onPress,
  disabled = false,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) => {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={useListBarSlot()}
    >
      <Typography.Secondary
        color={disabled ? colors.neutral.text.disabled : colors.action.text.default}
      >
        {label}
      </Typography.Secondary>
    </Pressable>
  );
};
