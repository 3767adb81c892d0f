/*
 * Asks the user to confirm the deletion of an order, sends it once and reports the outcome.
 * `useOrderDeletion` puts the dialog in the app's dialog slot; confirming swaps the question for a
 * `ProgressDialog` that runs `run`. That deletes the record by its kind, fetches the matching list
 * again on success and on failure alike, and only then lets the outcome show. Closing the result
 * is what empties the dialog slot.
 */
import React, { useCallback, useRef, useState } from 'react';
import { DialogCard, ProgressDialog } from '../../../designSystem/molecules/dialogs';
import { isApiRequestError } from '../../../api/requestProcessing';
import { t } from '../../../i18n';
import { app } from '../../../store/app';
import { useAppDispatch } from '../../../store/hooks';
import { isLegacyRequestError } from '../../../store/kit/LegacyRequestError';
import { accounts_orders, ALL_ORDERS, fundOrdersApi } from '../api/ordersApi';
import { isExchangeOrder, isFund } from '../records';
import { fundOrdersModule } from '../state/fundOrders';
import { ordersBannerActions } from '../state/ordersBanner';
import type { ActiveSectionEntry } from '../types';

type Dispatch = ReturnType<typeof useAppDispatch>;

// An answer that never came (a timeout, a dropped connection): the order may be gone or not.
const isUnknownOutcome = (error: unknown) =>
  !isApiRequestError(error) && !isLegacyRequestError(error);

// The lists show the deletion once they fetch again; nothing is assumed before that.
const refetchOrders = async (dispatch: Dispatch, fund: boolean) => {
  // The arguments are the ones the tab's queries use, so the refreshed cache entry is the one the
  // lists read. `forceRefetch` is needed because a cached answer would otherwise be returned as it
  // is.
  const request = fund
    ? dispatch(fundOrdersApi.endpoints.getFundOrdersV2.initiate(undefined, { forceRefetch: true }))
    : dispatch(accounts_orders.endpoints.getOrders.initiate(ALL_ORDERS, { forceRefetch: true }));
  // The promise of a query resolves even when the fetch fails, so a failed refetch does not turn a
  // successful deletion into an error.
  await request;
  // `initiate` subscribes to the cache entry. Without this release the entry would be held in the
  // cache after the tab has gone.
  request.unsubscribe();
};

const deleteRecord = async (dispatch: Dispatch, record: ActiveSectionEntry) => {
  if (isExchangeOrder(record)) {
    await dispatch(fundOrdersModule.actions.deleteExchangeFundOrder(record.order_id));
  } else if (isFund(record)) {
    await dispatch(fundOrdersModule.actions.deleteFundOrder(record.order_id));
  } else {
    // A mutation's promise resolves with an error inside it. `unwrap` makes it throw, without
    // which `run` would report a refused deletion as a success.
    await dispatch(
      accounts_orders.endpoints.deleteOrder.initiate({
        accid: record.accid as number,
        orderId: record.order_id,
      }),
    ).unwrap();
  }
};

export type OrderDeletionDialogProps = { record: ActiveSectionEntry; onClose: () => void };

// Asks first; the one confirmed deletion runs while the dialog shows it busy, and its outcome is
// the back end's answer. A failure is told, never resent.
export const OrderDeletionDialog = ({ record, onClose }: OrderDeletionDialogProps) => {
  const dispatch = useAppDispatch();
  const [confirmed, setConfirmed] = useState(false);
  const [failure, setFailure] = useState(t('ORDER_DELETION_FAILED'));
  // A ref rather than state, because it changes at once: a second press before the next render
  // already finds it set. Confirm and cancel share it, so the first answer wins and a late cancel
  // cannot close a deletion that is running.
  const answered = useRef(false);
  const fund = isFund(record) || isExchangeOrder(record);

  const confirm = useCallback(() => {
    if (answered.current) return;
    answered.current = true;
    setConfirmed(true);
  }, []);
  const cancel = useCallback(() => {
    if (answered.current) return;
    answered.current = true;
    onClose();
  }, [onClose]);

  const run = useCallback(async () => {
    try {
      await deleteRecord(dispatch, record);
    } catch (error) {
      // The text is set before the error is thrown again, so `failure` is in place when the dialog
      // turns to its error message.
      const unknown = isUnknownOutcome(error);
      if (unknown) setFailure(t('ORDER_DELETION_UNKNOWN_OUTCOME'));
      dispatch(
        ordersBannerActions.trackError(unknown ? 'delete order: no answer' : 'delete order'),
      );
      // The list is fetched after a failure too, since an order whose deletion got no answer may
      // be gone.
      await refetchOrders(dispatch, fund);
      // Thrown again so that `ProgressDialog` sees the action fail. Swallowing the error here
      // would lead to the success message.
      throw error;
    }
    await refetchOrders(dispatch, fund);
  }, [dispatch, record, fund]);

  if (confirmed) {
    return (
      <ProgressDialog
        action={run}
        successMessage={t('ORDER_DELETION_SUCCESS')}
        errorMessage={failure}
        onSuccessConfirm={onClose}
        onFailConfirm={onClose}
      />
    );
  }
  return (
    <DialogCard
      testID="OrderDeletionDialog"
      title={t('ORDER_DELETION_TITLE')}
      message={t('ORDER_DELETION_MESSAGE')}
      confirmTitle={t('ORDER_DELETION_CONFIRM')}
      cancelTitle={t('ORDER_DELETION_CANCEL')}
      showConfirmButton
      onConfirm={confirm}
      onCancel={cancel}
      onDismiss={cancel}
    />
  );
};

// Opens the deletion dialog for one active order in the app's dialog slot.
export const useOrderDeletion = () => {
  const dispatch = useAppDispatch();
  return useCallback(
    (record: ActiveSectionEntry) => {
      const close = () => dispatch(app.actions.closeDialog());
      dispatch(
        app.actions.showDialog(() => <OrderDeletionDialog record={record} onClose={close} />),
      );
    },
    [dispatch],
  );
};
