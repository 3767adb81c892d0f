/*
 * Shows the day of a monthly transfer and lets the customer change it. The plain row turns the day
 * number into a localised ordinal by way of a date; the picker makes that row pressable and opens
 * a day sheet.
 */
import React, { memo, useState } from 'react';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { Sheet } from '../../../../designSystem/molecules/sheets';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { useFormattedDate } from '../../../../i18n/formatting/dates';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Row } from './MonthlyTransferDay.styled';

// A month with 31 days, so that every day of the month reads as its own ordinal.
export const dayOfLongMonth = (day: number) => new Date(2000, 0, day);

export const MonthlyTransferDay = memo(({ monthlyTransferDay }: { monthlyTransferDay: number }) => {
  const { colors } = useAppTheme();
  // Month 0 is January, so day 31 becomes 31 January and reads as the 31st. In a shorter month it
  // would roll over: 31 in a 30-day month reads as the 1st.
  const day = useFormattedDate({ date: dayOfLongMonth(monthlyTransferDay), format: 'ordinalDay' });
  return (
    <Row testID="MonthlyTransferDay">
      <Text variant="secondary" color={colors.neutral.text.weak}>
        {t('MONTHLY_TRANSFER_DAY_LABEL')}
      </Text>
      <Text variant="secondary" fontWeight="bold">
        {t('MONTHLY_TRANSFER_DAY', { day })}
      </Text>
    </Row>
  );
});
MonthlyTransferDay.displayName = 'MonthlyTransferDay';

// The day row that opens the day sheet; the monthly steps of every transfer flow choose their day
// with it.
export const MonthlyTransferDayPicker = memo(
  ({
    day,
    lastDay,
    onChange,
    testID,
  }: {
    /**
     * The caller owns the day. A choice goes out through onChange, and the row and the sheet show
     * it once it comes back in this prop.
     */
    day: number;
    lastDay: number;
    onChange: (day: number) => void;
    testID: string;
  }) => {
    // Only the sheet's visibility is kept here, so separate pickers open independently.
    const [visible, setVisible] = useState(false);
    return (
      <>
        <TouchableWithFeedback
          accessibilityRole="button"
          accessibilityHint={t('DEPOSIT_EXTERNAL_ACCOUNT_DAY_PICKER_TITLE')}
          testID={testID}
          onPress={() => setVisible(true)}
        >
          <MonthlyTransferDay monthlyTransferDay={day} />
        </TouchableWithFeedback>
        <Sheet.DatePickerSheet
          title={t('DEPOSIT_EXTERNAL_ACCOUNT_DAY_PICKER_TITLE')}
          ctaButtonLabel={t('DEPOSIT_EXTERNAL_ACCOUNT_DAY_PICKER_BUTTON')}
          visible={visible}
          selectedDay={day}
          lastDay={lastDay}
          onSelect={onChange}
          onClose={() => setVisible(false)}
        />
      </>
    );
  },
);
MonthlyTransferDayPicker.displayName = 'MonthlyTransferDayPicker';
