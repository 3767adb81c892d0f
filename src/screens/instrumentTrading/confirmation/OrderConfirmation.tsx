/*
 * Presents the current order for a last check and sends it to one of two placement flows. Form and
 * navigation contexts supply the order, the store supplies instrument data, and a pre-validation
 * supplies a warning and a pending state. These feed the banner and the single canConfirm
 * condition that guards both the button and the handler. Once a flow leaves its idle status the
 * sheet gives way to that flow's result modal, and closing the modal resets the flow and the press
 * lock together. The sheet and both modals must therefore stay mounted in the same component.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { skipToken } from '@reduxjs/toolkit/query';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { Button, TextButton } from '../../../designSystem/molecules/buttons';
import { OrderSide, OrderType } from '../../../constants/domain';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { trackingDescription } from '../../../tracking/trackingDescription';
import { InformationBanner } from '../../allocationRequests';
import { useGetAccountsQuery } from '../../accounts';
import { isUserLoggedIn } from '../../login';
import { useInstrumentTradingForm } from '../context/InstrumentTradingFormContext';
import { useInstrumentTradingNavigation } from '../context/InstrumentTradingNavigationContext';
import { useOrderPlacement, useVqxOrderPlacement } from '../placement/usePlacement';
import { OrderResultStatus } from '../placement/resultMappers';
import {
  OrderPlacementResultModal,
  OrderPlacementResultVqxModal,
} from '../results/OrderPlacementResultModal';
import { useGoToOrdersList } from '../results/useGoToOrdersList';
import { instrumentTradingViewData } from '../state/instrumentTradingViewData';
import { calculateTotal, isAlgoOrder, isAlgoStrategy } from '../utils/tradingUtils';
import {
  ConfirmationActions,
  ConfirmationBody,
  ConfirmationListItem,
  ConfirmationValue,
  TransactionCostRow,
} from './ConfirmationListItem';
import {
  ConfirmationBannerType,
  getConfirmationBannerType,
  PlacementStatus,
} from './confirmationBanner';
import selectors from './confirmationSelectors';
import { BottomSheetOverdraftSettlementCycle } from '../costs/WebPageSheets';
import { useDisplayTotalAmountAndFee } from '../costs/useDisplayTotalAmountAndFee';
import { OrderValidityBottomSheet } from './OrderValidityBottomSheet';
import { TrailingStopOrderListItems } from './TrailingStopOrderListItems';
import { usePreValidateOrder } from './usePreValidateOrder';

/**
 * Renamed on destructuring because the confirmation's own selectors are imported under the name
 * selectors.
 */
const { selectors: view } = instrumentTradingViewData;

const Body = ConfirmationBody;
const Value = ConfirmationValue;
/**
 * Allows up to six decimals, so a price of 0.1234 keeps its digits, while 25 is still shown with
 * two.
 */
const Amount = ({
  amount,
  currency,
  testID,
}: {
  amount?: number;
  currency?: string;
  testID?: string;
}) => (
  <Value testID={testID}>
    <Text.Currency amount={amount} currency={currency} minDecimals={2} maxDecimals={6} />
  </Value>
);

/**
 * Translation keys for the banners with a fixed text. The pre-validation warning is absent because
 * it brings its own message, and NO_BANNER is absent so that its lookup gives undefined and
 * nothing is rendered.
 */
const BANNER_TEXT: Partial<Record<ConfirmationBannerType, string>> = {
  [ConfirmationBannerType.MARKET_CLOSED]: 'INSTRUMENT_TRADING_ORDER_CONFIRMATION_MARKET_CLOSED',
  [ConfirmationBannerType.ICEBERG_ORDER_AMOUNT]: 'INSTRUMENT_TRADING_ORDER_CONFIRMATION_ICEBERG',
};

/**
 * Rejects undefined, NaN, infinities, zero, negative numbers and numeric strings: 4 passes, while
 * 0 and '4' do not. As a type guard it also narrows the value to number.
 */
const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

// The rows of the order's type between the always-shown account, side, price, quantity and total.
const TypeRows = ({ priceCurrency }: { priceCurrency?: string }) => {
  const form = useInstrumentTradingForm();
  switch (form.orderType) {
    // Every condition other than OR_HIGHER is shown as ≤. With OR_HIGHER and a trigger price of 25
    // the row reads ≥ followed by 25 in the price currency.
    case OrderType.STOP_LIMIT:
      return (
        <ConfirmationListItem title={t('INSTRUMENT_TRADING_TRIGGER_PRICE')}>
          <Value testID="Confirmation-trigger">
            {form.triggerCondition === 'OR_HIGHER' ? '≥ ' : '≤ '}
            <Text.Currency amount={form.triggerPrice} currency={priceCurrency} minDecimals={2} />
          </Value>
        </ConfirmationListItem>
      );
    // The caller leaves out its own price and quantity rows for this type, because these items
    // include the quantity and describe the price relative to the trigger.
    case OrderType.STOP_TRAILING:
      return <TrailingStopOrderListItems />;
    case OrderType.ICEBERG:
      return (
        <ConfirmationListItem title={t('INSTRUMENT_TRADING_OPEN_VOLUME')}>
          <Value>{form.openVolume}</Value>
        </ConfirmationListItem>
      );
    // Types without extra fields, such as LIMIT, add no row.
    default:
      return null;
  }
};

// What the order costs with its fees, the same figure the form showed before confirming.
const TotalWithFeesRow = () => {
  const { totalAmountToDisplay, currencyToDisplay } = useDisplayTotalAmountAndFee();
  return (
    <ConfirmationListItem title={t('INSTRUMENT_TRADING_TOTAL_WITH_FEES')}>
      <Amount
        amount={totalAmountToDisplay}
        currency={currencyToDisplay}
        testID="Confirmation-totalWithFees"
      />
    </ConfirmationListItem>
  );
};

/**
 * The caller owns visible, and onClose must turn it off: it is called on cancel, on a close
 * request and at the start of a placement.
 */
export type OrderConfirmationProps = { visible: boolean; onClose: () => void };

// Shows the order as it will be placed and places it once: the confirm control waits for the
// pre-validation of these values, and stays off while a placement runs or its result shows, and
// after an unknown outcome until the user has looked at the orders list.
export const OrderConfirmation = ({ visible, onClose }: OrderConfirmationProps) => {
  // The order book id is used only by the algo flow, and the order id only by the account flow.
  const { instrumentId, isEditMode, orderId, tradingOrderBookId } =
    useInstrumentTradingNavigation();
  const form = useInstrumentTradingForm();
  const { accid, orderSide, orderType, price, quantity, algoStrategy, aggressionLevel } = form;
  const currency = useAppSelector((state) => view.getCurrency(state, instrumentId));
  // Kept apart from the order currency: price and trigger price are shown in this one, while the
  // order value, the pre-validation and the placement use currency.
  const priceCurrency = useAppSelector((state) => view.getPriceCurrency(state, instrumentId));
  const marketId = useAppSelector((state) => view.getMarketId(state, instrumentId));
  const identifier = useAppSelector((state) => view.getTradableIdentifier(state, instrumentId));
  const instrumentName = useAppSelector((state) =>
    selectors.getInstrumentName(state, instrumentId),
  );
  const marketStatus = useAppSelector((state) => selectors.getTradingStatus(state, instrumentId));
  const loggedIn = useAppSelector(isUserLoggedIn);
  // skipToken holds the query back until the user is logged in; accounts is then undefined and no
  // account is found.
  const { data: accounts } = useGetAccountsQuery(loggedIn ? undefined : skipToken);
  // Stays undefined while the accounts load or when the form's accid is not among them. The
  // account row then shows the empty-selector text, and complete below is false, so an order
  // cannot be confirmed for an account that was not found.
  const account = accounts?.find((entry) => entry.accid === accid);
  const algo = isAlgoOrder(orderType);
  // A strategy chosen as the order type is the strategy; ALGO takes the form's own choice.
  const strategy = isAlgoStrategy(orderType) ? orderType : algoStrategy;

  // While the sheet is hidden the account is withheld, so the hook has no complete order to check.
  // Opening the sheet supplies it, and later changes of the values are checked in turn.
  const preValidation = usePreValidateOrder(
    visible ? accid : undefined,
    price,
    currency,
    quantity,
    orderSide,
    instrumentId,
  );
  // The pending state is passed along with the message, so a message present during a new check
  // cannot be shown as if it belonged to the current values.
  const bannerType = getConfirmationBannerType({
    preValidateOrderWarning: {
      message: preValidation.overdraftSettlementWarningMessage,
      isFetching: preValidation.isFetching,
    },
    status: marketStatus,
    orderType,
  });
  // The warning is shown exactly as the pre-validation returned it, while the other banners go
  // through the translations. A type without an entry leaves the text undefined, which hides the
  // whole banner block.
  const bannerText =
    bannerType === ConfirmationBannerType.PREVALIDATE_ORDER_WARNING
      ? preValidation.overdraftSettlementWarningMessage
      : BANNER_TEXT[bannerType] && t(BANNER_TEXT[bannerType] as string);

  // Both hooks are called on every render, as React requires a fixed hook order; confirm picks the
  // one that is used.
  const accountFlow = useOrderPlacement();
  const vqxFlow = useVqxOrderPlacement();
  const goToOrders = useGoToOrdersList('orders');
  const [validityInfo, setValidityInfo] = useState(false);
  const [settlementCycleShown, setSettlementCycleShown] = useState(false);
  // An unknown outcome in either flow blocks both, since switching the order type must not open a
  // way to place the order again.
  const outcomeUnknown = accountFlow.outcomeUnknown || vqxFlow.outcomeUnknown;
  // True for every status other than the idle one, so it covers a running request as well as a
  // result not yet dismissed. It also hides the sheet, leaving the result modal alone on screen.
  const placing =
    accountFlow.result.status !== PlacementStatus.NONE ||
    vqxFlow.result.status !== OrderResultStatus.None;
  // Covers the time between the press and the moment a flow reports a status of its own. Only
  // reset turns it off again.
  const [pressed, setPressed] = useState(false);
  // The least an order needs before it can be sent. Price 25 and quantity 4 with a known account
  // pass; quantity 0 or a missing account does not.
  const complete = !!account && positive(price) && positive(quantity);
  // One condition for the button and for confirm, so the two cannot disagree. A new reason to
  // block placement belongs here. With a complete order and everything else idle it is true, and a
  // pre-validation still in progress is enough to make it false.
  const canConfirm =
    complete && !preValidation.isFetching && !outcomeUnknown && !placing && !pressed;
  // Derived from the same price and quantity that confirm sends. The row with fees takes its
  // figure from the display hook instead.
  const total = calculateTotal({ price, quantity, multiplier: form.multiplier });

  const confirm = () => {
    // Checked here too, so that the handler does not depend on the button being disabled.
    if (!canConfirm) return;
    setPressed(true);
    // Closing matters even though placing hides the sheet: if visible stayed true, the sheet would
    // return as soon as the result was reset.
    onClose();
    // Only a new algo order takes this route. Editing an existing one goes through the account
    // flow below, which is the call that carries the orderId.
    if (algo && !isEditMode) {
      vqxFlow.place({
        orderSide,
        quantity,
        price,
        accid,
        algoStrategy: strategy,
        aggressionLevel,
        orderBookId: tradingOrderBookId,
      });
    } else {
      // The fields of the single order types are all passed whatever the type: a LIMIT order also
      // hands over openVolume and the trigger values as the form holds them.
      accountFlow.place({
        accid,
        orderId,
        orderType,
        orderSide,
        instrumentId,
        identifier,
        marketId,
        price,
        currency,
        quantity,
        openVolume: form.openVolume,
        date: form.date,
        isExtendedHours: form.isExtendedHours,
        triggerPrice: form.triggerPrice,
        triggerCondition: form.triggerCondition,
        triggerPercentage: form.triggerPercentage,
        targetPercentage: form.targetPercentage,
      });
    }
  };
  // Builds the close handler of one result modal: it resets that modal's flow and then the shared
  // press lock. Without the second step the confirm button would stay disabled after the first
  // placement for as long as this component is mounted.
  const reset = (flowReset: () => void) => () => {
    flowReset();
    setPressed(false);
  };
  // Both flows are acknowledged because outcomeUnknown combines them; clearing only one could
  // leave confirming blocked. The acknowledgement comes before the navigation to the orders list.
  const seeOrders = () => {
    accountFlow.acknowledgeUnknownOutcome();
    vqxFlow.acknowledgeUnknownOutcome();
    goToOrders();
  };
  // FOK, FAK and algo orders get no valid-until row; LIMIT or ICEBERG do. In edit mode that row is
  // pressable and opens the sheet explaining why the date is fixed.
  const validUntilShown = orderType !== OrderType.FOK && orderType !== OrderType.FAK && !algo;

  return (
    <>
      <AppBottomSheet
        visible={visible && !placing}
        onRequestClose={onClose}
        title={t('INSTRUMENT_TRADING_ORDER_CONFIRMATION_TITLE')}
        testID="OrderConfirmation"
      >
        <Body>
          {outcomeUnknown ? (
            <View testID="OrderConfirmation-unknown">
              <InformationBanner
                variant="error"
                message={t('INSTRUMENT_TRADING_ORDER_CHECK_ORDERS_FIRST')}
              />
              <Spacer.Y2 />
              <Button.Secondary
                text={t('INSTRUMENT_TRADING_ORDER_PLACED_SEE_ORDER_LIST')}
                onPress={seeOrders}
                trackingLabel="Order Confirmation"
                trackingDescription={trackingDescription.click('view in order list')}
              />
            </View>
          ) : null}
          {bannerText ? (
            <View testID={`OrderConfirmation-banner-${ConfirmationBannerType[bannerType]}`}>
              <InformationBanner message={bannerText} />
              {bannerType === ConfirmationBannerType.PREVALIDATE_ORDER_WARNING ? (
                <TextButton.Tertiary
                  text={t('INSTRUMENT_TRADING_WARNING_OVERDRAFT_SETTLEMENT_CYCLE_LINK')}
                  onPress={() => setSettlementCycleShown(true)}
                  trackingLabel="Order Confirmation"
                  trackingDescription={trackingDescription.click('settlement cycle')}
                />
              ) : null}
            </View>
          ) : null}
          <Text variant="primary" fontWeight="bold" testID="OrderConfirmation-instrument">
            {instrumentName}
          </Text>
          <ConfirmationListItem title={t('INSTRUMENT_TRADING_ACCOUNT')}>
            <Value testID="Confirmation-account">
              {account
                ? (account.alias ?? String(account.accno))
                : t('ACCOUNT_SELECTOR_TRADING_EMPTY')}
            </Value>
          </ConfirmationListItem>
          <ConfirmationListItem title={t('INSTRUMENT_TRADING_ORDER_CONFIRMATION_SIDE')}>
            <Value testID="Confirmation-side">
              {t(
                orderSide === OrderSide.BUY
                  ? 'INSTRUMENT_TRADING_BUY_BUTTON'
                  : 'INSTRUMENT_TRADING_SELL_BUTTON',
              )}
            </Value>
          </ConfirmationListItem>
          <ConfirmationListItem title={t('INSTRUMENT_TRADING_SELECT_ORDER_TYPE')}>
            <Value testID="Confirmation-type">
              {t('INSTRUMENT_TRADING_SELECT_ORDER_TYPE', {
                context: algo ? (strategy ?? OrderType.ALGO) : orderType,
              })}
            </Value>
          </ConfirmationListItem>
          {orderType === OrderType.STOP_TRAILING ? null : (
            <>
              <ConfirmationListItem title={t('INSTRUMENT_TRADING_PRICE')}>
                <Amount amount={price} currency={priceCurrency} testID="Confirmation-price" />
              </ConfirmationListItem>
              <ConfirmationListItem title={t('INSTRUMENT_TRADING_QUANTITY')}>
                <Value testID="Confirmation-quantity">{quantity ?? '-'}</Value>
              </ConfirmationListItem>
            </>
          )}
          <TypeRows priceCurrency={priceCurrency} />
          <ConfirmationListItem title={t('INSTRUMENT_TRADING_ORDER_VALUE')}>
            <Amount amount={total} currency={currency} testID="Confirmation-total" />
          </ConfirmationListItem>
          {validUntilShown ? (
            <ConfirmationListItem
              title={t('INSTRUMENT_TRADING_ORDER_CONFIRMATION_VALID_UNTIL')}
              onPress={isEditMode ? () => setValidityInfo(true) : undefined}
              showTooltip={isEditMode}
            >
              <Value testID="Confirmation-validUntil">
                <Text.Date date={form.date} format="absolute" />
              </Value>
            </ConfirmationListItem>
          ) : null}
          <TransactionCostRow />
          <TotalWithFeesRow />
          <ConfirmationActions
            confirmText={t(
              isEditMode
                ? 'INSTRUMENT_TRADING_UPDATE_BUTTON'
                : 'INSTRUMENT_TRADING_ORDER_CONFIRMATION_CONFIRM',
            )}
            onConfirm={confirm}
            onCancel={onClose}
            disabled={!canConfirm}
            loading={preValidation.isFetching}
            trackingLabel="Order Confirmation"
          />
        </Body>
      </AppBottomSheet>
      <BottomSheetOverdraftSettlementCycle
        showWebview={settlementCycleShown}
        onClose={() => setSettlementCycleShown(false)}
      />
      <OrderValidityBottomSheet
        validUntilBottomSheetVisible={validityInfo}
        setValidUntilBottomSheetVisible={setValidityInfo}
      />
      <OrderPlacementResultModal
        result={accountFlow.result}
        resetResult={reset(accountFlow.resetResult)}
        onOrdersSeen={accountFlow.acknowledgeUnknownOutcome}
      />
      <OrderPlacementResultVqxModal
        result={vqxFlow.result}
        resetResult={reset(vqxFlow.resetResult)}
        onOrdersSeen={vqxFlow.acknowledgeUnknownOutcome}
      />
    </>
  );
};
