/*
 * Leads the customer through changing or removing the daily withdrawal limit in one bottom sheet.
 * The parent owns the current step and the new amount; the steps report back through setStep and
 * setLimit. A change goes from the options to the amount, then to a summary whose button calls
 * onSubmit. A removal goes from the options to a confirmation that calls cancelWithdrawalLimit and
 * closes the sheet once that settles.
 */
import React, { memo, useMemo, useState } from 'react';
import { TextInput, View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { Button } from '../../../../designSystem/molecules/buttons';
import { t } from '../../../../i18n';
import { useCurrency } from '../../../../i18n/formatting/hooks';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { ifSmallDevice } from '../../../../utils/device';
import type { WithdrawalLimitRecord } from '../api/withdrawalSettingsApi';
import type { Money } from '../api/withdrawalsApi';
import { limitAmountInputStyles, styles } from './WithdrawalLimitBottomSheet.styled';
import { dropFailure } from '../../../../utils/droppedFailure';

/**
 * MORE_OPTION has no case of its own in StepOf: it reaches the options through the default branch,
 * as an undefined step does.
 */
export enum WithdrawalLimitBottomSheetStep {
  MORE_OPTION = 'MORE_OPTION',
  UPDATE_DAILY_LIMIT = 'UPDATE_DAILY_LIMIT',
  CONFIRMATION_SUMMARY = 'CONFIRMATION_SUMMARY',
  DELETE_LIMIT = 'DELETE_LIMIT',
}

/**
 * Used where there is no active limit to take the currency from; the amount step and the summary
 * must fall back to the same one.
 */
export const LIMIT_CURRENCY = 'SEK';
const MAX_DAILY_LIMIT = 10_000_000;

// Whole amounts only, above 0 and at most the highest limit the back end takes.
export const parseDailyLimit = (text: string): number | undefined => {
  // Spaces are dropped first, so a grouped '1 000 000' reads as 1000000.
  const digits = text.replace(/\s/g, '');
  // Signs, decimal marks and letters fail here, as does empty text: '-5' and '12,5' give
  // undefined. Eight digits are allowed because the maximum itself, 10000000, has eight.
  if (!/^\d{1,8}$/.test(digits)) return undefined;
  const value = Number(digits);
  // The digit count alone is not enough: '10000001' passes the pattern but exceeds the maximum,
  // and '0' or '000' is not above zero. Leading zeros do no harm, as '007' gives 7.
  return value > 0 && value <= MAX_DAILY_LIMIT ? value : undefined;
};

type SetStep = (step: WithdrawalLimitBottomSheetStep) => void;

const StepTitle = ({ text }: { text: string }) => (
  <View style={styles.title}>
    <Text
      variant={ifSmallDevice('secondary', 'primary')}
      fontWeight="bold"
      accessibilityRole="header"
    >
      {text}
    </Text>
  </View>
);

/**
 * The starting step. It only branches, so nothing is changed or removed until a later step is
 * confirmed.
 */
const LimitEditStep = ({ setStep }: { setStep: SetStep }) => (
  <View testID="LimitEditStep">
    <StepTitle text={t('SECURE_WITHDRAWALS.WITHDRAWALS_LIMIT.MORE_OPTIONS_TITLE')} />
    <Spacer.Y4 />
    <Button.Secondary
      text={t('SECURE_WITHDRAWALS.WITHDRAWALS_LIMIT.CHANGE_BUTTON_TEXT')}
      onPress={() => setStep(WithdrawalLimitBottomSheetStep.UPDATE_DAILY_LIMIT)}
    />
    <Spacer.Y2 />
    <Button.Tertiary
      text={t('SECURE_WITHDRAWALS.WITHDRAWALS_LIMIT.REMOVE_BUTTON_TEXT')}
      onPress={() => setStep(WithdrawalLimitBottomSheetStep.DELETE_LIMIT)}
    />
    <Spacer.Y4 />
  </View>
);

const LimitNewDailyAmountStep = ({
  currentLimit,
  newDailyLimit,
  setLimit,
  setStep,
}: {
  currentLimit: WithdrawalLimitRecord | undefined;
  newDailyLimit: number | undefined;
  setLimit: (value: number | undefined) => void;
  setStep: SetStep;
}) => {
  const theme = useAppTheme();
  // The style sheet is rebuilt when the theme changes rather than on each keystroke.
  const inputStyles = useMemo(() => limitAmountInputStyles(theme), [theme]);
  // Starts from the amount held by the parent, so the field is filled in again if this step is
  // remounted with one. After that the field keeps its own text, since the parent holds only the
  // parsed number and could not represent half-typed or invalid input.
  const [text, setText] = useState(newDailyLimit ? String(newDailyLimit) : '');
  const currency = currentLimit?.active?.currency ?? LIMIT_CURRENCY;
  // Derived from the text on each render, so the error line and the continue button cannot
  // disagree with what is typed. Empty text disables the button without showing an error.
  const value = parseDailyLimit(text);
  return (
    <View testID="LimitNewDailyAmountStep">
      <StepTitle text={t('SECURE_WITHDRAWALS.WITHDRAWALS_LIMIT.NEW_LIMIT_TITLE')} />
      <Spacer.Y3 />
      <View style={inputStyles.container}>
        <TextInput
          testID="WithdrawalLimitAmountInput"
          accessibilityLabel={t('SECURE_WITHDRAWALS.WITHDRAWALS_LIMIT.NEW_LIMIT_INPUT_LABEL')}
          value={text}
          onChangeText={(next) => {
            // The raw text is kept even when invalid so that typing can go on, while the parent
            // gets the parsed value. Changing '500' to '500,' therefore sets the parent's limit to
            // undefined, and the old 500 cannot linger into the summary.
            setText(next);
            setLimit(parseDailyLimit(next));
          }}
          keyboardType="number-pad"
          placeholder="0"
          placeholderTextColor={theme.colors.neutral.text.weak}
          style={inputStyles.input}
        />
        <Text variant="h1" color={theme.colors.neutral.text.weak}>
          {currency}
        </Text>
      </View>
      {text !== '' && value === undefined ? (
        <Text variant="tertiary" color={theme.colors.error.text.default}>
          {t('SECURE_WITHDRAWALS.WITHDRAWALS_LIMIT.NEW_LIMIT_INVALID')}
        </Text>
      ) : null}
      <Spacer.Y4 />
      <Button.Primary
        text={t('SECURE_WITHDRAWALS.WITHDRAWALS_LIMIT.CONTINUE_BUTTON_TEXT')}
        disabled={value === undefined}
        onPress={() => setStep(WithdrawalLimitBottomSheetStep.CONFIRMATION_SUMMARY)}
      />
      <Spacer.Y4 />
    </View>
  );
};

const LimitLine = ({
  label,
  amount,
  testID,
}: {
  label: string;
  amount?: Money;
  testID: string;
}) => {
  const { colors } = useAppTheme();
  // Hooks must run on each render, so this is called even without an amount; its result is then
  // ignored in favour of the no-limit text.
  const formatted = useCurrency({ amount: amount?.value, currency: amount?.currency });
  return (
    <View style={styles.line} testID={testID}>
      <Text variant="secondary" color={colors.neutral.text.weak}>
        {label}
      </Text>
      <Text variant="secondary" fontWeight="bold">
        {amount ? formatted : t('SECURE_WITHDRAWALS.WITHDRAWALS_LIMIT.NO_LIMIT')}
      </Text>
    </View>
  );
};

/**
 * The new amount is shown in the active limit's currency: an active 5000 EUR and a new 8000 give
 * 8000 EUR, and without an active limit 8000 SEK. The line for the current limit is left out when
 * there is none.
 */
const LimitSummaryStep = ({
  currentActiveLimit,
  newDailyLimit,
  onSubmit,
  isSubmitting,
}: {
  currentActiveLimit: Money | null | undefined;
  /**
   * Undefined shows the no-limit text and disables saving, so this step cannot be used to remove a
   * limit.
   */
  newDailyLimit: number | undefined;
  onSubmit: () => void;
  isSubmitting: boolean;
}) => (
  <View testID="LimitSummaryStep">
    <StepTitle text={t('SECURE_WITHDRAWALS.WITHDRAWALS_LIMIT.SUMMARY_TITLE')} />
    <Spacer.Y3 />
    {currentActiveLimit ? (
      <LimitLine
        label={t('SECURE_WITHDRAWALS.WITHDRAWALS_LIMIT.SUMMARY_CURRENT')}
        amount={currentActiveLimit}
        testID="LimitSummaryCurrent"
      />
    ) : null}
    <LimitLine
      label={t('SECURE_WITHDRAWALS.WITHDRAWALS_LIMIT.SUMMARY_NEW')}
      amount={
        newDailyLimit === undefined
          ? undefined
          : { value: newDailyLimit, currency: currentActiveLimit?.currency ?? LIMIT_CURRENCY }
      }
      testID="LimitSummaryNew"
    />
    <Spacer.Y4 />
    <Button.Primary
      text={t('SECURE_WITHDRAWALS.WITHDRAWALS_LIMIT.SAVE_BUTTON_TEXT')}
      onPress={onSubmit}
      disabled={newDailyLimit === undefined}
      loading={isSubmitting}
      trackingLabel="Save withdrawal limit"
    />
    <Spacer.Y4 />
  </View>
);

// The removal is awaited: the sheet stays, busy, until the back end has answered.
export const WithdrawalsLimitDelete = memo(
  ({
    onClose,
    cancelWithdrawalLimit,
  }: {
    onClose: () => void;
    cancelWithdrawalLimit: () => Promise<unknown>;
  }) => {
    const { colors } = useAppTheme();
    const [busy, setBusy] = useState(false);
    const confirm = () => {
      // Once the busy state has rendered, a further press ends here instead of starting a second
      // removal.
      if (busy) return;
      setBusy(true);
      // Since the failure is caught first, the cleanup runs and the sheet closes whether the
      // removal succeeded or not. The outcome is not shown in this step, so it has to be told
      // elsewhere.
      cancelWithdrawalLimit()
        .catch(dropFailure('toldInside'))
        .finally(() => {
          setBusy(false);
          onClose();
        });
    };
    return (
      <View testID="WithdrawalsLimitDelete">
        <StepTitle text={t('SECURE_WITHDRAWALS.WITHDRAWALS_LIMIT.DELETE_TITLE')} />
        <Spacer.Y3 />
        <Text variant="tertiary" color={colors.neutral.text.weak} accessibilityRole="header">
          {t('SECURE_WITHDRAWALS.WITHDRAWALS_LIMIT.DELETE_TEXT')}
        </Text>
        <Text variant="tertiary" color={colors.neutral.text.weak} accessibilityRole="header">
          {t('SECURE_WITHDRAWALS.WITHDRAWALS_LIMIT.DELETE_DESCRIPTION')}
        </Text>
        <Spacer.Y4 />
        <Button.Negative
          text={t('SECURE_WITHDRAWALS.WITHDRAWALS_LIMIT.DELETE_BUTTON_TEXT')}
          trackingLabel="Confirm delete withdrawal limit"
          onPress={confirm}
          loading={busy}
        />
        <Spacer.Y2 />
        <Button.Tertiary
          text={t('SECURE_WITHDRAWALS.WITHDRAWALS_LIMIT.DELETE_BUTTON_CANCEL_TEXT')}
          trackingLabel="Cancel delete withdrawal limit"
          onPress={onClose}
          disabled={busy}
        />
        <Spacer.Y4 />
      </View>
    );
  },
);
WithdrawalsLimitDelete.displayName = 'WithdrawalsLimitDelete';

export type WithdrawalLimitBottomSheetProps = {
  visible: boolean;
  /**
   * Undefined is allowed and shows the options.
   */
  step: WithdrawalLimitBottomSheetStep | undefined;
  setStep: SetStep;
  onClose: () => void;
  /**
   * A missing record and a record without an active limit are treated alike: the amount is in
   * LIMIT_CURRENCY and the summary has no line for the current limit.
   */
  currentLimit: WithdrawalLimitRecord | undefined;
  /**
   * Held outside the sheet because the amount step is unmounted before the summary reads it.
   */
  newDailyLimit: number | undefined;
  setLimit: (value: number | undefined) => void;
  onSubmit: () => void;
  /**
   * Must return a promise that settles, as the delete step stays busy and does not call onClose
   * until it does.
   */
  cancelWithdrawalLimit: () => Promise<unknown>;
  // A save on its way: the sheet cannot be dismissed until its answer.
  isSubmitting: boolean;
};

/**
 * Each step is a separate component, so moving on unmounts the previous one along with its local
 * state, such as the typed text. Whatever has to survive a change of step must go through the
 * props.
 */
const StepOf = (props: WithdrawalLimitBottomSheetProps) => {
  switch (props.step) {
    case WithdrawalLimitBottomSheetStep.UPDATE_DAILY_LIMIT:
      return (
        <LimitNewDailyAmountStep
          currentLimit={props.currentLimit}
          newDailyLimit={props.newDailyLimit}
          setLimit={props.setLimit}
          setStep={props.setStep}
        />
      );
    case WithdrawalLimitBottomSheetStep.CONFIRMATION_SUMMARY:
      return (
        <LimitSummaryStep
          currentActiveLimit={props.currentLimit?.active}
          newDailyLimit={props.newDailyLimit}
          onSubmit={props.onSubmit}
          isSubmitting={props.isSubmitting}
        />
      );
    case WithdrawalLimitBottomSheetStep.DELETE_LIMIT:
      return (
        <WithdrawalsLimitDelete
          onClose={props.onClose}
          cancelWithdrawalLimit={props.cancelWithdrawalLimit}
        />
      );
    default:
      return <LimitEditStep setStep={props.setStep} />;
  }
};

/**
 * The memo compares props shallowly, so it saves renders only if the parent passes stable
 * callbacks. Dismissal is locked by isSubmitting, which comes from the parent together with
 * onSubmit.
 */
export const WithdrawalLimitBottomSheet = memo((props: WithdrawalLimitBottomSheetProps) => {
  const { layout } = useAppTheme();
  return (
    <AppBottomSheet
      visible={props.visible}
      onRequestClose={props.onClose}
      dismissible={!props.isSubmitting}
      testID="withdrawalLimitBottomSheet"
    >
      <View style={{ paddingHorizontal: layout.screenMargin }}>
        <StepOf {...props} />
      </View>
    </AppBottomSheet>
  );
});
WithdrawalLimitBottomSheet.displayName = 'WithdrawalLimitBottomSheet';
