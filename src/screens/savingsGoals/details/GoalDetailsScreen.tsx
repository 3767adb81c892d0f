/*
 * Shows the savings goal named by the route parameter and runs its deletion. The screen component
 * looks the goal up and draws either the details or a load state. The details join the goal's
 * accounts with its progress figures to make the rows, and hand editing, monthly saving and
 * deposits to other screens. A deletion goes from the shortcut to the bottom sheet and on to the
 * mutation, whose outcome either leaves the screen or puts up a banner.
 */
import React, { Fragment, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { FeedbackBanner } from '../../../designSystem/molecules/banners/FeedbackBanner/FeedbackBanner';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { SectionHeader } from '../../../designSystem/molecules/lists/SectionHeader';
import { Screen } from '../../../designSystem/molecules/Screen';
import { useSensitiveDataHidden } from '../../../hooks/useSensitiveDataHidden';
import { t } from '../../../i18n';
import { useFormattedDate } from '../../../i18n/formatting/dates';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useAppTheme } from '../../../theme';
import { currentSessionEpoch, isSessionEpochCurrent } from '../../../store/sessionEpoch';
import { outcomeOf, type PlanActionOutcome } from '../../monthlySavings';
import { useDeleteSavingsGoalMutation } from '../api/savingsGoalsApi';
import { GoalLoadState } from '../components/GoalLoadState';
import { goalName } from '../goalText';
import { useGoalAccounts, useGoalProgress } from '../hooks/useGoalProgress';
import { useSavingsGoal } from '../hooks/useSavingsGoal';
import { goalDate } from '../manage/goalForm';
import { isSameAccountNumber, type SavingsGoal } from '../types';
import { SavingsGoalRow } from '../widget/SavingsGoalRow';
import { AccountItem, type GoalAccountDetails } from './AccountItem';
import { ButtonsPanel } from './ButtonsPanel';
import { DeleteGoalBottomSheet } from './DeleteGoalBottomSheet';
import { Body, RowFrame } from './GoalDetailsScreen.styled';

// Each account the goal counts, in the goal's order, with the own capital the platform gives.
const useAccountRows = (goal: SavingsGoal): GoalAccountDetails[] => {
  const { accounts } = useGoalAccounts(goal.accnos);
  const { ownCapitalPerAccount } = useGoalProgress(goal);
  // Built from the goal's own numbers, so an account that neither lookup finds keeps its row: with
  // accnos 91001 and 91002 and only the first known, there are still two rows.
  return useMemo(
    () =>
      goal.accnos.map((accno) => {
        const account = accounts.find((entry) => isSameAccountNumber(entry.accno, accno));
        // Undefined until the progress figures are there, and also when they leave this account
        // out.
        const own = ownCapitalPerAccount?.find((entry) =>
          isSameAccountNumber(entry.accountNumber, accno),
        );
        // An empty symbol falls through to the account code, as || is used. A missing value stays
        // undefined and does not become 0, so an unknown capital is not shown as nought; the
        // currency then falls back to the goal's.
        return {
          accountNumber: String(accno),
          accountType: account?.symbol || account?.account_code || '',
          ownCapital: {
            value: own?.ownCapital.value,
            currencyCode: own?.ownCapital.currencyCode ?? goal.currency,
          },
        };
      }),
    [accounts, goal, ownCapitalPerAccount],
  );
};

const GoalDetails = ({ goal, refetch }: { goal: SavingsGoal; refetch: () => unknown }) => {
  const { colors } = useAppTheme();
  const { navigate, openModal, goBack } = useAppNavigator();
  const [hidden] = useSensitiveDataHidden();
  const rows = useAccountRows(goal);
  // goalDate may give undefined, which is turned into the null passed to the hook for "no date".
  const target = useFormattedDate({ date: goalDate(goal) ?? null, format: 'absolute' });
  const [deleteGoal, deletion] = useDeleteSavingsGoalMutation();
  const [sheet, setSheet] = useState(false);
  // Undefined while there is no failure to show. 'done' is excluded because a successful deletion
  // leaves the screen.
  const [failure, setFailure] = useState<Exclude<PlanActionOutcome, 'done'>>();
  // A ref changes at once, whereas deletion.isLoading reaches the button only with the next
  // render; two quick presses would otherwise send two deletes.
  const pending = useRef(false);

  const onDelete = async () => {
    if (pending.current) return;
    pending.current = true;
    // Takes down the banner of an earlier attempt.
    setFailure(undefined);
    // Has to be taken before the await, as it is compared with the session in force afterwards.
    const started = currentSessionEpoch();
    const result = await deleteGoal(goal.id);
    // Cleared before the session check, so that the early return cannot leave the guard set.
    pending.current = false;
    // If the session ended during the request, the answer belongs to the old one; going back now
    // would act on whatever screen is shown by then.
    if (!isSessionEpochCurrent(started)) return;
    const outcome = outcomeOf(result);
    setSheet(false);
    // Runs after a failure too: with an unknown outcome the goal may be gone, and the mutation
    // itself does not refresh the list. It is not awaited, so goBack follows at once.
    refetch();
    if (outcome === 'done') goBack();
    else setFailure(outcome);
  };

  return (
    <>
      <ScrollView>
        <Body>
          <SectionHeader.Large text={goalName(goal)} />
          <Text variant="secondary" color={colors.neutral.text.weak} testID="SavingsGoalTargetDate">
            {t('SAVINGS_GOALS_DETAILS_TARGET_DATE', { date: target })}
          </Text>
          <Spacer.Y4 />
          {failure ? (
            <>
              <FeedbackBanner.Default
                error
                text={t(
                  failure === 'refused'
                    ? 'SAVINGS_GOALS_DETAILS_DELETE_FAILED'
                    : 'SAVINGS_GOALS_DETAILS_DELETE_UNKNOWN',
                )}
              />
              <Spacer.Y4 />
            </>
          ) : null}
          <Card>
            <RowFrame>
              <SavingsGoalRow goal={goal} hideSensitiveValues={hidden} showBottomDivider={false} />
            </RowFrame>
          </Card>
          <Spacer.Y6 />
          <Text variant="secondary" fontWeight="extraBold" accessibilityRole="header">
            {t('SAVINGS_GOALS_DETAILS_ACCOUNTS')}
          </Text>
          <Spacer.Y3 />
          <Card testID="SavingsGoalAccounts">
            {rows.map((row, index) => (
              <Fragment key={row.accountNumber}>
                {index > 0 ? <DividerHorizontal margin="screenMargin" insetLeft="44" /> : null}
                <AccountItem accountDetails={row} hideSensitiveValues={hidden} />
              </Fragment>
            ))}
          </Card>
          <Spacer.Y8 />
          <ButtonsPanel
            onEditGoal={() =>
              openModal({ screen: 'SavingsGoalsCreate', params: { editGoal: goal.id } })
            }
            onMonthlySave={() => navigate({ screen: 'MonthlySavingsOptions' })}
            onDeposit={() => navigate({ screen: 'DepositMethod' })}
            onDeleteGoal={() => setSheet(true)}
          />
          <Spacer.Y8 />
        </Body>
      </ScrollView>
      <DeleteGoalBottomSheet
        isVisible={sheet}
        hide={() => setSheet(false)}
        onDelete={onDelete}
        isDeleting={deletion.isLoading}
      />
    </>
  );
};

// A goal with the accounts that count towards it and what can be done with it.
export const GoalDetailsScreen = () => {
  // Read as unknown because the type of a route parameter is not checked at run time; the typeof
  // tests below do that.
  const savingsGoalId = useRouteParam<unknown>('savingsGoalId');
  // A text such as '1' is not a number, so the hook gets undefined and the load state is told that
  // the goal is missing.
  const state = useSavingsGoal(typeof savingsGoalId === 'number' ? savingsGoalId : undefined);
  const refetch = () => {
    state.refetch();
  };
  // The goal is tested before the load flags, so one already at hand stays on screen while the
  // list is read again.
  return (
    <Screen testID="SavingsGoalsDetailsScreen">
      {state.goal ? (
        <GoalDetails goal={state.goal} refetch={refetch} />
      ) : (
        <GoalLoadState
          isLoading={state.isLoading}
          isError={state.isError}
          isMissing={state.isMissing || typeof savingsGoalId !== 'number'}
          onReload={refetch}
        />
      )}
    </Screen>
  );
};
