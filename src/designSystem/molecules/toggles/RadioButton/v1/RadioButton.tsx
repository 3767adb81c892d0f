import React from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../../../../../theme/useAppTheme';
import { HIT_SLOP, TouchableWithFeedback } from '../../../../atoms/touchables';
import { withDebugHighlight } from '../../../../debug/withDebugHighlight';
import { styles } from './RadioButton.styled';

export type RadioButtonProps = {
  selected: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
};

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
