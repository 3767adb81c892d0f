import React, { memo, useCallback, useMemo, useState } from 'react';
import { StatusBadge } from '../../../../designSystem/molecules/badges/StatusBadge/StatusBadge';
import { Dialog } from '../../../../designSystem/molecules/dialogs';
import { t } from '../../../../i18n';
import { useAppDispatch } from '../../../../store/hooks';
import { isUnknownTransferOutcome } from '../../state/transferFailures';
import { actions } from '../state/legacyWithdrawals';

const TEXTS = {
  plain: {
    successMessage: 'WITHDRAWALS_CONFIRMATION_TRANSFER_STATUS_SENT',
    errorMessage: 'WITHDRAWALS_CONFIRMATION_TRANSFER_STATUS_FAILED',
    successConfirmTitle: 'WITHDRAWALS_CONFIRMATION_TRANSFER_DONE',
  },
  delayed: {
    successMessage: 'WITHDRAWALS_CONFIRMATION_DELAYED_TRANSFER_STATUS_SENT',
    errorMessage: 'WITHDRAWALS_CONFIRMATION_DELAYED_TRANSFER_STATUS_FAILED',
    successConfirmTitle: 'WITHDRAWALS_CONFIRMATION_DELAYED_TRANSFER_DONE',
  },
} as const;

const PendingIcon = () => <StatusBadge.Pending size="xlarge" />;

export type CreateWithdrawalDialogProps = {
  source: number;
  target: string;
  amount: number;
  idempotencyKey: string;
  isDelayed: boolean;
  onDone: () => void;
  onClose: (outcome: 'refused' | 'unknown') => void;
};

// Creates the withdrawal once per mount. Its success is the back end's booking; an answer that
// never came is not reported as a failure but as an unknown outcome, and is not sent again.
export const CreateWithdrawalDialog = memo(
  ({
    source,
    target,
    amount,
    idempotencyKey,
    isDelayed,
    onDone,
    onClose,
  }: CreateWithdrawalDialogProps) => {
    const dispatch = useAppDispatch();
    const [unknown, setUnknown] = useState(false);
    const { createWithdrawal } = useMemo(
      () => ({
        createWithdrawal: (args: Parameters<typeof actions.createWithdrawal>[0]) =>
          dispatch(actions.createWithdrawal(args)),
      }),
      [dispatch],
    );
    const action = useCallback(
      () =>
        createWithdrawal({ source, target, amount, idempotencyKey }).catch((error: unknown) => {
          if (isUnknownTransferOutcome(error)) setUnknown(true);
          throw error;
        }),
      [amount, createWithdrawal, idempotencyKey, source, target],
    );
    const texts = TEXTS[isDelayed ? 'delayed' : 'plain'];
    return (
      <Dialog.Progress
        action={action}
        successMessage={t(texts.successMessage)}
        errorMessage={unknown ? t('WITHDRAWAL_REQUEST_UNKNOWN_MESSAGE') : t(texts.errorMessage)}
        successConfirmTitle={t(texts.successConfirmTitle)}
        successIcon={isDelayed ? PendingIcon : null}
        onSuccessConfirm={onDone}
        onFailConfirm={() => onClose(unknown ? 'unknown' : 'refused')}
      />
    );
  },
);
CreateWithdrawalDialog.displayName = 'CreateWithdrawalDialog';
