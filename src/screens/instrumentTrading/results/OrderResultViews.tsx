/*
 * Renders the body of the result modal for accepted, rejected and failed placements. The accepted
 * views poll the order by its id and show the placement's own answer until a poll delivers
 * something newer. The rejected and error views are static and work from the placement result
 * alone. Titles, messages and icons for accepted orders are derived in orderOutcome and
 * StatusIcon, while ResultBody gives each view the same layout.
 */
import React, { type ReactNode } from 'react';
import { Text } from '../../../designSystem/atoms/Text';
import { Button } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { trackingDescription } from '../../../tracking/trackingDescription';
import confirmationSelectors from '../confirmation/confirmationSelectors';
import { useInstrumentTradingForm } from '../context/InstrumentTradingFormContext';
import { useInstrumentTradingNavigation } from '../context/InstrumentTradingNavigationContext';
import type { ExchangeTradingOrder } from '../api/exchangeTradingOrdersApi';
import type { PlacementResult, VqxPlacementResult } from '../placement/resultMappers';
import { getTrackingValues } from '../utils/tradingUtils';
import { OrderResultModalParts as Parts } from './OrderResultModalParts';
import {
  ActionStateType,
  getActionStateType,
  getOrderMessage,
  getOrderTitle,
  getVqxOrderMessage,
  getVqxOrderTitle,
  type PolledOrder,
} from './orderOutcome';
import { StatusIcon, StatusVqxIcon } from './StatusIcon';
import { usePollingOrderQueryResult, usePollingVqxOrderQueryResult } from './usePolling';

// The texts of a polled order, as the accepted views show them.
const useOrderTitle = (tradedVolume: unknown, quantity: unknown, actionState?: string) =>
  getOrderTitle(tradedVolume, quantity, actionState);
const useOrderMessage = (...args: Parameters<typeof getOrderMessage>) => getOrderMessage(...args);
const useVqxOrderTitle = (order?: ExchangeTradingOrder) => getVqxOrderTitle(order);
/**
 * The instrument name is read from the store by the screen's instrument id and handed to the
 * message builder beside the order.
 */
const useVqxOrderMessage = (order?: ExchangeTradingOrder) => {
  const { instrumentId } = useInstrumentTradingNavigation();
  const instrumentName = useAppSelector((state) =>
    confirmationSelectors.getInstrumentName(state, instrumentId),
  );
  return getVqxOrderMessage(order, instrumentName);
};

/**
 * Used for the message until the first poll answers. It has no name or volume, and getOrderMessage
 * gives null for an otherwise good order that lacks either, so ResultBody leaves the line out.
 */
const NOT_POLLED: PolledOrder = {};

type ResultView<R> = { result: R; resetResult: () => void; onSeeOrders: () => void };

const ResultBody = ({
  icon,
  title,
  message,
  note,
  testID,
}: {
  icon: ReactNode;
  title: string;
  /**
   * Null, undefined and an empty string all drop the line; getOrderMessage returns an empty string
   * for a failed change, for example.
   */
  message?: string | null;
  note?: string;
  testID: string;
}) => (
  <Parts.Content testID={testID}>
    <Parts.IconArea>
      {icon}
      <Text
        variant="primary"
        fontWeight="bold"
        style={{ textAlign: 'center' }}
        testID="ResultTitle"
      >
        {title}
      </Text>
      {message ? (
        <Parts.TextSecondaryCentered testID="ResultMessage">{message}</Parts.TextSecondaryCentered>
      ) : null}
      {note ? (
        <Parts.TextSecondaryCentered testID="ResultNote">{note}</Parts.TextSecondaryCentered>
      ) : null}
    </Parts.IconArea>
  </Parts.Content>
);

// Close leaves the order screen once an order stands; the list shows where it went.
const AcceptedButtons = ({
  onClose,
  onSeeOrders,
}: {
  /**
   * The accepted views pass onLeave here, which navigates back without resetting the result,
   * unlike CloseButton below.
   */
  onClose: () => void;
  onSeeOrders: () => void;
}) => (
  <Parts.Buttons>
    <Button.Primary
      text={t('INSTRUMENT_TRADING_ORDER_PLACED_CLOSE')}
      onPress={onClose}
      trackingLabel="Accepted Order"
      trackingDescription={trackingDescription.click('close')}
    />
    <Button.Secondary
      text={t('INSTRUMENT_TRADING_ORDER_PLACED_SEE_ORDER_LIST')}
      onPress={onSeeOrders}
      trackingLabel="Accepted Order"
      trackingDescription={trackingDescription.click('view in order list')}
    />
  </Parts.Buttons>
);

export const AcceptedOrder = ({
  result,
  onSeeOrders,
  onLeave,
}: ResultView<PlacementResult> & { onLeave: () => void }) => {
  const { quantity, orderType } = useInstrumentTradingForm();
  const { pollingOrderQueryResult, hasReceivedPollingResult, pollingStopped } =
    usePollingOrderQueryResult({ orderId: result.orderId });
  // Until the first poll answers, the placement's own answer tells the state.
  const actionState = hasReceivedPollingResult
    ? pollingOrderQueryResult.actionState
    : result.actionState;
  // Zero before the first poll, so the state alone decides the class: INS_WAIT with 0 counts as
  // success, INS_FAIL with 0 as not filled.
  const tradedVolume = hasReceivedPollingResult ? pollingOrderQueryResult.tradedVolume : 0;
  const actionStateType = getActionStateType(actionState, tradedVolume);
  const message = useOrderMessage(
    hasReceivedPollingResult ? pollingOrderQueryResult : NOT_POLLED,
    actionStateType,
    quantity,
    orderType,
  );
  // Takes the raw state and not its class, because a partial fill overrides the state: 30 of 100
  // traded in DEL_PUSH gets the MOD_PUSH title.
  const title = useOrderTitle(tradedVolume, quantity, actionState);
  // True only if polling ended without a single answer. Once one poll has answered, its data stays
  // on show and no note appears, even after polling stops.
  const unread = pollingStopped && !hasReceivedPollingResult;
  return (
    <>
      <ResultBody
        testID="AcceptedOrder"
        icon={<StatusIcon actionStateType={actionStateType} />}
        title={title}
        message={message}
        note={unread ? t('INSTRUMENT_TRADING_ORDER_LATEST_STATUS_UNKNOWN') : undefined}
      />
      <AcceptedButtons onClose={onLeave} onSeeOrders={onSeeOrders} />
    </>
  );
};

export const AcceptedVqxOrder = ({
  result,
  onSeeOrders,
  onLeave,
}: ResultView<VqxPlacementResult> & { onLeave: () => void }) => {
  const { pollingOrderQueryResult, responseStatus } = usePollingVqxOrderQueryResult(
    result.data?.orderId,
  );
  // A polled order replaces the placement's answer as a whole; the two are not merged field by
  // field. Both may be missing, so the title, message and icon must cope with undefined.
  const order = pollingOrderQueryResult ?? result.data;
  const title = useVqxOrderTitle(order);
  const message = useVqxOrderMessage(order);
  // This is the status of the poll request, not of the order: "rejected" means the query failed.
  // The title and icon keep showing the order as last known, and the note warns that it may be out
  // of date.
  const unread = responseStatus === 'rejected';
  return (
    <>
      <ResultBody
        testID="AcceptedVqxOrder"
        icon={<StatusVqxIcon state={order?.state} responseStatus={responseStatus} />}
        title={title}
        message={message}
        note={unread ? t('INSTRUMENT_TRADING_ORDER_LATEST_STATUS_UNKNOWN') : undefined}
      />
      <AcceptedButtons onClose={onLeave} onSeeOrders={onSeeOrders} />
    </>
  );
};

// Closes the result only: the form stays with its values.
const CloseButton = ({
  resetResult,
  tracking,
  secondary = false,
}: {
  resetResult: () => void;
  tracking: { label: string; description: { close: string } };
  /**
   * Set where another button is the main action, as in ErrorOrder after an order was sent.
   */
  secondary?: boolean;
}) => {
  // The capital letter matters: JSX treats a lowercase tag as a built-in element name, not as this
  // variable.
  const Kind = secondary ? Button.Secondary : Button.Primary;
  return (
    <Kind
      text={t('INSTRUMENT_TRADING_ORDER_PLACED_CLOSE')}
      onPress={resetResult}
      trackingLabel={tracking.label}
      trackingDescription={tracking.description.close}
    />
  );
};

/**
 * One element shared by the rejected and error views; it takes no data from them, so it can be
 * built once.
 */
const errorIcon = <StatusIcon actionStateType={ActionStateType.FAILURE} />;

/**
 * The context picks a variant of the text key: INS_FAIL looks up the key ending in _INS_FAIL. A
 * result without a state uses the UNKNOWN variant.
 */
export const RejectedOrder = ({ result, resetResult }: ResultView<PlacementResult>) => {
  const { isEditMode } = useInstrumentTradingNavigation();
  return (
    <>
      <ResultBody
        testID="RejectedOrder"
        icon={errorIcon}
        title={t('INSTRUMENT_TRADING_ORDER_ACTION_STATE', {
          context: result.actionState ?? 'UNKNOWN',
        })}
        message={result.message}
      />
      <CloseButton
        resetResult={resetResult}
        tracking={getTrackingValues(isEditMode).rejectedOrder}
      />
    </>
  );
};

/**
 * The title is fixed here; the result code chooses the message text through the translation
 * context.
 */
export const RejectedVqxOrder = ({ result, resetResult }: ResultView<VqxPlacementResult>) => {
  const { isEditMode } = useInstrumentTradingNavigation();
  return (
    <>
      <ResultBody
        testID="RejectedVqxOrder"
        icon={errorIcon}
        title={t('INSTRUMENT_TRADING_ORDER_REJECTED_TITLE')}
        message={t('INSTRUMENT_TRADING_ORDER_ERROR_CODE', { context: result.resultCode })}
      />
      <CloseButton
        resetResult={resetResult}
        tracking={getTrackingValues(isEditMode).rejectedOrder}
      />
    </>
  );
};

// Nothing sent: the form's values made no order. Sent without a clear answer: the order may
// stand, so the view says so and leads to the orders list, refreshed already.
export const ErrorOrder = ({
  resetResult,
  onSeeOrders,
  notSent,
}: {
  resetResult: () => void;
  onSeeOrders: () => void;
  /**
   * True when send gave up before any request. Such a result does not hold further orders in
   * usePlacementFlow. Without it the outcome is unknown: the orders list becomes the primary
   * button, and Close only hides the result, since resetting leaves the hold in place.
   */
  notSent?: boolean;
}) => {
  const { isEditMode } = useInstrumentTradingNavigation();
  return (
    <>
      <ResultBody
        testID={notSent ? 'ErrorOrder' : 'UnknownOutcomeOrder'}
        icon={errorIcon}
        title={t('INSTRUMENT_TRADING_ORDER_ERROR_PLACE')}
        message={t(
          notSent
            ? 'INSTRUMENT_TRADING_ORDER_ERROR_PLACE_MESSAGE_GENERIC'
            : 'INSTRUMENT_TRADING_ORDER_OUTCOME_UNKNOWN_MESSAGE',
        )}
      />
      <Parts.Buttons>
        {notSent ? null : (
          <Button.Primary
            text={t('INSTRUMENT_TRADING_ORDER_PLACED_SEE_ORDER_LIST')}
            onPress={onSeeOrders}
            trackingLabel={getTrackingValues(isEditMode).errorOrder.label}
            trackingDescription={trackingDescription.click('view in order list')}
          />
        )}
        <CloseButton
          resetResult={resetResult}
          tracking={getTrackingValues(isEditMode).errorOrder}
          secondary={!notSent}
        />
      </Parts.Buttons>
    </>
  );
};
