/*
 * Draws the legend beside the dividends total, one entry each for received and upcoming dividends.
 * Both amounts go through the same hook, which gives either the formatted amount or its mask.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Legend } from '../../../../designSystem/molecules/legends';
import { t } from '../../../../i18n';
import { useCurrency, useCurrencyHiddenValue } from '../../../../i18n/formatting/hooks';
import { useAppTheme } from '../../../../theme';
import { styles } from './DividendColorLegend.styled';

/**
 * Only the value is read; the currency comes as a separate prop. Undefined means there is no
 * amount to show, and it is handed to the formatter as it is.
 */
type Amount = { value: number } | undefined;

export type DividendColorLegendProps = {
  received: Amount;
  upcoming: Amount;
  currency: string;
  shouldHideSensitiveData: boolean;
};

/**
 * Both texts are made on every render and the choice comes last, since hooks must run in the same
 * order each time; calling only one would break that when the flag changes.
 */
const useAmountText = (amount: Amount, currency: string, hidden: boolean) => {
  const shown = useCurrency({
    amount: amount?.value,
    currency,
    currencyDisplay: 'narrowSymbol',
    minDecimals: 0,
  });
  const masked = useCurrencyHiddenValue({ currency, currencyDisplay: 'narrowSymbol' });
  return hidden ? masked : shown;
};

// What the two colours of a bar stand for, with the amounts of what the graph shows.
export const DividendColorLegend = memo(
  ({ received, upcoming, currency, shouldHideSensitiveData }: DividendColorLegendProps) => {
    const { colors } = useAppTheme();
    const receivedText = useAmountText(received, currency, shouldHideSensitiveData);
    const upcomingText = useAmountText(upcoming, currency, shouldHideSensitiveData);
    return (
      <View style={styles.row} testID="dividend-color-legend">
        <Legend
          upperText={t('DIVIDENDS_LEGEND_RECEIVED')}
          lowerText={receivedText}
          legendColor={colors.action.data.primary}
        />
        <Spacer.X4 />
        <Legend
          upperText={t('DIVIDENDS_LEGEND_UPCOMING')}
          lowerText={upcomingText}
          legendColor={colors.action.data.quaternary}
        />
      </View>
    );
  },
);
DividendColorLegend.displayName = 'DividendColorLegend';
