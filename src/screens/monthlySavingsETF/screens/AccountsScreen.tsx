/*
 * Shows the accounts that may hold an ETF plan and passes the chosen one to the amount step.
 * Ordinary accounts come with the entries from one hook, and those same entries then select the
 * pension accounts. Both groups share a single selection, so choosing in one clears the other. The
 * continue button stays disabled until the selection matches an account on offer.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { AccountSelectItem } from '../../../designSystem/molecules/lists/AccountSelectItem';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { AccountStep, toAccountParam, useValidAccountList } from '../../monthlySavings';
import { ContinueButton } from '../../monthlySavings';
import { FlowPlanType } from '../../monthlySavings';
import {
  PensionAccountsSection,
  useShowsPensionAccounts,
} from '../components/PensionAccountsSection';
import type { MonthlySavingsAccount } from '../../monthlySavings';
import { useValidPensionAccounts } from '../hooks/useValidPensionAccounts';
import { styles } from './AccountsScreen.styled';

// Step 1: the account the plan buys into, one chosen from the ordinary and the pension accounts.
export const AccountsScreen = () => {
  const { navigate } = useAppNavigator();
  const { accounts, entries, stateOf } = useValidAccountList(FlowPlanType.ETF);
  // Passing true selects the ETF right, in line with the ETF plan type used for the ordinary
  // accounts above.
  const pensionAccounts = useValidPensionAccounts(entries, true);
  const showsPension = useShowsPensionAccounts(pensionAccounts);
  // Holds the id, not the account, so the details passed on come from the latest data rather than
  // from the moment of the tap.
  const [chosenId, setChosenId] = useState<number>();
  // The choice counts only while the account is still offered.
  const offered = [...accounts, ...(showsPension ? pensionAccounts : [])];
  // If a refetch drops the chosen account, or the pension section stops being shown while one of
  // its accounts is chosen, this becomes undefined: the highlight goes and the button is disabled.
  // The id itself stays, so the choice returns if the account does.
  const chosen = offered.find((account) => account.accid === chosenId);
  const choose = (account: MonthlySavingsAccount) => setChosenId(account.accid);

  // stateOf is told whether there is nothing to offer; whatever it returns takes the place of the
  // list, and the list is built when it returns null or undefined.
  const body = stateOf(offered.length === 0, 'MonthlySavingsETFAccountLoading') ?? (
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

  // The button sits outside the scrolling body, so it does not scroll away with a long list.
  return (
    <AccountStep
      testID="MonthlySavingsETFAccountScreen"
      title={t('MONTHLY_SAVINGS_ETF_SELECT_ACCOUNT_TITLE')}
      description={t('MONTHLY_SAVINGS_ETF_SELECT_ACCOUNT_DESCRIPTION')}
    >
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
    </AccountStep>
  );
};
