import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { AccountSelectItem } from '../../../designSystem/molecules/lists/AccountSelectItem';
import { SectionHeader } from '../../../designSystem/molecules/lists/SectionHeader';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useSavingsPlansValidAccountsGetQuery } from '../../monthlySavings/api/savingsPlansApi';
import { ContinueButton } from '../../monthlySavings/components/ContinueButton';
import { FlowPlanType } from '../../monthlySavings/types';
import {
  accountListState,
  toAccountParam,
} from '../../monthlySavings/wizard/MonthlySavingsSelectAccount';
import {
  ScreenContainer,
  StyledHeaderContainer,
} from '../../monthlySavings/wizard/MonthlySavingsSelectAccount.styled';
import {
  PensionAccountsSection,
  useShowsPensionAccounts,
} from '../components/PensionAccountsSection';
import {
  asValidAccountEntries,
  useGetValidMonthlySavingsAccount,
  type MonthlySavingsAccount,
} from '../hooks/useGetValidMonthlySavingsAccount';
import { useValidPensionAccounts } from '../hooks/useValidPensionAccounts';
import { styles } from './AccountsScreen.styled';

// Step 1: the account the plan buys into, one chosen from the ordinary and the pension accounts.
export const AccountsScreen = () => {
  const { colors } = useAppTheme();
  const { navigate } = useAppNavigator();
  const validAccounts = useSavingsPlansValidAccountsGetQuery();
  const entries = asValidAccountEntries(validAccounts.data);
  const { accounts, isLoading, isError, retry } = useGetValidMonthlySavingsAccount(
    entries,
    FlowPlanType.ETF,
  );
  const pensionAccounts = useValidPensionAccounts(entries, true);
  const showsPension = useShowsPensionAccounts(pensionAccounts);
  const [chosenId, setChosenId] = useState<number>();
  // The choice counts only while the account is still offered.
  const offered = [...accounts, ...(showsPension ? pensionAccounts : [])];
  const chosen = offered.find((account) => account.accid === chosenId);
  const choose = (account: MonthlySavingsAccount) => setChosenId(account.accid);

  const failed = isError || validAccounts.isError;
  const onRetry = () => {
    if (validAccounts.isError) validAccounts.refetch().catch(() => undefined);
    retry();
  };
  const body = accountListState({
    failed,
    loading: isLoading || validAccounts.isLoading,
    empty: offered.length === 0,
    onRetry,
    loadingTestID: 'MonthlySavingsETFAccountLoading',
  }) ?? (
    <ScrollView testID="MonthlySavingsETFAccountList">
      {accounts.map((account) => (
        <AccountSelectItem
          key={account.accid}
          accid={account.accid}
          accno={account.accno}
          ownCapital={account.details.own_capital.value}
          currency={account.details.own_capital.currency}
          name={account.alias}
          number={account.accno}
          symbol={account.symbol}
          selected={account.accid === chosen?.accid}
          onPress={() => choose(account)}
        />
      ))}
      <PensionAccountsSection
        pensionAccounts={pensionAccounts}
        selectedAccount={chosen}
        onSelectAccount={choose}
      />
      <Spacer.Y4 />
    </ScrollView>
  );

  return (
    <ScreenContainer testID="MonthlySavingsETFAccountScreen">
      <StyledHeaderContainer>
        <Spacer.Y3 />
        <SectionHeader.Large text={t('MONTHLY_SAVINGS_ETF_SELECT_ACCOUNT_TITLE')} />
        <Text variant="secondary" color={colors.neutral.text.weak}>
          {t('MONTHLY_SAVINGS_ETF_SELECT_ACCOUNT_DESCRIPTION')}
        </Text>
        <Spacer.Y4 />
      </StyledHeaderContainer>
      <View style={styles.body}>{body}</View>
      <ContinueButton
        text={t('MONTHLY_SAVINGS_CONTINUE')}
        disabled={!chosen}
        onPress={() =>
          chosen &&
          navigate({
            screen: 'MonthlySavingsETFAmount',
            params: { accountParam: toAccountParam(chosen) },
          })
        }
      />
    </ScreenContainer>
  );
};
