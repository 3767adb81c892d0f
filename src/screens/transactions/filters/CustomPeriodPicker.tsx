import React, { useState } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { Typography } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { DatePicker, fromDayText, toDayText } from '../../../platform/datePicker';
import { useAppTheme } from '../../../theme/useAppTheme';
import { styles } from './CustomPeriodPicker.styled';

type Edge = 'from' | 'to';

export type CustomPeriodPickerProps = {
  from?: string;
  to?: string;
  onChange: (from: string | undefined, to: string | undefined) => void;
};

// The two days of a custom period, "yyyy-MM-dd". The first is never after the second, and
// neither lies in the future. Android shows its picker as a dialog, so only while a day is edited.
export const CustomPeriodPicker = ({ from, to, onChange }: CustomPeriodPickerProps) => {
  const { colors, layout } = useAppTheme();
  const [editing, setEditing] = useState<Edge | null>(null);
  const today = new Date();
  const fromDate = from ? fromDayText(from) : undefined;
  const toDate = to ? fromDayText(to) : undefined;
  const row = (edge: Edge) => {
    const value = edge === 'from' ? fromDate : toDate;
    const shown = Platform.OS !== 'android' || editing === edge;
    return (
      <View
        key={edge}
        style={[styles.row, { paddingHorizontal: layout.screenMargin, paddingVertical: layout.y2 }]}
      >
        <Typography.Secondary color={colors.neutral.text.weak}>
          {t(edge === 'from' ? 'TRANSACTION_FILTERS_FROM_DATE' : 'TRANSACTION_FILTERS_TO_DATE')}
        </Typography.Secondary>
        {Platform.OS === 'android' ? (
          <Pressable accessibilityRole="button" onPress={() => setEditing(edge)}>
            <Typography.Secondary color={colors.action.text.default}>
              {value ? toDayText(value) : t('TRANSACTION_FILTERS_CHOOSE_DATE')}
            </Typography.Secondary>
          </Pressable>
        ) : null}
        {shown ? (
          <DatePicker
            testID={`CustomPeriodPicker-${edge}`}
            accessibilityLabel={t(
              edge === 'from' ? 'TRANSACTION_FILTERS_FROM_DATE' : 'TRANSACTION_FILTERS_TO_DATE',
            )}
            value={value ?? (edge === 'from' ? (toDate ?? today) : today)}
            minimumDate={edge === 'to' ? fromDate : undefined}
            maximumDate={edge === 'from' ? (toDate ?? today) : today}
            onAnswer={(answer) => {
              setEditing(null);
              if (answer.type !== 'set') return;
              const day = toDayText(answer.date);
              if (edge === 'from') onChange(day, to);
              else onChange(from, day);
            }}
          />
        ) : null}
      </View>
    );
  };
  return <View testID="CustomPeriodPicker">{[row('from'), row('to')]}</View>;
};
