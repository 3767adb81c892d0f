import React, { memo, useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { Text } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { t } from '../../../../i18n';
import { useFormattedDate } from '../../../../i18n/formatting/dates';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { SwitchListItem } from '../SwitchListItem';
import { BottomSheetDayPicker, type BottomSheetDayPickerHandle } from './BottomSheetDayPicker';
import { DayRowFrame, SwitchFrame } from './MonthlyTransferForm.styled';

// This month's date on the transfer day, for its ordinal ("the 25th").
const dayOfThisMonth = (day: number) => {
  const date = new Date();
  date.setDate(day);
  return date;
};

type DayProps = { onChange: (day: number) => void; transferDay: number };

export const MonthlyTransferDay = memo(({ onChange, transferDay }: DayProps) => {
  const { colors } = useAppTheme();
  const picker = useRef<BottomSheetDayPickerHandle>(null);
  const day = useFormattedDate({ date: dayOfThisMonth(transferDay), format: 'ordinalDay' });
  const open = useCallback(() => {
    Keyboard.dismiss();
    picker.current?.show();
  }, []);
  return (
    <>
      <DividerHorizontal />
      <TouchableWithFeedback
        accessibilityRole="button"
        testID="MonthlyTransferFormDay"
        onPress={open}
      >
        <DayRowFrame>
          <Text variant="secondary" color={colors.neutral.text.weak}>
            {t('MONTHLY_TRANSFER_FORM_TRANSFER_DAY')}
          </Text>
          <Text variant="secondary" fontWeight="bold" color={colors.action.text.default}>
            {t('MONTHLY_TRANSFER_DAY', { day })}
          </Text>
        </DayRowFrame>
      </TouchableWithFeedback>
      <BottomSheetDayPicker ref={picker} day={transferDay} onSelect={onChange} />
    </>
  );
});
MonthlyTransferDay.displayName = 'MonthlyTransferDay';

export type MonthlyTransferFormProps = DayProps & {
  displayToggle?: boolean;
  onToggleChange?: (enabled: boolean) => void;
};

// Without its switch the form is always on; with it the monthly transfer starts off.
export const MonthlyTransferForm = memo(
  ({ displayToggle = true, onChange, onToggleChange, transferDay }: MonthlyTransferFormProps) => {
    const [enabled, setEnabled] = useState(!displayToggle);
    const toggle = useCallback(() => {
      const next = !enabled;
      setEnabled(next);
      onToggleChange?.(next);
    }, [enabled, onToggleChange]);
    return (
      <>
        <DividerHorizontal />
        {displayToggle ? (
          <SwitchFrame>
            <SwitchListItem
              testID="MonthlyTransferFormToggle"
              value={enabled}
              onValueChange={toggle}
            >
              <Text variant="secondary" fontWeight="bold">
                {t('MONTHLY_TRANSFER_FORM_ENABLE_TRANSFER_TOGGLE')}
              </Text>
            </SwitchListItem>
          </SwitchFrame>
        ) : null}
        {enabled ? <MonthlyTransferDay onChange={onChange} transferDay={transferDay} /> : null}
      </>
    );
  },
);
MonthlyTransferForm.displayName = 'MonthlyTransferForm';
