/*
 * Draws one segment of a segmented control and reports its index when pressed. Selection and
 * disabling both come from the owner, and each of them alone is enough to block a press.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Text } from '../../../atoms/Text';
import { styles } from './Tab.styled';

export type SegmentProps = {
  index: number;
  isSelected: boolean;
  onPress: (index: number) => void;
  text: string;
  disabled?: boolean;
};

// The active segment takes no press, so choosing it again reports nothing.
export const Tab = ({ index, isSelected, onPress, text, disabled = false }: SegmentProps) => {
  const theme = useAppTheme();
  const { colors } = theme;
  // Disabled is tested first, so a segment that is both selected and disabled gets the disabled
  // text colour, though it keeps the selected background and is still announced as selected.
  const color = disabled
    ? colors.neutral.text_disabled
    : isSelected
      ? colors.neutral.text_default
      : colors.neutral.text_weak;
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected, disabled }}
      disabled={isSelected || disabled}
      onPress={() => onPress(index)}
      style={[
        styles.segment,
        isSelected ? { backgroundColor: colors.neutral.background.weak } : null,
      ]}
    >
      <Text
        variant="tertiary"
        fontWeight="bold"
        numberOfLines={1}
        color={color}
        style={{ paddingHorizontal: theme.layout.x1 }}
      >
        {text}
      </Text>
    </TouchableOpacity>
  );
};
Tab.displayName = 'SegmentedControl.Tab';
