import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { Date as DateText } from '../../../designSystem/atoms/Text';
import { Text } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables/TouchableWithFeedback';
import { useViewHighlight } from '../../../designSystem/hooks/useViewHighlight';
import { HapticFeedbackTypes } from '../../../designSystem/hooks/useHapticFeedback';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { useInstrumentTradingForm } from '../context/InstrumentTradingFormContext';
import { useInstrumentTradingNavigation } from '../context/InstrumentTradingNavigationContext';
import { DatePicker } from './DatePicker';
import { useCalendar } from './useCalendar';
import { Row, StyledHighlighter } from './ValidUntilRow.styled';

export type TradingCalendarHandle = { highlight: () => void };

export const ValidUntilLabel = () => {
  const { colors } = useAppTheme();
  return (
    <Text variant="tertiary" color={colors.neutral.text.weak}>
      {t('INSTRUMENT_TRADING_VALID_UNTIL')}
    </Text>
  );
};

// An extended-hours order is valid for the day only; the label says so.
export const ValidUntilExtendedHoursLabelWithTooltip = () => (
  <StyledHighlighter testID="ValidUntilExtendedHours">
    {t('INSTRUMENT_TRADING_VALID_UNTIL_EXTENDED_HOURS')}
  </StyledHighlighter>
);

// The valid-until date: plain while editing or for extended hours, else a press opens the
// picker bounded by the tradable's dates.
export const TradingCalendar = forwardRef<TradingCalendarHandle>((_props, ref) => {
  const { colors } = useAppTheme();
  const { date, isExtendedHours } = useInstrumentTradingForm();
  const { instrumentId, isEditMode } = useInstrumentTradingNavigation();
  const { onCalendarPress, onDateChange, isDatePickerActive } = useCalendar();
  const [Overlay, highlight] = useViewHighlight();
  useImperativeHandle(ref, () => ({ highlight }), [highlight]);
  if (isEditMode || isExtendedHours) {
    return (
      <DateText.Tertiary
        date={date}
        format="absolute"
        fontWeight="bold"
        testID="TradingCalendar-date"
      />
    );
  }
  return (
    <View>
      <TouchableWithFeedback
        onPress={() => onCalendarPress(true)}
        hapticFeedbackType={HapticFeedbackTypes.selection}
        accessibilityRole="button"
        accessibilityLabel={t('INSTRUMENT_TRADING_VALID_UNTIL')}
        testID="TradingCalendar"
      >
        <Overlay borderRadius={4} />
        <DateText.Tertiary
          date={date}
          format="absolute"
          fontWeight="bold"
          color={colors.action.text.default}
          testID="TradingCalendar-date"
        />
      </TouchableWithFeedback>
      <DatePicker
        date={date}
        instrumentId={instrumentId}
        onDate={onDateChange}
        isVisible={isDatePickerActive}
      />
    </View>
  );
});
TradingCalendar.displayName = 'TradingCalendar';

export const ValidUntilRow = forwardRef<TradingCalendarHandle>((_props, ref) => {
  const { isExtendedHours } = useInstrumentTradingForm();
  const { isEditMode } = useInstrumentTradingNavigation();
  return (
    <Row testID="ValidUntilRow">
      {!isEditMode && isExtendedHours ? (
        <ValidUntilExtendedHoursLabelWithTooltip />
      ) : (
        <ValidUntilLabel />
      )}
      <TradingCalendar ref={ref} />
    </Row>
  );
});
ValidUntilRow.displayName = 'ValidUntilRow';
