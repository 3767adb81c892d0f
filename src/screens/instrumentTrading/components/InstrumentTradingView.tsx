/*
 * Lays out the order form and the allocation request form, each with its own confirmation step. In
 * the order form the market panel and the order sheet share one ref to the field set, and the
 * measured screen height goes down to the sheet. Submitting in either form only raises a local
 * flag that makes the confirmation visible, and closing the confirmation lowers it again. The
 * instrument and order book ids come from the navigation context, the account from the form
 * context.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';
import { FadingVerticalScroll } from '../../../designSystem/molecules/fadingScroll';
import { useAppTheme } from '../../../theme/useAppTheme';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { instrumentPricesModule } from '../../../store/instruments/prices';
import { accountModule } from '../../accounts';
import { useInstrumentTradingForm } from '../context/InstrumentTradingFormContext';
import { useInstrumentTradingNavigation } from '../context/InstrumentTradingNavigationContext';
import { AllocationRequestConfirmation } from '../allocationRequest/AllocationRequestConfirmation';
import { OrderConfirmation } from '../confirmation/OrderConfirmation';
import type { OrderTypeFieldsHandle } from '../fields/OrderTypeFields';
import { Info } from '../marketPanel/Info';
import { PriceInfo } from '../marketPanel/PriceInfo';
import { instrumentTradingViewData } from '../state/instrumentTradingViewData';
import { AllocationRequestBottomSheet } from '../sheet/AllocationRequest';
import { TradingBottomSheetContent } from '../sheet/TradingBottomSheetContent';
import { Amount, TradingTotalRow } from './TradingTotalRow';
import { Body, Line, styles } from './InstrumentTradingView.styled';

// The latest price; the only part of the form a price update redraws.
export const PriceLine = memo(({ instrumentId }: { instrumentId: number }) => {
  // Selects the bare number, so a change elsewhere in the price record causes no redraw. It is
  // undefined while no price is stored for the instrument.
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
// The component inside memo is an anonymous arrow function, so the name for developer tools is set
// by hand.
PriceLine.displayName = 'PriceLine';

/**
 * The account chosen in the form, by its alias. If the store has no alias for it, the id is shown
 * instead: accid 1001 reads "1001". A null accid gives the text for no chosen account.
 */
const AccountLine = () => {
  const { accid } = useInstrumentTradingForm();
  // The null check sits inside the selector because the hook itself must run on each render.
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

// The order form: price line and account, the market panel, over the order sheet with its banners, account,
// field set and keys.
export const InstrumentTradingView = () => {
  const { instrumentId, tradingOrderBookId } = useInstrumentTradingNavigation();
  const { colors } = useAppTheme();
  const [confirming, setConfirming] = useState(false);
  // Shared by Info and the order sheet. It starts as null, and a change to it redraws nothing, so
  // it has to be read when needed and not kept from a render.
  const tradingFormRef = useRef<OrderTypeFieldsHandle>(null);
  // Both callbacks keep their identity between renders, so a layout change or an opened
  // confirmation does not hand the children new functions.
  const openConfirmation = useCallback(() => setConfirming(true), []);
  const closeConfirmation = useCallback(() => setConfirming(false), []);
  // Height of the whole screen view, not of what is left above the sheet. It is undefined until
  // the first layout event, so the sheet first renders without it, and later events such as a
  // rotation update it.
  const [room, setRoom] = useState<number>();
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.height),
    [],
  );
  return (
    <View testID="InstrumentTradingView" style={styles.screen} onLayout={onLayout}>
      {/* The market above the sheet scrolls in the room the sheet leaves; the sheet keeps
          within the screen and scrolls its own fields when the room is short. */}
      <FadingVerticalScroll
        style={styles.market}
        fadeColor={colors.neutral.background.weak}
        testID="TradingMarket"
      >
        <Body>
          <PriceLine instrumentId={instrumentId} />
          <AccountLine />
        </Body>
        <PriceInfo />
        <Info tradingFormRef={tradingFormRef} />
      </FadingVerticalScroll>
      <TradingBottomSheetContent
        tradingFormRef={tradingFormRef}
        orderBookId={tradingOrderBookId}
        onSubmit={openConfirmation}
        isTradingScreenFocused
        room={room}
      />
      <OrderConfirmation visible={confirming} onClose={closeConfirmation} />
    </View>
  );
};

// Savings-plan accounts send allocation requests instead of orders.
export const InstrumentAllocationRequest = () => {
  // Works like the flag of the order form but is separate from it. The total row is handed to the
  // sheet as a component, so the sheet decides where it is rendered.
  const [reviewing, setReviewing] = useState(false);
  const openReview = useCallback(() => setReviewing(true), []);
  const closeReview = useCallback(() => setReviewing(false), []);
  return (
    <View testID="InstrumentAllocationRequest">
      <Body>
        <AccountLine />
        <Text variant="secondary">{t('INSTRUMENT_TRADING_ALLOCATION_REQUEST')}</Text>
      </Body>
      <AllocationRequestBottomSheet onSubmit={openReview} TotalRow={TradingTotalRow} />
      <AllocationRequestConfirmation visible={reviewing} onClose={closeReview} />
    </View>
  );
};
