/*
 * Draws a thin themed border with rounded corners around its children and exports that view
 * through withDebugHighlight.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../../theme/useAppTheme';
import { withDebugHighlight } from '../../debug/withDebugHighlight';

export type NestedCardProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

// A bordered box inside a card: no background and no inner spacing of its own.
const NestedCardBase = ({ children, style }: NestedCardProps) => {
  const theme = useAppTheme();
  // The caller's style comes last, so a borderColor or borderRadius given there replaces the
  // themed one. Card does the opposite and lets its own entries win.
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
NestedCardBase.displayName = 'NestedCard';

export const NestedCard = withDebugHighlight(NestedCardBase, 'atom');
