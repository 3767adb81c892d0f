/*
 * Wraps its children in a view with a thin themed border and rounded corners.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../../theme/useAppTheme';

// A bordered box inside a card.
export const NestedCard = ({
  children,
  style,
}: {
  children?: ReactNode;
  /**
   * Applied after the built-in style, so a caller can override the border or add padding.
   */
  style?: StyleProp<ViewStyle>;
}) => {
  const theme = useAppTheme();
  return (
    <View
      style={[
        {
          borderWidth: 1,
          borderColor: theme.colors.neutral.border.medium,
          borderRadius: theme.layout.y2,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
};
