/*
 * Shows the money side of the order form: separate amounts in one component, the total with fees
 * in another. Both read the values from the trading form context and the instrument id from the
 * navigation context; nothing is calculated here. The total row also opens two bottom sheets,
 * whose visibility it keeps in local state, so opening one does not touch the form.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';
import { TextButton } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { useInstrumentTradingForm } from '../context/InstrumentTradingFormContext';
import { useInstrumentTradingNavigation } from '../context/InstrumentTradingNavigationContext';
import { instrumentTradingViewData } from '../state/instrumentTradingViewData';
import TotalCostInformation, { BottomSheetMissingTransactionCost } from '../costs/CostSheets';
import { useDisplayTotalAmountAndFee } from '../costs/useDisplayTotalAmountAndFee';
import BottomSheetCostAndCharges from '../costs/WebPageSheets';
import { Line } from './TradingTotalRow.styled';

/**
 * Draws one labelled amount with exactly two decimals. The value's test id is derived from the
 * row's, so "TradingFees" gives "TradingFees-amount". An undefined amount is handed on to
 * Text.Currency as it is.
 */
export const Amount = ({
  label,
  amount,
  currency,
  testID,
}: {
  label: string;
  amount?: number;
  currency?: string;
  testID: string;
}) => (
  <Line testID={testID}>
    <Text variant="secondary">{label}</Text>
    <Text variant="secondary" fontWeight="bold" testID={`${testID}-amount`}>
      <Text.Currency amount={amount} currency={currency} minDecimals={2} maxDecimals={2} />
    </Text>
  </Line>
);

// The totals as the form holds them: the order value, the home-currency value where there is
// a rate, and the fee estimate while one stands.
export const Totals = () => {
  // The home-currency row needs two different currencies and a defined converted total. A USD
  // instrument with a SEK user gets both rows once the conversion exists, while SEK with SEK gets
  // only the order value. The check is against undefined, so a converted total of 0 is still
  // shown.
  const { instrumentId, defaultUserCurrency } = useInstrumentTradingNavigation();
  const { total, defaultCurrencyTotal, fees } = useInstrumentTradingForm();
  const currency = useAppSelector((state) =>
    instrumentTradingViewData.selectors.getCurrency(state, instrumentId),
  );
  return (
    <View>
      <Amount
        testID="TradingOrderValue"
        label={t('INSTRUMENT_TRADING_ORDER_VALUE')}
        amount={total}
        currency={currency}
      />
      {currency !== defaultUserCurrency && defaultCurrencyTotal !== undefined ? (
        <Amount
          testID="TradingHomeCurrencyTotal"
          label={t('INSTRUMENT_TRADING_HOME_CURRENCY_TOTAL')}
          amount={defaultCurrencyTotal}
          currency={defaultUserCurrency}
        />
      ) : null}
      {fees ? (
        <Amount
          testID="TradingFees"
          label={t('INSTRUMENT_TRADING_FEES')}
          amount={fees.commission}
          currency={currency}
        />
      ) : null}
    </View>
  );
};

// The total with fees as the form shows it; marked when the cost cannot be calculated.
export const TradingTotalRow = () => {
  const { instrumentId } = useInstrumentTradingNavigation();
  const { accid, price, quantity } = useInstrumentTradingForm();
  // Amount and currency come from the hook as a pair and must be shown together, since the
  // currency need not be the instrument's own.
  const { totalAmountToDisplay, currencyToDisplay, isCostMissing } = useDisplayTotalAmountAndFee();
  // Opened by the button that is rendered only while isCostMissing holds. The sheet itself stays
  // mounted outside that condition and closes through the same setter.
  const [missingCost, setMissingCost] = useState(false);
  // Kept apart from missingCost so that each sheet opens and closes independently. The cost sheet
  // receives the form's current account, price and quantity on every render, not a copy taken at
  // the press.
  const [costAndCharges, setCostAndCharges] = useState(false);
  return (
    <View>
      <Line testID="TradingTotalWithFees">
        <Text variant="secondary">{t('INSTRUMENT_TRADING_TOTAL_WITH_FEES')}</Text>
        <Text variant="secondary" fontWeight="bold" testID="TradingTotalWithFees-amount">
          <Text.Currency
            amount={totalAmountToDisplay}
            currency={currencyToDisplay}
            minDecimals={2}
            maxDecimals={2}
          />
        </Text>
      </Line>
      {isCostMissing ? (
        <View testID="TradingCostMissing">
          <TextButton.Secondary
            text={t('INSTRUMENT_TRADING_COST_CANNOT_BE_CALCULATED')}
            onPress={() => setMissingCost(true)}
          />
        </View>
      ) : null}
      <Line>
        <TotalCostInformation />
        <View testID="TradingCostAndCharges">
          <TextButton.Secondary
            text={t('INSTRUMENT_TRADING_COST_AND_CHARGES')}
            onPress={() => setCostAndCharges(true)}
          />
        </View>
      </Line>
      <BottomSheetMissingTransactionCost
        showBottomSheet={missingCost}
        setShowBottomSheet={setMissingCost}
      />
      <BottomSheetCostAndCharges
        instrumentId={instrumentId}
        accid={accid}
        price={price}
        quantity={quantity}
        showWebView={costAndCharges}
        onClose={() => setCostAndCharges(false)}
      />
    </View>
  );
};
