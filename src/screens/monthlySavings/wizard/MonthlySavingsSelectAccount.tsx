import React from 'react';
import { ScrollView, View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { SectionHeader } from '../../../designSystem/molecules/lists/SectionHeader';
import { t } from '../../../i18n';
import { useCurrency } from '../../../i18n/formatting/hooks';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../theme/useAppTheme';
import {
  asValidAccountEntries,
  useGetValidMonthlySavingsAccount,
  type MonthlySavingsAccount,
} from '../../monthlySavingsETF/hooks/useGetValidMonthlySavingsAccount';
import { useSavingsPlansValidAccountsGetQuery } from '../api/savingsPlansApi';
import { EmptyState, LoadingState } from '../components/ScreenStates';
import { FlowPlanType } from '../types';
import type { AccountParam } from './accountParam';
import {
  ScreenContainer,
  StyledHeaderContainer,
  StyledLoadingContent,
} from './MonthlySavingsSelectAccount.styled';

// What the account step shows instead of its list: the failure with a retry, the loading rows,
// or that no account may hold a plan. Nothing while there are accounts to list.
export const accountListState = ({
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
  return null;
};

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
  onChoose?: (accountParam: AccountParam) => void;
  testID?: string;
}) => {
  const { navigate } = useAppNavigator();
  const { colors } = useAppTheme();
  const validAccounts = useSavingsPlansValidAccountsGetQuery();
  const { accounts, isLoading, isError, retry } = useGetValidMonthlySavingsAccount(
    asValidAccountEntries(validAccounts.data),
    FlowPlanType.FUND,
  );
  const failed = isError || validAccounts.isError;
  const onRetry = () => {
    if (validAccounts.isError) validAccounts.refetch().catch(() => undefined);
    retry();
  };

  const body = accountListState({
    failed,
    loading: isLoading || validAccounts.isLoading,
    empty: accounts.length === 0,
    onRetry,
    loadingTestID: 'MonthlySavingsSelectAccountLoading',
  }) ?? (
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
    <ScreenContainer testID={testID}>
      <StyledHeaderContainer>
        <Spacer.Y3 />
        <SectionHeader.Large text={t('MONTHLY_SAVINGS_SELECT_ACCOUNT_TITLE')} />
        <Text variant="secondary" color={colors.neutral.text.weak}>
          {t('MONTHLY_SAVINGS_SELECT_ACCOUNT_DESCRIPTION')}
        </Text>
        <Spacer.Y4 />
      </StyledHeaderContainer>
      {body}
    </ScreenContainer>
  );
};
