/*
 * Provides the save button for a screen header and the context through which the screen hands it
 * the agreement id and the typed amount. The button compares that amount with the one in the
 * store, sends the update and goes back when it succeeds. On failure the user stays on the screen
 * and may get an error dialog.
 */
import React, { createContext, memo, useCallback, useContext, useRef, useState } from 'react';
import { Dialog } from '../../../../designSystem/molecules/dialogs';
import { useBoundActions } from '../../../../hooks/useBoundActions';
import { t } from '../../../../i18n';
import { NavBar } from '../../../../navigation/header/NavBar';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { app } from '../../../../store/app';
import { useAppSelector } from '../../../../store/hooks';
import { SessionEndedError } from '../../../../store/sessionEpoch';
import { isMonthlyTransferAmount } from '../../monthlyTransfers/state/monthlyTransfersSelectors';
import { monthlyDepositAgreementsActions } from '../state/monthlyDepositAgreementsDuck';
import { isUnknownTransferOutcome, MoneyTransferError } from '../../state/transferFailures';
import { updateAmountButtonSelectors } from '../state/agreementSelectors';
import { attempt } from '../../../../utils/attempt';

// The amount being entered, handed from the screen to its header's save button.
export const AgreementAmountContext = createContext<{
  agreementId: number;
  /**
   * Undefined means there is no amount to save, which is also the default outside a provider, so
   * the button is then disabled.
   */
  amount: number | undefined;
}>({ agreementId: 0, amount: undefined });

const updateAmountButtonActions = {
  showDialog: app.actions.showDialog,
  updateMonthlyDepositAgreementAmount:
    monthlyDepositAgreementsActions.updateMonthlyDepositAgreementAmount,
};

// Enabled only for a valid amount that differs from the stored one; saves once per press and
// shows a failure in the dialog slot.
export const UpdateMonthlyDepositAmountButton = memo(() => {
  const { agreementId, amount } = useContext(AgreementAmountContext);
  const stored = useAppSelector((state) =>
    updateAmountButtonSelectors.getAmount(state, agreementId),
  );
  const { showDialog, updateMonthlyDepositAgreementAmount } =
    useBoundActions(updateAmountButtonActions);
  const { goBack } = useAppNavigator();
  const [saving, setSaving] = useState(false);
  // The saving state reaches the button only with the next render, so two quick presses could both
  // pass it. The ref changes at once and turns the second one away.
  const pending = useRef(false);
  // With 1000 stored, typing 1000 leaves the button disabled and 1500 enables it. An agreement
  // missing from the store gives undefined and cannot be saved.
  const canSave = stored !== undefined && isMonthlyTransferAmount(amount) && amount !== stored;
  const save = useCallback(async () => {
    if (pending.current || !canSave || amount === undefined) return;
    pending.current = true;
    setSaving(true);
    await attempt(
      async () => {
        await (updateMonthlyDepositAgreementAmount({
          agreementId,
          amount,
        }) as unknown as Promise<void>);
        // Reached only when the update resolves; a rejection skips it, so the typed amount stays
        // on screen for another try.
        goBack();
      },
      {
        onError: (error) => {
          // An ended session is no failure of the amount, so no dialog is shown for it.
          if (error instanceof SessionEndedError) return;
          // An unknown outcome is tested first, since the change may have gone through and must
          // not be reported as failed. Next comes the error's own message, and an empty one falls
          // through to the general text.
          const message = isUnknownTransferOutcome(error)
            ? t('MONTHLY_DEPOSIT_AGREEMENT_AMOUNT_UNKNOWN')
            : (error instanceof MoneyTransferError && error.message) ||
              t('MONTHLY_DEPOSIT_AGREEMENT_AMOUNT_FAILED');
          showDialog(() => (
            <Dialog.Error
              title={t('MONTHLY_DEPOSIT_AGREEMENT_AMOUNT_FAILED_TITLE')}
              message={message}
            />
          ));
        },
        onSettled: () => {
          pending.current = false;
          setSaving(false);
        },
      },
    );
  }, [agreementId, amount, canSave, goBack, showDialog, updateMonthlyDepositAgreementAmount]);
  return <NavBarSave disabled={!canSave || saving} onPress={save} />;
});
UpdateMonthlyDepositAmountButton.displayName = 'UpdateMonthlyDepositAmountButton';

/**
 * Declared below its user, which works because the name is read only when the button renders,
 * after the whole module has run.
 */
const NavBarSave = ({ disabled, onPress }: { disabled: boolean; onPress: () => void }) => (
  <NavBar.Button
    title={t('MONTHLY_DEPOSIT_AGREEMENT_AMOUNT_SAVE')}
    disabled={disabled}
    onPress={onPress}
  />
);
