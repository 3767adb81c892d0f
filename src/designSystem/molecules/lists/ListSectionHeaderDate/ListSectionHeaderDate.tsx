import React, { useCallback } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { DateInput } from '../../../../i18n/formatting/dates';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Text } from '../../../atoms/Text';

export type ListSectionHeaderDateProps = {
  date: DateInput;
  // Called with the laid-out height of the date text, in points.
  onLayout?: (height: number) => void;
};

// The date band of long dated lists, such as transactions.
export const ListSectionHeaderDate = ({ date, onLayout }: ListSectionHeaderDateProps) => {
  const theme = useAppTheme();
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => onLayout?.(event.nativeEvent.layout.height),
    [onLayout],
  );
  return (
    <View
      style={{
        backgroundColor: theme.colors.neutral.background.weak,
        paddingHorizontal: theme.layout.screenMargin,
      }}
    >
      <Text
        variant="tertiary"
        fontWeight="bold"
        color={theme.colors.neutral.text.weak}
        onLayout={onLayout ? handleLayout : undefined}
      >
        <Text.Date date={date} format="relative" />
      </Text>
    </View>
  );
};
ListSectionHeaderDate.displayName = 'ListSectionHeaderDate';
