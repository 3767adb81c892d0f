import React from 'react';
import { Text } from '../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import {
  ConfirmationActions,
  ConfirmationBody,
  ConfirmationListItem,
  ConfirmationValue,
} from '../confirmation/ConfirmationListItem';
import { PlacementStatus } from '../confirmation/confirmationBanner';
import confirmationSelectors from '../confirmation/confirmationSelectors';
import { calculateAllocationRequestTotal } from '../costs/costs';
import { useInstrumentTradingForm } from '../context/InstrumentTradingFormContext';
import { useInstrumentTradingNavigation } from '../context/InstrumentTradingNavigationContext';
import { instrumentTradingViewData } from '../state/instrumentTradingViewData';
import { isBuyOrder } from '../utils/tradingUtils';
import { useAllocationRequestPlacement } from './allocationRequestPlacement';
import { AllocationRequestResultModal } from './AllocationRequestResultModal';

const { selectors } = instrumentTradingViewData;

const Body = ConfirmationBody;
const Value = ConfirmationValue;

// The amount as the customer typed it: in the home currency while the toggle shows that
// currency (with its rate), otherwise in the instrument's. One amount, one currency.
const useRequestAmount = () => {
  const { instrumentId, defaultUserCurrency } = useInstrumentTradingNavigation();
  const { total, defaultCurrencyTotal, shouldApplyExchangeRate } = useInstrumentTradingForm();
  const currency = useAppSelector((state) => selectors.getCurrency(state, instrumentId));
  return shouldApplyExchangeRate && defaultCurrencyTotal !== undefined
    ? {
        value: calculateAllocationRequestTotal({ amount: defaultCurrencyTotal }),
        currency: defaultUserCurrency,
      }
    : { value: calculateAllocationRequestTotal({ amount: total }), currency };
};

// The review of an allocation request and its one placement.
export const AllocationRequestConfirmation = ({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) => {
  const { instrumentId } = useInstrumentTradingNavigation();
  const { accid, orderSide, quantity } = useInstrumentTradingForm();
  const account = useAppSelector((state) =>
    accid === null ? undefined : selectors.getAccount(state, accid),
  );
  const identifier = useAppSelector((state) =>
    selectors.getTradableIdentifier(state, instrumentId),
  );
  const marketId = useAppSelector((state) => selectors.getMarketId(state, instrumentId));
  const instrumentName = useAppSelector((state) =>
    confirmationSelectors.getInstrumentName(state, instrumentId),
  );
  const amount = useRequestAmount();
  const { place, status, notSent, resetResult } = useAllocationRequestPlacement();
  const buy = isBuyOrder(orderSide);
  const complete =
    !!account?.accno && (buy ? amount.value > 0 && !!amount.currency : (quantity ?? 0) > 0);
  const confirm = () => {
    if (!complete || status !== PlacementStatus.NONE) return;
    onClose();
    place({
      orderSide,
      total: amount.value,
      currency: amount.currency,
      quantity,
      accountNumber: account?.accno,
      identifier,
      marketId,
    });
  };
  return (
    <>
      <AppBottomSheet
        visible={visible && status === PlacementStatus.NONE}
        onRequestClose={onClose}
        title={t('INSTRUMENT_TRADING_ALLOCATION_REQUEST_CONFIRMATION_TITLE')}
        testID="AllocationRequestConfirmation"
      >
        <Body>
          <Text variant="primary" fontWeight="bold">
            {instrumentName}
          </Text>
          <ConfirmationListItem title={t('INSTRUMENT_TRADING_ACCOUNT')}>
            <Value testID="Confirmation-account">{account?.alias ?? account?.accno ?? '-'}</Value>
          </ConfirmationListItem>
          <ConfirmationListItem title={t('INSTRUMENT_TRADING_ORDER_CONFIRMATION_SIDE')}>
            <Value testID="Confirmation-side">
              {t(buy ? 'INSTRUMENT_TRADING_BUY_BUTTON' : 'INSTRUMENT_TRADING_SELL_BUTTON')}
            </Value>
          </ConfirmationListItem>
          {buy ? (
            <ConfirmationListItem title={t('INSTRUMENT_TRADING_TOTAL')}>
              <Value testID="Confirmation-total">
                <Text.Currency amount={amount.value} currency={amount.currency} minDecimals={2} />
              </Value>
            </ConfirmationListItem>
          ) : (
            <ConfirmationListItem title={t('INSTRUMENT_TRADING_QUANTITY')}>
              <Value testID="Confirmation-quantity">{quantity ?? '-'}</Value>
            </ConfirmationListItem>
          )}
          <ConfirmationActions
            confirmText={t('INSTRUMENT_TRADING_ALLOCATION_REQUEST_SEND')}
            onConfirm={confirm}
            onCancel={onClose}
            disabled={!complete || status !== PlacementStatus.NONE}
            trackingLabel="Allocation Request"
          />
        </Body>
      </AppBottomSheet>
      <AllocationRequestResultModal status={status} resetResult={resetResult} notSent={notSent} />
    </>
  );
};
