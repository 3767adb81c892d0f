/*
 * Runs the boost of one plan from the offered sums to the outcome. The panel keeps only what the
 * user is choosing: a chip sum, a typed sum and whether the choice is open.
 * useSubmitBoostMonthlySavings holds the phase of the boost, and that phase decides which part is
 * drawn, which message shows and which buttons can be pressed. Reaching done clears the choice,
 * opens the deposit sheet, refetches and shows the toast.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { FeedbackBanner } from '../../../designSystem/molecules/banners';
import { Button, TextButton } from '../../../designSystem/molecules/buttons';
import type { ToastHandle } from '../../../designSystem/molecules/toast/ToastMessageBase';
import { t } from '../../../i18n';
import { useUserSymbolLocale } from '../../../i18n/formatting/hooks';
import { getNarrowSymbol } from '../../../i18n/formatting/numbers';
import type { ActiveSavingsPlanRecord } from '../hooks/useActiveSavingPlans';
import {
  BoostActiveSavingsPlan,
  BoostGroupedChips,
  useBoostAmountText,
} from './BoostActiveSavingsPlan';
import { BoostAmountInput, parseBoostAmount } from './BoostAmountInput';
import { BoostToastMessageText } from './BoostToastMessageText';
import { BottomSheetBoostActivePlans } from './BottomSheetBoostActivePlans';
import { PanelBody, Row } from './boost.styled';
import { useSubmitBoostMonthlySavings, type BoostPhase } from './useSubmitBoostMonthlySavings';
import { dropFailure } from '../../../utils/droppedFailure';

/**
 * A phase without an entry shows no message in the panel; done and updateFailed are told by the
 * toast instead. While restoring, the failure text stays, so the wording does not change under the
 * user during the undo.
 */
const MESSAGES: Partial<Record<BoostPhase, string>> = {
  updateUnknown: 'MONTHLY_SAVINGS_BOOST_UPDATE_UNKNOWN',
  updateStale: 'MONTHLY_SAVINGS_BOOST_UPDATE_STALE',
  registrationFailed: 'MONTHLY_SAVINGS_BOOST_REGISTRATION_FAILED',
  registrationMissing: 'MONTHLY_SAVINGS_BOOST_REGISTRATION_MISSING',
  registrationUnknown: 'MONTHLY_SAVINGS_BOOST_REGISTRATION_UNKNOWN',
  reading: 'MONTHLY_SAVINGS_BOOST_REGISTRATION_READING',
  restored: 'MONTHLY_SAVINGS_BOOST_RESTORED',
  restoring: 'MONTHLY_SAVINGS_BOOST_REGISTRATION_FAILED',
  restoreFailed: 'MONTHLY_SAVINGS_BOOST_RESTORE_FAILED',
};
/**
 * In these phases the sums are hidden and retry and undo are offered. Restoring belongs here too,
 * or the sums would come back while the undo is still running.
 */
const RECOVERABLE: readonly BoostPhase[] = [
  'registrationFailed',
  'registrationMissing',
  'restoreFailed',
  'restoring',
];
// No answer yet: trying again goes on with the same boost.
const UNKNOWN: readonly BoostPhase[] = ['updateUnknown', 'registrationUnknown', 'reading'];

// The boost of one plan row: the offered sums, then a choice among them or an own sum, then
// the confirmation; its outcome as a toast, or in the panel when something is left to do.
export const PlanBoostPanel = ({ plan }: { plan: ActiveSavingsPlanRecord }) => {
  const currency = plan.amount.currency;
  const symbolLocale = useUserSymbolLocale();
  const currencySymbol = currency ? getNarrowSymbol(currency, symbolLocale) : '';
  const [choosing, setChoosing] = useState(false);
  const [activeBoostAmount, setActiveBoostAmount] = useState<number | undefined>();
  const [ownAmount, setOwnAmount] = useState('');
  const [depositOpen, setDepositOpen] = useState(false);
  const toastMessageRef = useRef<ToastHandle>(null);
  // Typed text wins over the chip. With chip 200 picked, typing 350 makes 350 the pick, and
  // emptying the field goes back to 200 because activeBoostAmount is kept.
  const picked = ownAmount === '' ? activeBoostAmount : parseBoostAmount(ownAmount);
  // The hook needs a number on every render, so no pick becomes 0. That 0 is not submitted as a
  // new choice, since submit returns while chosen is undefined.
  const boost = useSubmitBoostMonthlySavings(plan, picked ?? 0);
  const { phase, refetchPlan, refetchBoost, openAmount, raisedTo } = boost;
  // A boost still open keeps its sum until its outcome is known.
  const chosen = openAmount ?? picked;
  // An open boost locks the chips and the field even when nothing is loading. The confirm button
  // stays usable then, so pressing it goes on with the same sum.
  const locked = boost.isLoading || openAmount !== null;
  // Sums are taken from the entry in the plan's own currency. While the options load, or when that
  // currency is not among them, the list is empty.
  const amounts =
    boost.boostOptions?.options?.find((entry) => entry.currency === currency)?.boostAmounts ?? [];
  const amountText = useBoostAmountText(currency);

  // A boost just done closes the choice and offers the deposit.
  const [seenPhase, setSeenPhase] = useState(phase);
  // State is set during render so that the finished choice is never painted in phase done. Storing
  // the new phase first is what ends the cycle: the repeated render finds both equal and skips
  // this block.
  if (seenPhase !== phase) {
    setSeenPhase(phase);
    if (phase === 'done') {
      setChoosing(false);
      setActiveBoostAmount(undefined);
      setOwnAmount('');
      setDepositOpen(true);
    }
  }
  // Refetching and showing the toast reach outside this render, so they wait for the effect. A
  // refused raise shows the toast but refetches nothing from here, and the choice stays open.
  useEffect(() => {
    if (phase === 'done') {
      refetchPlan();
      refetchBoost();
    }
    if (phase === 'done' || phase === 'updateFailed') toastMessageRef.current?.show();
  }, [phase, refetchPlan, refetchBoost]);

  // Used by the pills and by the chips. The typed text has to be cleared, because it would
  // otherwise win over the sum just pressed.
  const choose = (amount: number) => {
    boost.reset();
    setActiveBoostAmount(amount);
    setOwnAmount('');
    setChoosing(true);
  };
  const submit = () => {
    if (chosen === undefined || boost.isLoading) return;
    boost.onSubmit().catch(dropFailure('toldInside'));
  };
  // With the raise unanswered the whole submission is repeated, as the plan may not have been
  // raised yet. In the other phases that offer retry, only the registration is taken up again.
  const retry = () =>
    (phase === 'updateUnknown' ? boost.onSubmit() : boost.retryRegistration()).catch(
      dropFailure('toldInside'),
    );
  const message = MESSAGES[phase];
  // A raised plan whose boost is still open is finished first: no second raise meanwhile.
  const open = RECOVERABLE.includes(phase);

  // An open message keeps the panel even without offered sums, so retry and undo stay within
  // reach. The return comes after the hooks, which must run in the same order on each render.
  if (amounts.length === 0 && !choosing && !message) return null;
  return (
    <View testID={`PlanBoostPanel-${plan.id}`}>
      {open ? null : choosing ? (
        <PanelBody>
          <BoostGroupedChips
            boostAmountOptions={amounts}
            activeBoostAmount={openAmount ?? (ownAmount === '' ? activeBoostAmount : undefined)}
            currency={currency}
            handleChipPress={choose}
            disabled={locked}
          />
          <Spacer.Y3 />
          <BoostAmountInput
            value={openAmount === null ? ownAmount : ''}
            onChangeText={setOwnAmount}
            currencySymbol={currencySymbol}
            disabled={locked}
          />
          <Spacer.Y3 />
          <Button.Primary
            text={
              chosen === undefined
                ? t('MONTHLY_SAVINGS_BOOST_CHOOSE_AMOUNT')
                : t('MONTHLY_SAVINGS_BOOST_CONFIRM', {
                    amount: amountText(chosen),
                  })
            }
            onPress={submit}
            disabled={chosen === undefined || boost.isLoading}
            loading={boost.isLoading}
          />
          <Spacer.Y2 />
          <TextButton.Primary
            text={t('MONTHLY_SAVINGS_BOOST_CANCEL')}
            onPress={boost.isLoading ? undefined : () => setChoosing(false)}
          />
        </PanelBody>
      ) : (
        <BoostActiveSavingsPlan
          boostAmountOptions={amounts}
          handleBoostPress={choose}
          currency={currency}
        />
      )}
      {message ? (
        <PanelBody testID="PlanBoostMessage">
          <FeedbackBanner.Default
            error={phase !== 'restored'}
            text={t(message, { amount: amountText(raisedTo) })}
          />
          {UNKNOWN.includes(phase) ? (
            <>
              <Spacer.Y2 />
              <Row>
                <Button.Secondary
                  text={t('MONTHLY_SAVINGS_BOOST_RETRY')}
                  onPress={retry}
                  disabled={boost.isLoading}
                  loading={phase === 'reading'}
                />
              </Row>
            </>
          ) : null}
          {open ? (
            <>
              <Spacer.Y2 />
              <Row>
                <Button.Secondary
                  text={t('MONTHLY_SAVINGS_BOOST_RETRY')}
                  onPress={retry}
                  disabled={boost.isLoading}
                  loading={phase === 'registering'}
                />
                <Button.Secondary
                  text={t('MONTHLY_SAVINGS_BOOST_UNDO')}
                  onPress={() => boost.restoreAmount().catch(dropFailure('toldInside'))}
                  disabled={boost.isLoading}
                  loading={phase === 'restoring'}
                />
              </Row>
            </>
          ) : null}
        </PanelBody>
      ) : null}
      <BoostToastMessageText
        isSuccess={boost.isSuccess}
        isError={phase === 'updateFailed'}
        savingsPlanAmountValue={amountText(raisedTo)}
        toastMessageRef={toastMessageRef}
      />
      <BottomSheetBoostActivePlans
        visible={depositOpen}
        onRequestClose={() => setDepositOpen(false)}
        savingsPlan={plan}
      />
    </View>
  );
};
