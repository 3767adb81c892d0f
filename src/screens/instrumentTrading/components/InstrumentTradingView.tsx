import React, { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '../../../designSystem/atoms/Text';
import { TextButton } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { instrumentPricesModule } from '../../../store/instruments/prices';
import { accountModule } from '../../accounts/state/accountModule';
import { useInstrumentTradingData } from '../context/InstrumentTradingDataContext';
import { useInstrumentTradingForm } from '../context/InstrumentTradingFormContext';
import { useInstrumentTradingNavigation } from '../context/InstrumentTradingNavigationContext';
import { AllocationRequestConfirmation } from '../allocationRequest/AllocationRequestConfirmation';
import { OrderConfirmation } from '../confirmation/OrderConfirmation';
import { PriceInput, QuantityInput, TotalInput } from '../inputs';
import { instrumentTradingViewData } from '../state/instrumentTradingViewData';
import TotalCostInformation, { BottomSheetMissingTransactionCost } from '../costs/CostSheets';
import { useDisplayTotalAmountAndFee } from '../costs/useDisplayTotalAmountAndFee';
import BottomSheetCostAndCharges from '../costs/WebPageSheets';
import { AllocationRequestBottomSheet } from '../sheet/AllocationRequest';
import { InstrumentTradingBottomSheet } from '../sheet/InstrumentTradingBottomSheet';

const Body = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingTop: theme.layout.y4,
  gap: theme.layout.y4,
}));
const Row = styled(View)(({ theme }) => ({ flexDirection: 'row', gap: theme.layout.x2 }));
const Line = styled(View)({ flexDirection: 'row', justifyContent: 'space-between' });

const Amount = ({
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

// The latest price; the only part of the form a price update redraws.
export const PriceLine = memo(({ instrumentId }: { instrumentId: number }) => {
  const latest = useAppSelector(
    (state) => instrumentPricesModule.selectors.getPrice(state, instrumentId)?.latestPrice.price,
  );
  const currency = useAppSelector((state) =>
    instrumentTradingViewData.selectors.getPriceCurrency(state, instrumentId),
  );
  return (
    <Amount
      testID="TradingLatestPrice"
      label={t('INSTRUMENT_TRADING_LATEST_PRICE')}
      amount={latest}
      currency={currency}
    />
  );
});
PriceLine.displayName = 'PriceLine';

const AccountLine = () => {
  const { accid } = useInstrumentTradingForm();
  const alias = useAppSelector((state) =>
    accid === null ? undefined : accountModule.selectors.getAccountByAccid(state, accid)?.alias,
  );
  return (
    <Line testID="TradingAccount">
      <Text variant="secondary">{t('INSTRUMENT_TRADING_ACCOUNT')}</Text>
      <Text variant="secondary" fontWeight="bold" testID="TradingAccount-name">
        {accid === null ? t('ACCOUNT_SELECTOR_TRADING_EMPTY') : (alias ?? String(accid))}
      </Text>
    </Line>
  );
};

// The totals as the form holds them: the order value, the home-currency value where there is
// a rate, and the fee estimate while one stands.
const Totals = () => {
  const { instrumentId, defaultUserCurrency } = useInstrumentTradingNavigation();
  const { total, defaultCurrencyTotal, fees } = useInstrumentTradingForm();
  const { ledger } = useInstrumentTradingData();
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
      {ledger ? (
        <Amount
          testID="TradingLedger"
          label={t('INSTRUMENT_TRADING_LEDGER')}
          amount={ledger.value}
          currency={ledger.currency}
        />
      ) : null}
    </View>
  );
};

// The total with fees as the form shows it; marked when the cost cannot be calculated.
const TotalRow = () => {
  const { instrumentId } = useInstrumentTradingNavigation();
  const { accid, price, quantity } = useInstrumentTradingForm();
  const { totalAmountToDisplay, currencyToDisplay, isCostMissing } = useDisplayTotalAmountAndFee();
  const [missingCost, setMissingCost] = useState(false);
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

// The order form: price line and account over the order sheet with the inputs and keyboard.
export const InstrumentTradingView = () => {
  const { instrumentId, defaultUserCurrency } = useInstrumentTradingNavigation();
  const [confirming, setConfirming] = useState(false);
  const openConfirmation = useCallback(() => setConfirming(true), []);
  const closeConfirmation = useCallback(() => setConfirming(false), []);
  return (
    <View testID="InstrumentTradingView">
      <Body>
        <PriceLine instrumentId={instrumentId} />
        <AccountLine />
      </Body>
      <InstrumentTradingBottomSheet testID="Trading form" onSubmit={openConfirmation}>
        <Body>
          <Row>
            <PriceInput />
            <QuantityInput />
          </Row>
          <TotalInput defaultUserCurrency={defaultUserCurrency} />
          <Totals />
          <TotalRow />
        </Body>
      </InstrumentTradingBottomSheet>
      <OrderConfirmation visible={confirming} onClose={closeConfirmation} />
    </View>
  );
};

// Savings-plan accounts send allocation requests instead of orders.
export const InstrumentAllocationRequest = () => {
  const [reviewing, setReviewing] = useState(false);
  const openReview = useCallback(() => setReviewing(true), []);
  const closeReview = useCallback(() => setReviewing(false), []);
  return (
    <View testID="InstrumentAllocationRequest">
      <Body>
        <AccountLine />
        <Text variant="secondary">{t('INSTRUMENT_TRADING_ALLOCATION_REQUEST')}</Text>
      </Body>
      <AllocationRequestBottomSheet onSubmit={openReview} TotalRow={TotalRow} />
      <AllocationRequestConfirmation visible={reviewing} onClose={closeReview} />
    </View>
  );
};
