import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { TouchableWithFeedback } from '../../../atoms/touchables';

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
  testID?: string;
};

export const LIST_ITEM_MIN_HEIGHT = 56;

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
  testID,
}: ListItemFrameProps) => {
  const { layout } = useAppTheme();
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
      <View
        style={[
          styles.row,
          { gap: layout.x3, paddingVertical: layout.y3, paddingHorizontal: layout.screenMargin },
          style,
        ]}
      >
        {children}
      </View>
    </TouchableWithFeedback>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: LIST_ITEM_MIN_HEIGHT },
});
