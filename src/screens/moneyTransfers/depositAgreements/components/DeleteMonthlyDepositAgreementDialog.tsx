/*
 * Confirms and carries out the deletion of one monthly deposit agreement inside the dialog slot. A
 * phase state picks what is drawn: the question, a progress view or an error. Confirming only
 * changes the phase; an effect then sends the request, and its result either closes the dialog and
 * tells the caller, or moves on to the error.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Dialog } from '../../../../designSystem/molecules/dialogs';
import { ProgressView as DialogProgress } from '../../../../designSystem/molecules/dialogs/ProgressView';
import { useAndroidBackHandler } from '../../../../hooks/useAndroidBackHandler';
import { useBoundActions } from '../../../../hooks/useBoundActions';
import { t } from '../../../../i18n';
import { app } from '../../../../store/app';
import { monthlyDepositAgreementsActions } from '../state/monthlyDepositAgreementsDuck';

// While a deletion runs, the back button waits with the customer.
export const ProgressView = memo(() => {
  // Returning true marks the press as handled, so the platform does not go on to its own back
  // behaviour.
  useAndroidBackHandler(() => true);
  return <DialogProgress />;
});
ProgressView.displayName = 'ProgressView';

/**
 * Phases move forward only, from asking to deleting to failed; a new try needs the dialog to be
 * opened again.
 */
type Phase = 'asking' | 'deleting' | 'failed';

const boundActions = {
  closeDialog: app.actions.closeDialog,
  deleteMonthlyDepositAgreement: monthlyDepositAgreementsActions.deleteMonthlyDepositAgreement,
};

// Asks, then deletes once: the confirm button is gone as soon as the deletion starts.
export const DeleteMonthlyDepositAgreementDialog = memo(
  ({ agreementId, onSuccess }: { agreementId: number; onSuccess: () => void }) => {
    const { closeDialog, deleteMonthlyDepositAgreement } = useBoundActions(boundActions);
    const [phase, setPhase] = useState<Phase>('asking');
    // A new onSuccess function from the parent makes the effect run again while the phase is still
    // deleting. This ref outlives renders and stops that run from sending a second request.
    const started = useRef(false);
    useEffect(() => {
      if (phase !== 'deleting' || started.current) return;
      started.current = true;
      (deleteMonthlyDepositAgreement(agreementId) as unknown as Promise<void>).then(
        () => {
          // The dialog closes first because onSuccess may leave the screen that opened it.
          closeDialog();
          onSuccess();
        },
        () => setPhase('failed'),
      );
    }, [agreementId, closeDialog, deleteMonthlyDepositAgreement, onSuccess, phase]);

    if (phase === 'deleting') return <ProgressView />;
    if (phase === 'failed') {
      return (
        <Dialog.Error
          title={t('MONTHLY_DEPOSIT_AGREEMENT_DELETE_FAILED_TITLE')}
          message={t('MONTHLY_DEPOSIT_AGREEMENT_DELETE_FAILED_MESSAGE')}
        />
      );
    }
    return (
      <Dialog.Basic
        testID="DeleteMonthlyDepositAgreementDialog"
        title={t('MONTHLY_DEPOSIT_AGREEMENT_DELETE_DIALOG_TITLE')}
        message={t('MONTHLY_DEPOSIT_AGREEMENT_DELETE_DIALOG_MESSAGE')}
        confirmTitle={t('MONTHLY_DEPOSIT_AGREEMENT_DELETE')}
        cancelTitle={t('MONTHLY_DEPOSIT_AGREEMENT_DELETE_CANCEL')}
        isConfirmButtonPositive={false}
        onConfirm={() => setPhase('deleting')}
        onCancel={closeDialog}
        onDismiss={closeDialog}
      />
    );
  },
);
DeleteMonthlyDepositAgreementDialog.displayName = 'DeleteMonthlyDepositAgreementDialog';
