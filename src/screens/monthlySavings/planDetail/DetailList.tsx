import React from 'react';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { t } from '../../../i18n';
import { useCurrency, usePercent } from '../../../i18n/formatting/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';

export type DetailListProps = {
  name: string;
  totalAmount?: number | null;
  currency: string;
  instrumentLogoUrl?: string;
  fee?: number | null;
  allocation?: number | null;
  isPercentage?: boolean;
  isOccupationalPension?: boolean;
  // The amount breaks a rule: shown in the error colour.
  error?: boolean;
  // An order's sum shows its cents and the currency's symbol, as the rest of the buy does; a
  // plan's monthly part reads as the plan's amounts do on its other screens and sheets.
  isOrder?: boolean;
  onPress?: () => void;
};

// One fund of a plan; where the amount is not fixed the share is the row's figure.
export const DetailList = ({
  name,
  totalAmount,
  currency,
  instrumentLogoUrl,
  fee,
  allocation,
  isPercentage,
  isOccupationalPension,
  error,
  isOrder,
  onPress,
}: DetailListProps) => {
  const { colors } = useAppTheme();
  const feeText = t('MONTHLY_SAVINGS_EDIT_PLAN_DISTRIBUTION_DETAILS_FEE', {
    fee: usePercent({ value: fee, minDecimals: 2, maxDecimals: 2 }),
  });
  const allocationText = t('MONTHLY_SAVINGS_EDIT_PLAN_DISTRIBUTION_DETAILS_ALLOCATION', {
    allocation: usePercent({ value: allocation, minDecimals: 0, maxDecimals: 0 }),
  });
  const amount = useCurrency(
    isOrder
      ? {
          amount: totalAmount,
          currency,
          minDecimals: 2,
          maxDecimals: 2,
          currencyDisplay: 'narrowSymbol',
        }
      : { amount: totalAmount, currency, maxDecimals: 2 },
  );
  const withoutAmount = isPercentage || isOccupationalPension;
  return (
    <ListItem.Value
      instrumentLogoUrl={instrumentLogoUrl}
      instrumentName={name}
      text={name}
      subText={feeText}
      value={withoutAmount ? allocationText : amount}
      subValue={withoutAmount ? undefined : allocationText}
      valueColor={error && !withoutAmount ? colors.error.text.default : undefined}
      onPress={onPress}
    />
  );
};

export type DistributionFund = {
  instrumentId: number | string;
  name: string;
  fee?: number | null;
  allocation?: number | null;
  totalAmount?: number | null;
  iconUrl?: string;
};

export const PlanDistributionDetails = ({
  funds,
  currency,
  isPercentage,
  isOccupationalPension,
  onFundPress,
}: {
  funds: readonly DistributionFund[];
  currency: string;
  isPercentage?: boolean;
  isOccupationalPension?: boolean;
  onFundPress?: (instrumentId: number | string) => void;
}) => (
  <>
    {funds.map((fund) => (
      <DetailList
        key={String(fund.instrumentId)}
        name={fund.name}
        totalAmount={fund.totalAmount}
        currency={currency}
        instrumentLogoUrl={fund.iconUrl}
        fee={fund.fee}
        allocation={fund.allocation}
        isPercentage={isPercentage}
        isOccupationalPension={isOccupationalPension}
        onPress={onFundPress ? () => onFundPress(fund.instrumentId) : undefined}
      />
    ))}
  </>
);
