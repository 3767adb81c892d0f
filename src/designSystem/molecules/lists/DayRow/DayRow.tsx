/*
 * Draws a run of consecutive day numbers as round buttons and reports the pressed one. The
 * selection belongs to the caller: a press only calls onPress, and the highlight moves when a new
 * selectedDay comes back. Days are plain numbers here, with no month or calendar check.
 */
import React, { memo, useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useVisualIdentityV2 } from '../../../../theme';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Text } from '../../../atoms/Text';
import { styles } from './DayRow.styled';

export type DayRowProps = {
  startDay: number;
  /**
   * Included in the row, as startDay is.
   */
  endDay: number;
  selectedDay?: number;
  onPress: (day: number) => void;
  disableDate?: number | number[];
};

/**
 * From 1 to 7 the length is 7 - 1 + 1 = 7, giving 1 to 7; an end before the start gives an empty
 * row.
 */
const daysFrom = (start: number, end: number) =>
  Array.from({ length: Math.max(0, end - start + 1) }, (_, index) => start + index);

/**
 * Accepts one day or a list. Left undefined it equals no day, so nothing is disabled.
 */
const isDisabled = (day: number, disableDate: DayRowProps['disableDate']) =>
  Array.isArray(disableDate) ? disableDate.includes(day) : disableDate === day;

// One row of the day picker, from startDay to endDay, spread edge to edge.
const DayRowBody = ({ startDay, endDay, selectedDay, onPress, disableDate }: DayRowProps) => {
  const { colors } = useAppTheme();
  const visualIdentityV2 = useVisualIdentityV2();
  const disabledColor = colors.neutral.text.disabled;
  const selectedColor = visualIdentityV2 ? colors.neutral.text.medium : colors.neutral.text.strong;
  const selectedBackground = colors.action.background.default;

  const renderDay = useCallback(
    (day: number) => {
      const disabled = isDisabled(day, disableDate);
      const selected = day === selectedDay;
      // Disabled wins over selected for the text, but the background below depends on selection
      // alone: a day that is both gets the disabled text colour on the selected background.
      // Undefined leaves the colour to Text.
      const color = disabled ? disabledColor : selected ? selectedColor : undefined;
      return (
        <TouchableOpacity
          key={day}
          testID={`DayRow-${day}`}
          accessibilityRole="button"
          accessibilityState={{ selected, disabled }}
          onPress={disabled ? undefined : () => onPress(day)}
          disabled={disabled}
          style={[styles.day, selected ? { backgroundColor: selectedBackground } : null]}
        >
          <Text variant="secondary" color={color}>
            {day}
          </Text>
        </TouchableOpacity>
      );
    },
    [disableDate, selectedDay, onPress, disabledColor, selectedColor, selectedBackground],
  );

  return <View style={styles.row}>{daysFrom(startDay, endDay).map(renderDay)}</View>;
};

/**
 * The comparison of props is shallow, so a caller that builds the disableDate array or the onPress
 * function inline makes the row draw again on each of its own renders.
 */
export const DayRow = memo(DayRowBody);
DayRow.displayName = 'DayRow';
