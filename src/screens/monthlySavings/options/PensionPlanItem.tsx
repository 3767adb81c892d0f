import React from 'react';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { t } from '../../../i18n';
import { useFormattedDate } from '../../../i18n/formatting/dates';
import { useCurrency } from '../../../i18n/formatting/hooks';
import type { ActiveSavingsPlanRecord } from '../hooks/useActiveSavingPlans';

// A pension plan: its amount, or that the employer sets it, and the next transfer.
export const PensionPlanItem = ({
  item,
  onPress,
}: {
  item: ActiveSavingsPlanRecord;
  onPress: () => void;
}) => {
  const hasAmount = item.amount.value !== 0;
  const amount = useCurrency({
    amount: item.amount.value,
    currency: item.amount.currency,
    minDecimals: 0,
    maxDecimals: 0,
    currencyDisplay: 'narrowSymbol',
  });
  const nextDate = useFormattedDate({
    date: item.nextDealDate || new Date(0),
    format: 'ordinalDay',
  });
  return (
    <ListItem.Value
      text={item.accountName}
      subText={String(item.accno)}
      accountBadgeSymbol={item.symbol || ''}
      value={hasAmount ? amount : t('MONTHLY_SAVINGS_OPTIONS_SET_BY_EMPLOYER')}
      subValue={
        hasAmount && item.nextDealDate
          ? `${t('MONTHLY_SAVINGS_OPTIONS_NEXT_TRANSFER_DATE')} ${nextDate}`
          : ''
      }
      onPress={onPress}
    />
  );
};
