import React, { type ReactNode } from 'react';
import {
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { TouchableWithFeedback } from '../../../atoms/touchables';
import { styles } from './ListItemFrame.styled';

export { LIST_ITEM_MIN_HEIGHT } from './ListItemFrame.styled';

export type ListItemFrameProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  trackingLabel?: string;
  trackingDescription?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  holdsControl?: boolean;
  testID?: string;
};

// The row every list item stands on: prefix, text column and accessory side by side, the text
// column taking the free width.
export const ListItemFrame = ({
  children,
  style,
  onPress,
  disabled,
  trackingLabel,
  trackingDescription,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole,
  accessibilityState,
  holdsControl = false,
  testID,
}: ListItemFrameProps) => {
  const { layout } = useAppTheme();
  const row = (
    <View
      style={[
        styles.row,
        { gap: layout.x3, paddingVertical: layout.y3, paddingHorizontal: layout.screenMargin },
        style,
      ]}
    >
      {children}
    </View>
  );
  // A row that holds its own control (a switch, a button) is no control itself, so that its
  // control is reachable and not nested in another.
  if (holdsControl) {
    return (
      <View
        testID={testID}
        accessible={Boolean(accessibilityLabel)}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
      >
        {row}
      </View>
    );
  }
  return (
    <TouchableWithFeedback
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      trackingLabel={trackingLabel}
      trackingDescription={trackingDescription}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
    >
      {row}
    </TouchableWithFeedback>
  );
};
