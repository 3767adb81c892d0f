/*
 * Lets the customer pick the account a savings plan belongs to. The valid accounts query gives the
 * raw entries, a second hook turns them into accounts for the plan type, and the two loading and
 * error states are merged into one. The screen shows that state if there is one and the rows
 * otherwise. A pressed row is reduced to an AccountParam, which goes to the caller's onChoose or
 * on to the amount step.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { t } from '../../../i18n';
import { useCurrency } from '../../../i18n/formatting/hooks';
import type { AccountParam } from '../../../navigation/savingsPlanParams';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import {
  asValidAccountEntries,
  useGetValidMonthlySavingsAccount,
  type MonthlySavingsAccount,
} from '../hooks/useGetValidMonthlySavingsAccount';
import { useSavingsPlansValidAccountsGetQuery } from '../api/savingsPlansApi';
import { EmptyState, LoadingState } from '../components/ScreenStates';
import { StepHeader } from '../components/StepHeader';
import { FlowPlanType } from '../types';
import { ScreenContainer, StyledLoadingContent } from './MonthlySavingsSelectAccount.styled';

// What the account step shows instead of its list: the failure with a retry, the loading rows,
// or that no account may hold a plan. Nothing while there are accounts to list.
const accountListState = ({
  failed,
  loading,
  empty,
  onRetry,
  loadingTestID,
}: {
  failed: boolean;
  loading: boolean;
  empty: boolean;
  onRetry: () => void;
  loadingTestID: string;
}) => {
  // The order of the checks matters: the list is also empty while a query is loading or has
  // failed, so testing for empty first would tell the customer there is no account too early.
  // Failure comes before loading, so an error in one query is shown even while the other is still
  // loading.
  if (failed) {
    return (
      <EmptyState
        title={t('MONTHLY_SAVINGS_SELECT_ACCOUNT_ERROR_TITLE')}
        body={t('MONTHLY_SAVINGS_SELECT_ACCOUNT_ERROR_BODY')}
        buttonText={t('MONTHLY_SAVINGS_EDIT_PLAN_TRY_AGAIN')}
        onButtonPress={onRetry}
      />
    );
  }
  if (loading) {
    return (
      <StyledLoadingContent testID={loadingTestID}>
        <LoadingState />
      </StyledLoadingContent>
    );
  }
  if (empty) {
    return (
      <EmptyState
        title={t('MONTHLY_SAVINGS_SELECT_ACCOUNT_EMPTY_TITLE')}
        body={t('MONTHLY_SAVINGS_SELECT_ACCOUNT_EMPTY_BODY')}
      />
    );
  }
  // Null is what lets a caller write its list after ?? and have it rendered just when there is no
  // state to show.
  return null;
};

// The accounts that may hold a plan of the type, and what the step shows while there are none
// to list.
export const useValidAccountList = (planType: FlowPlanType) => {
  const validAccounts = useSavingsPlansValidAccountsGetQuery();
  // Runs while the data is still undefined as well, because the hook below must be called on each
  // render.
  const entries = asValidAccountEntries(validAccounts.data);
  const { accounts, isLoading, isError, retry } = useGetValidMonthlySavingsAccount(
    entries,
    planType,
  );
  const onRetry = () => {
    // The list of valid accounts is fetched again only if that query itself failed; the retry of
    // the second hook runs either way, as the error may come from there.
    if (validAccounts.isError) validAccounts.refetch();
    retry();
  };
  // The caller says what counts as empty, so a step that shows something other than accounts
  // directly can apply its own test and still share the failure and loading handling.
  const stateOf = (empty: boolean, loadingTestID: string) =>
    accountListState({
      failed: isError || validAccounts.isError,
      loading: isLoading || validAccounts.isLoading,
      empty,
      onRetry,
      loadingTestID,
    });
  return { accounts, entries, stateOf };
};

// The account step of a savings flow: its header over the list and what follows it.
export const AccountStep = ({
  testID,
  title,
  description,
  children,
}: {
  testID: string;
  title: string;
  description: string;
  children: ReactNode;
}) => (
  <ScreenContainer testID={testID}>
    <StepHeader title={title} description={description} />
    {children}
  </ScreenContainer>
);

/**
 * Keeps just the fields later steps need. The currency is that of the account's own capital, and
 * it decides which minimum amount the next step applies. For example, an account whose capital is
 * in EUR is held to the EUR minimum whatever the user's home currency is.
 */
export const toAccountParam = (account: MonthlySavingsAccount): AccountParam => ({
  accid: account.accid,
  atyid: account.atyid,
  currency: account.details.own_capital.currency,
  name: account.alias,
  symbol: account.symbol,
});

const AccountRow = ({
  account,
  onPress,
}: {
  account: MonthlySavingsAccount;
  onPress: () => void;
}) => {
  // An empty currency is passed as undefined instead of an empty string, and the balance is shown
  // without decimals.
  const ownCapital = useCurrency({
    amount: account.details.own_capital.value,
    currency: account.details.own_capital.currency || undefined,
    maxDecimals: 0,
  });
  return (
    <View testID={`MonthlySavingsAccount-${account.accid}`}>
      <ListItem.Chevron
        accountBadgeSymbol={account.symbol || undefined}
        text={account.alias}
        subText={ownCapital}
        onPress={onPress}
        accessibilityLabel={`${account.alias} ${account.accno}`}
      />
    </View>
  );
};

// Step 1: the accounts a new fund plan may buy into; the one-fund flow goes on to its own step.
export const MonthlySavingsSelectAccount = ({
  onChoose,
  testID = 'MonthlySavingsSelectAccount',
}: {
  /**
   * When given, this replaces the navigation to the fund amount step entirely, so the caller must
   * move the flow on itself.
   */
  onChoose?: (accountParam: AccountParam) => void;
  testID?: string;
}) => {
  const { navigate } = useAppNavigator();
  const { accounts, stateOf } = useValidAccountList(FlowPlanType.FUND);
  const body = stateOf(accounts.length === 0, 'MonthlySavingsSelectAccountLoading') ?? (
    <ScrollView testID="MonthlySavingsAccountList">
      {accounts.map((account) => (
        <AccountRow
          key={account.accid}
          account={account}
          onPress={() =>
            onChoose
              ? onChoose(toAccountParam(account))
              : navigate({
                  screen: 'MonthlySavingsFundAmount',
                  params: { accountParam: toAccountParam(account) },
                })
          }
        />
      ))}
    </ScrollView>
  );

  return (
    <AccountStep
      testID={testID}
      title={t('MONTHLY_SAVINGS_SELECT_ACCOUNT_TITLE')}
      description={t('MONTHLY_SAVINGS_SELECT_ACCOUNT_DESCRIPTION')}
    >
      {body}
    </AccountStep>
  );
};
