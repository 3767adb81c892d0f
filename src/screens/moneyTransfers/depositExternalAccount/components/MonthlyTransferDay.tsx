import React, { memo } from 'react';
import styled from 'styled-components/native';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { useFormattedDate } from '../../../../i18n/formatting/dates';
import { useAppTheme } from '../../../../theme/useAppTheme';

const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  height: theme.layout.y11,
  backgroundColor: theme.colors.neutral.background.weak,
}));

// A month with 31 days, so that every day of the month reads as its own ordinal.
export const dayOfLongMonth = (day: number) => new Date(2000, 0, day);

export const MonthlyTransferDay = memo(({ monthlyTransferDay }: { monthlyTransferDay: number }) => {
  const { colors } = useAppTheme();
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
