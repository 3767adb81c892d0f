/*
 * Shows how an order placement ended in a full-screen modal, for account orders and for
 * exchange-trading orders. Both modals take the result and its reset from the caller and pick one
 * view by status: a spinner, accepted, rejected, or an error view that also covers unknown
 * outcomes. The "none" status hides the shared frame, so resetting the result is what closes it.
 * Leaving the screen and opening the orders list come from one shared hook, so both kinds of order
 * behave alike.
 */
import React, { type ReactNode } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { IconButton } from '../../../designSystem/molecules/buttons/IconButton';
import { ActivityIndicator } from '../../../designSystem/molecules/indicators/ActivityIndicator';
import { AppModal } from '../../../designSystem/molecules/modal';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { PlacementStatus } from '../confirmation/confirmationBanner';
import {
  OrderResultStatus,
  type PlacementResult,
  type VqxPlacementResult,
} from '../placement/resultMappers';
import { OrderResultModalParts as Parts } from './OrderResultModalParts';
import {
  AcceptedOrder,
  AcceptedVqxOrder,
  ErrorOrder,
  RejectedOrder,
  RejectedVqxOrder,
} from './OrderResultViews';
import { useGoToOrdersList } from './useGoToOrdersList';

type ModalProps<R> = {
  result: R;
  resetResult: () => void;
  // The user has looked at the orders list after an unknown outcome.
  onOrdersSeen?: () => void;
};

// The frame both result modals share: visible while a result stands; the X resets and leaves
// the order screen, the back button only resets.
export const ResultModalFrame = ({
  visible,
  resetResult,
  testID,
  children,
}: {
  visible: boolean;
  resetResult: () => void;
  testID: string;
  children: ReactNode;
}) => {
  const navigator = useAppNavigator();
  return (
    <AppModal
      visible={visible}
      onRequestClose={resetResult}
      accessibilityLabel={t('INSTRUMENT_TRADING_ORDER_PLACED_MODAL_ACCESSIBILITY_LABEL')}
    >
      <Parts.SafeArea>
        <Parts.Container testID={testID}>
          <Parts.Header>
            <IconButton.Secondary
              size="medium"
              Icon={Icon.Cross16}
              accessibilityLabel="go back"
              onPress={() => {
                // With the reset of usePlacementFlow, a result that is still loading stays as it
                // is, so the X then only navigates back. For a finished result the reset also
                // frees the flow for the next placement.
                resetResult();
                navigator.goBack();
              }}
            />
          </Parts.Header>
          {children}
        </Parts.Container>
      </Parts.SafeArea>
    </AppModal>
  );
};

const Spinner = () => (
  <Parts.Content testID="PlacementSpinner">
    <ActivityIndicator size="large" />
  </Parts.Content>
);

const useResultActions = (resetResult: () => void, onOrdersSeen?: () => void) => {
  const navigator = useAppNavigator();
  const goToOrders = useGoToOrdersList('orders');
  return {
    onLeave: () => navigator.goBack(),
    onSeeOrders: () => {
      // Runs for each outcome that offers the orders list, not just an unknown one; clearing a
      // hold that was not set changes nothing in usePlacementFlow. Resetting alone would not lift
      // that hold, so this call has to go with it.
      onOrdersSeen?.();
      resetResult();
      goToOrders();
    },
  };
};

export const OrderPlacementResultModal = ({
  result,
  resetResult,
  onOrdersSeen,
}: ModalProps<PlacementResult>) => {
  const { onLeave, onSeeOrders } = useResultActions(resetResult, onOrdersSeen);
  // Shared props of the accepted and rejected views. The error view gets its props one by one,
  // since it needs notSent and not the whole result.
  const view = { result, resetResult, onSeeOrders };
  return (
    <ResultModalFrame
      visible={result.status !== PlacementStatus.NONE}
      resetResult={resetResult}
      testID="OrderPlacementResultModal"
    >
      {result.status === PlacementStatus.LOADING ? <Spinner /> : null}
      {result.status === PlacementStatus.ACCEPTED ? (
        <AcceptedOrder {...view} onLeave={onLeave} />
      ) : null}
      {result.status === PlacementStatus.REJECTED ? <RejectedOrder {...view} /> : null}
      {result.status === PlacementStatus.ERROR ? (
        <ErrorOrder resetResult={resetResult} onSeeOrders={onSeeOrders} notSent={result.notSent} />
      ) : null}
    </ResultModalFrame>
  );
};

export const OrderPlacementResultVqxModal = ({
  result,
  resetResult,
  onOrdersSeen,
}: ModalProps<VqxPlacementResult & { notSent?: boolean }>) => {
  // Here Unknown stands for two cases: a body that could not be built or had no positive quantity
  // (notSent is true), and a sent order without a clear answer. ErrorOrder tells them apart by
  // notSent.
  const { onLeave, onSeeOrders } = useResultActions(resetResult, onOrdersSeen);
  const view = { result, resetResult, onSeeOrders };
  return (
    <ResultModalFrame
      visible={result.status !== OrderResultStatus.None}
      resetResult={resetResult}
      testID="OrderPlacementResultVqxModal"
    >
      {result.status === OrderResultStatus.Loading ? <Spinner /> : null}
      {result.status === OrderResultStatus.Success ? (
        <AcceptedVqxOrder {...view} onLeave={onLeave} />
      ) : null}
      {result.status === OrderResultStatus.Failed ? <RejectedVqxOrder {...view} /> : null}
      {result.status === OrderResultStatus.Unknown ? (
        <ErrorOrder resetResult={resetResult} onSeeOrders={onSeeOrders} notSent={result.notSent} />
      ) : null}
    </ResultModalFrame>
  );
};
