import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../../../theme/useAppTheme';
import { HIT_SLOP, TouchableWithFeedback } from '../../../../atoms/touchables';
import { withDebugHighlight } from '../../../../debug/withDebugHighlight';

export type RadioButtonProps = {
  selected: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
};

const DIAMETER = 20;
const DOT = 10;

// A controlled radio: it shows `selected` and reports presses; the caller keeps the choice.
const RadioButtonBody = ({ selected, onPress, accessibilityLabel }: RadioButtonProps) => {
  const { colors } = useAppTheme();
  const circle = (
    <View
      testID="RadioButton-circle"
      style={[
        styles.circle,
        { borderColor: selected ? colors.action.border.default : colors.neutral.border.medium },
      ]}
    >
      {selected ? (
        <View style={[styles.dot, { backgroundColor: colors.action.background.default }]} />
      ) : null}
    </View>
  );
  // Without a press it only pictures the state, for a row that is the radio itself.
  if (!onPress) return circle;
  return (
    <TouchableWithFeedback
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={accessibilityLabel}
    >
      {circle}
    </TouchableWithFeedback>
  );
};
RadioButtonBody.displayName = 'Toggles.RadioButton';

export const RadioButton = withDebugHighlight(RadioButtonBody, 'molecule');

const styles = StyleSheet.create({
  circle: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
