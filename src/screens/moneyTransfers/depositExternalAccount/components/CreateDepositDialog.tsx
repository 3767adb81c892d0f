/*
 * Runs one deposit request inside a progress dialog and reports the end to its parent. The
 * request's kind decides which thunk is dispatched. A failure is kept in state for the dialog's
 * message and passed to onFailed when the customer confirms it.
 */
import React, { memo, useCallback, useState } from 'react';
import { Dialog } from '../../../../designSystem/molecules/dialogs';
import { t } from '../../../../i18n';
import { useAppDispatch } from '../../../../store/hooks';
import { isUnknownTransferOutcome, MoneyTransferError } from '../../state/transferFailures';
import { createDeposit, enableMonthlyTransfer } from '../depositExternalAccountFlow';

/**
 * The kind tells the two shapes apart. Only a single deposit carries an idempotency key, and the
 * caller supplies it; this dialog never makes one.
 */
export type DepositRequest =
  | {
      kind: 'once';
      source: string;
      target: number;
      amount: number;
      idempotencyKey: string;
    }
  | {
      kind: 'monthly';
      source: { prereg_id: number };
      target: { accid: number };
      amount: number;
      monthlyTransferDay: number;
    };

/**
 * The message is empty unless the error was a MoneyTransferError.
 */
export type DepositFailure = { unknown: boolean; message: string };

type Props = {
  request: DepositRequest;
  onDone: () => void;
  onFailed: (failure: DepositFailure) => void;
};

// Sends the deposit, or turns the monthly transfer on, once for each dialog shown, and shows
// what the back end answered. No answer is shown as an outcome not known, never as a failure.
export const CreateDepositDialog = memo(({ request, onDone, onFailed }: Props) => {
  const dispatch = useAppDispatch();
  const [failure, setFailure] = useState<DepositFailure>({ unknown: false, message: '' });
  // Keeps its identity as long as the request object does, so the parent should hold on to one
  // request object while the dialog is shown.
  const action = useCallback(async () => {
    try {
      if (request.kind === 'once') {
        const { source, target, amount, idempotencyKey } = request;
        await dispatch(createDeposit({ source, target, amount, idempotencyKey }));
      } else {
        const { source, target, amount, monthlyTransferDay } = request;
        await dispatch(enableMonthlyTransfer({ source, target, amount, monthlyTransferDay }));
      }
    } catch (error) {
      setFailure({
        unknown: isUnknownTransferOutcome(error),
        message: error instanceof MoneyTransferError ? error.message : '',
      });
      // Rethrown so that the promise handed to Dialog.Progress rejects; swallowed, it would
      // resolve just as it does for a deposit that went through.
      throw error;
    }
  }, [dispatch, request]);
  const monthly = request.kind === 'monthly';
  // An unknown outcome wins over any message; otherwise the error's own message is shown, or the
  // general text when it is empty.
  let errorMessage = failure.message || t('DEPOSIT_EXTERNAL_ACCOUNT_DIALOG_FAILED');
  if (failure.unknown) errorMessage = t('DEPOSIT_EXTERNAL_ACCOUNT_DIALOG_UNKNOWN');
  return (
    <Dialog.Progress
      action={action}
      successMessage={t(
        monthly
          ? 'DEPOSIT_EXTERNAL_ACCOUNT_DIALOG_MONTHLY_SUCCESS'
          : 'DEPOSIT_EXTERNAL_ACCOUNT_DIALOG_SUCCESS',
      )}
      successConfirmTitle={t('DEPOSIT_EXTERNAL_ACCOUNT_DIALOG_DONE')}
      errorMessage={errorMessage}
      onSuccessConfirm={onDone}
      onFailConfirm={() => onFailed(failure)}
    />
  );
});
CreateDepositDialog.displayName = 'CreateDepositDialog';
