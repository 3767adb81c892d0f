/*
 * Lets the user create or change a savings goal. The screen reads the route, waits for the goal
 * when one is being changed, and then mounts the form, which copies the goal into local state.
 * Saving checks the fields, sends a create or an edit, and sorts the result into an outcome:
 * success opens a sheet whose closing leads back, anything else shows a banner and reloads the
 * goals. One save runs at a time, and a result from an earlier session is dropped.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables/TouchableWithFeedback';
import { IconBadge } from '../../../designSystem/molecules/badges/IconBadge/IconBadge';
import { FeedbackBanner } from '../../../designSystem/molecules/banners/FeedbackBanner/FeedbackBanner';
import { Button } from '../../../designSystem/molecules/buttons';
import { TextInput } from '../../../designSystem/molecules/inputs';
import { parseInputValue } from '../../../designSystem/molecules/inputs/numberFormatting';
import { SectionHeader } from '../../../designSystem/molecules/lists/SectionHeader';
import { Screen } from '../../../designSystem/molecules/Screen';
import { useSensitiveDataHidden } from '../../../hooks/useSensitiveDataHidden';
import { t } from '../../../i18n';
import { useCurrency, useCurrencyHiddenValue } from '../../../i18n/formatting/hooks';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useAppSelector } from '../../../store/hooks';
import { getUserLocaleCurrency } from '../../../store/locale';
import { useAppTheme } from '../../../theme';
import { currentSessionEpoch, isSessionEpochCurrent } from '../../../store/sessionEpoch';
import { useGetAccountsQuery } from '../../accounts';
import { outcomeOf, type PlanActionOutcome } from '../../monthlySavings';
import { GoalLoadState, needsLoadState } from '../components/GoalLoadState';
import { useSavingsGoal } from '../hooks/useSavingsGoal';
import {
  GOAL_TYPE_DETAILS,
  isSavingsGoalType,
  type SavingsGoal,
  type SavingsGoalType,
} from '../types';
import { DatePicker } from './DatePicker';
import { EmojiBottomSheet } from './EmojiBottomSheet';
import { GoalAccountPicker } from './GoalAccountPicker';
import { GoalAmountInput } from './GoalAmountInput';
import { goalDate, goalFormProblems, toGoalInput } from './goalForm';
import { SuccessBottomSheet } from './SuccessBottomSheet';
import { useManageSavingsGoalData } from './useManageSavingsGoalData';
import { Body, Centre } from './ManageSavingsGoalScreen.styled';

/**
 * Both the real and the masked text are prepared on every render, because hooks can't depend on
 * the hidden setting; the setting then picks one of them.
 */
const SavedSoFar = ({ amount, currency }: { amount: number; currency: string }) => {
  const { colors } = useAppTheme();
  const [hidden] = useSensitiveDataHidden();
  const shown = useCurrency({ amount, currency, maxDecimals: 0, currencyDisplay: 'narrowSymbol' });
  const masked = useCurrencyHiddenValue({ currency, currencyDisplay: 'narrowSymbol' });
  return (
    <Text variant="tertiary" color={colors.neutral.text.weak} testID="SavingsGoalSavedSoFar">
      {t('MANAGE_SAVINGS_GOAL_SAVED_SO_FAR', { amount: hidden ? masked : shown })}
    </Text>
  );
};

/**
 * Without a goal the form creates one of goalType; with a goal, that goal's own type wins.
 */
type FormProps = { goal?: SavingsGoal; goalType: SavingsGoalType };

// The form itself, once the goal being changed (if any) is known.
const ManageSavingsGoalForm = ({ goal, goalType }: FormProps) => {
  const { goBack } = useAppNavigator();
  const homeCurrency = useAppSelector(getUserLocaleCurrency);
  const { data: accounts } = useGetAccountsQuery();
  const data = useManageSavingsGoalData(goal);
  const { selectedAccIds, setSelectedAccIds, selectedAccounts, ownCapitalAdjusted } = data;
  const type = goal?.type ?? goalType;
  // A goal being changed keeps its currency. A new one takes the default from the goal data, and
  // the user's locale currency while there is none.
  const currency = goal?.currency ?? data.defaultCurrency ?? homeCurrency;
  const [name, setName] = useState(goal?.name ?? '');
  // Kept as the text in the field rather than a number, so that an emptied field can stay empty
  // instead of turning into 0. The initial value is read at mount alone, as with the other fields.
  const [amountText, setAmountText] = useState(
    goal ? parseInputValue({ value: goal.targetAmount }).inputValue : '',
  );
  const [date, setDate] = useState<Date | undefined>(() => goalDate(goal));
  // A goal saved without an emoji stays without one; the type's emoji is a starting value for new
  // goals.
  const [emoji, setEmoji] = useState<string | null | undefined>(
    goal ? goal.emoji : GOAL_TYPE_DETAILS[type].emoji,
  );
  const [emojiSheet, setEmojiSheet] = useState(false);
  const [successSheet, setSuccessSheet] = useState(false);
  const [failure, setFailure] = useState<Exclude<PlanActionOutcome, 'done'>>();
  // A ref changes at once, while state would show up in the next render, so a second press before
  // that render is still stopped.
  const pending = useRef(false);

  // An empty field counts as 0 for the checks below.
  const amount = amountText === '' ? 0 : parseInputValue({ value: amountText }).value;
  const accnos = selectedAccounts.map((account) => account.accno);
  // Worked out anew on every render, so the save button follows the fields as they change. The
  // goal's present target date goes along as the second argument.
  const problems = goalFormProblems({ accnos, amount, date }, goal?.targetDate);

  const save = async () => {
    if (pending.current || problems.length > 0) return;
    pending.current = true;
    setFailure(undefined);
    // Taken before the request, so that the answer can be matched to the session that asked for
    // it.
    const started = currentSessionEpoch();
    const input = toGoalInput({ name, type, accnos, amount, date, emoji, currency });
    // An edit carries the goal's version when it has one. It is read from the current goal, so
    // after a reload the next attempt sends the reloaded version along with what the user typed.
    const result = goal
      ? await data.editSavingsGoal({
          id: goal.id,
          goal: goal.version === undefined ? input : { ...input, version: goal.version },
        })
      : await data.createSavingsGoal(input);
    // Released before the session check, whose early return would otherwise leave the form unable
    // to save again.
    pending.current = false;
    if (!isSessionEpochCurrent(started)) return;
    const outcome = outcomeOf(result);
    // The goals aren't reloaded here; that waits for the success sheet to finish closing.
    if (outcome === 'done') {
      setSuccessSheet(true);
      return;
    }
    // A 'refused' outcome gets its own message, and the other failures are reported as unknown.
    setFailure(outcome);
    // It may have gone through, or another change came first: the list tells.
    data.refetchSavingsGoals();
  };

  // Handed to the success sheet for the end of its closing, so the form stays mounted under the
  // sheet until then.
  const onCloseFinished = useCallback(() => {
    data.refetchSavingsGoals();
    goBack();
  }, [goBack, data]);

  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Body>
          <SectionHeader.Large
            text={t(goal ? 'MANAGE_SAVINGS_GOAL_EDIT_TITLE' : 'MANAGE_SAVINGS_GOAL_CREATE_TITLE')}
          />
          <Spacer.Y3 />
          <Centre>
            <TouchableWithFeedback
              onPress={() => setEmojiSheet(true)}
              accessibilityLabel={t('MANAGE_SAVINGS_GOAL_EMOJI_ACCESSIBILITY_LABEL')}
              testID="SavingsGoalEmojiButton"
            >
              <IconBadge size={64} emojiSize={32} emoji={emoji ?? undefined} />
            </TouchableWithFeedback>
          </Centre>
          <Spacer.Y4 />
          <TextInput
            label={t('MANAGE_SAVINGS_GOAL_NAME_INPUT')}
            placeholder={t(GOAL_TYPE_DETAILS[type].nameKey)}
            value={name}
            onChangeText={setName}
            maxLength={60}
            testID="SavingsGoalNameInput"
          />
          <Spacer.Y3 />
          <GoalAccountPicker
            accounts={accounts ?? []}
            selectedAccIds={selectedAccIds}
            onChange={setSelectedAccIds}
          />
          {selectedAccIds.length > 0 && ownCapitalAdjusted !== undefined ? (
            <>
              <Spacer.Y1 />
              <SavedSoFar amount={ownCapitalAdjusted} currency={currency} />
            </>
          ) : null}
          <Spacer.Y3 />
          <GoalAmountInput
            value={amountText}
            onChangeText={(text) =>
              setAmountText(text === '' ? '' : parseInputValue({ value: text }).inputValue)
            }
            currency={currency}
          />
          <Spacer.Y3 />
          <DatePicker currentDate={date} onNewDate={setDate} />
          <Spacer.Y6 />
          {failure ? (
            <>
              <FeedbackBanner.Default
                error
                text={t(
                  failure === 'refused'
                    ? 'MANAGE_SAVINGS_GOAL_SAVE_FAILED'
                    : 'MANAGE_SAVINGS_GOAL_SAVE_UNKNOWN',
                )}
              />
              <Spacer.Y4 />
            </>
          ) : null}
          <Button.Primary
            text={t('MANAGE_SAVINGS_GOAL_SAVE')}
            onPress={save}
            disabled={problems.length > 0}
            loading={data.isLoading}
          />
          <Spacer.Y6 />
        </Body>
      </ScrollView>
      <EmojiBottomSheet
        isVisible={emojiSheet}
        hideBottomSheet={() => setEmojiSheet(false)}
        onPickEmoji={setEmoji}
        selectedEmoji={emoji}
      />
      <SuccessBottomSheet
        isVisible={successSheet}
        onClose={() => setSuccessSheet(false)}
        onCloseFinished={onCloseFinished}
        emoji={emoji}
      />
    </>
  );
};

// Creates a goal of the chosen type, or changes the one "editGoal" names.
export const ManageSavingsGoalScreen = () => {
  const editGoal = useRouteParam<unknown>('editGoal');
  const goalTypeParam = useRouteParam<unknown>('goalType');
  const editing = editGoal !== undefined;
  // A value that isn't a number, such as the text '7', gives no id, yet the screen still counts as
  // editing and doesn't fall back to creating.
  const goalId = typeof editGoal === 'number' ? editGoal : undefined;
  // With an undefined id the hook skips its query, so creating a goal doesn't wait for the list.
  const state = useSavingsGoal(goalId);
  // A missing or unknown type in the route becomes 'OTHER', so a new goal starts from a known
  // type.
  const goalType = isSavingsGoalType(goalTypeParam) ? goalTypeParam : 'OTHER';
  // "editGoal" without a goal id names no goal.
  const waiting = editing && (goalId === undefined ? { ...state, isMissing: true } : state);
  // The form mounts once no load state is needed, since its fields copy the goal at mount. Its key
  // is the goal's id: another goal gets a fresh form, while a reload of the same goal keeps what
  // was typed.
  return (
    <Screen testID="SavingsGoalsCreateScreen">
      {waiting && needsLoadState(waiting) ? (
        <GoalLoadState {...waiting} onReload={() => state.refetch()} />
      ) : (
        <ManageSavingsGoalForm
          key={state.goal?.id ?? 'new'}
          goal={state.goal}
          goalType={goalType}
        />
      )}
    </Screen>
  );
};
