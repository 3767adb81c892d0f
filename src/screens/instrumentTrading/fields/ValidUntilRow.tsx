/*
 * Draws the row with an order's valid-until label and date. The form context supplies the date and
 * the extended-hours state, the navigation context says whether an order is being edited, and both
 * together decide which label appears and whether the date can be pressed. A press makes the
 * calendar hook show the picker, whose answer goes back through the same hook. The row passes its
 * ref on to the date, so a parent can highlight it.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import { Date as DateText } from '../../../designSystem/atoms/Text';
import { Text } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables/TouchableWithFeedback';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { StatusBadge } from '../../../designSystem/molecules/badges/StatusBadge';
import { TooltipBadge } from '../../../designSystem/molecules/badges/TooltipBadge/TooltipBadge';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { useViewHighlight } from '../../../designSystem/hooks/useViewHighlight';
import { HapticFeedbackTypes } from '../../../designSystem/hooks/useHapticFeedback';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { useInstrumentTradingForm } from '../context/InstrumentTradingFormContext';
import { useInstrumentTradingNavigation } from '../context/InstrumentTradingNavigationContext';
import { DatePicker } from './DatePicker';
import { useCalendar } from './useCalendar';
import {
  BottomSheetContent,
  CenteredBadgeContainer,
  CenteredHeader,
  LabelButton,
  Row,
  StyledHighlighter,
} from './ValidUntilRow.styled';

/**
 * The order type fields call this through their own handle to draw attention to the date.
 */
export type TradingCalendarHandle = { highlight: () => void };

export const ValidUntilLabel = () => {
  const { colors } = useAppTheme();
  return (
    <Text variant="tertiary" color={colors.neutral.text.weak}>
      {t('INSTRUMENT_TRADING_VALID_UNTIL')}
    </Text>
  );
};

/**
 * Kept outside the component so that every render passes the same style object; the const
 * assertion keeps 'center' a literal type, which the style's typing needs.
 */
const centred = { textAlign: 'center' } as const;

// An extended-hours order is valid for the day only; the label says so, and its tooltip why.
export const ValidUntilExtendedHoursLabelWithTooltip = () => {
  const { colors } = useAppTheme();
  // Whether the sheet is open is local state: it has no effect on the order and is forgotten when
  // the label unmounts.
  const [open, setOpen] = useState(false);
  const label = t('INSTRUMENT_TRADING_VALID_UNTIL_EXTENDED_HOURS');
  // Label and badge lie in one button, so a press on either opens the sheet. The button carries
  // the text as its accessibility label too.
  return (
    <>
      <LabelButton
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        testID="ValidUntilExtendedHoursTooltip"
      >
        <StyledHighlighter testID="ValidUntilExtendedHours">{label}</StyledHighlighter>
        <TooltipBadge size="small" />
      </LabelButton>
      <AppBottomSheet
        visible={open}
        onRequestClose={() => setOpen(false)}
        testID="ValidUntilExtendedHoursSheet"
      >
        <BottomSheetContent>
          <CenteredBadgeContainer>
            <StatusBadge.Information size="xlarge" />
          </CenteredBadgeContainer>
          <Spacer.Y4 />
          <CenteredHeader>{t('INSTRUMENT_TRADING_EXTENDED_HOURS')}</CenteredHeader>
          <Spacer.Y2 />
          <Text variant="secondary" color={colors.neutral.text.weak} style={centred}>
            {t('INSTRUMENT_TRADING_VALID_UNTIL_EXTENDED_HOURS_INFO')}
          </Text>
        </BottomSheetContent>
      </AppBottomSheet>
    </>
  );
};

// The valid-until date: plain while editing or for extended hours, else a press opens the
// picker bounded by the tradable's dates.
export const TradingCalendar = forwardRef<TradingCalendarHandle>((_props, ref) => {
  const { colors } = useAppTheme();
  const { date, isExtendedHours } = useInstrumentTradingForm();
  const { instrumentId, isEditMode } = useInstrumentTradingNavigation();
  // All hooks run before the early return below. Moving one after it would change the number of
  // hooks between renders when extended hours are switched on, which React does not allow.
  const { onCalendarPress, onDateChange, isDatePickerActive } = useCalendar();
  const [Overlay, highlight] = useViewHighlight();
  // The handle is offered in both forms of the date, but the overlay is drawn only in the
  // pressable one.
  useImperativeHandle(ref, () => ({ highlight }), [highlight]);
  if (isEditMode || isExtendedHours) {
    // No picker is mounted in this form, so the date cannot be changed from here. The test ID
    // matches that of the pressable date, so a lookup finds the date in either form.
    return (
      <DateText.Tertiary
        date={date}
        format="absolute"
        fontWeight="bold"
        testID="TradingCalendar-date"
      />
    );
  }
  // The picker stays mounted beside the date and is shown through isVisible. The overlay is placed
  // inside the touchable, so a highlight covers just the date and not the whole row.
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
  // Edit mode takes precedence: an extended-hours order being edited shows the ordinary label
  // without the tooltip, while its date is plain in either case.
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
