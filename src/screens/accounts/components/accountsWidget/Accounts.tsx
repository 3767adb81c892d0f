import React, { memo, useMemo } from 'react';
import { View } from 'react-native';
import { AccountScreenSource, DEFAULT_ACCOUNT_SORTING } from '../../../../constants/domain';
import { t } from '../../../../i18n';
import { useUserPreference } from '../../../../store/userPreferences/useUserPreference';
import { useVQXOwnCapital } from '../../hooks/useVQXOwnCapital';
import AccountGraphSection from '../AccountGraphSection';
import { AccountValuesSummary } from '../accountValuesSummary';
import { groupAccounts, type AccountSorting } from './accountDisplayValues';
import { AccountListHeader } from './AccountListHeader';
import { AccountsWithTitle } from './AccountsWithTitle';
import { MortgageAccounts } from './MortgageAccounts';
import { useAccounts } from './useAccounts';

export const ACCOUNTS_WIDGET_SORTING_KEY = 'ACCOUNTS_WIDGET_SORTING';

// The overview's accounts widget: the customer's accounts in three groups, then the mortgages.
export const Accounts = memo(() => {
  const accounts = useAccounts();
  const [sorting, setSorting] = useUserPreference<AccountSorting | string>(
    ACCOUNTS_WIDGET_SORTING_KEY,
    DEFAULT_ACCOUNT_SORTING,
  );
  // A copy: the value orders sort in place, and the list is shared with the store's selector.
  const groups = useMemo(() => groupAccounts([...accounts], sorting), [accounts, sorting]);
  const accids = useMemo(() => accounts.map((account) => account.accid), [accounts]);
  const { ownCapitalPerAccount, ownCapitalTotal } = useVQXOwnCapital({
    accids,
    skip: accids.length === 0,
  });
  return (
    <View testID="AccountsWidget">
      <AccountGraphSection source={AccountScreenSource.Overview} accids={accids}>
        <AccountValuesSummary accids={accids} ownCapital={ownCapitalTotal?.ownCapital.value} />
      </AccountGraphSection>
      <AccountListHeader sorting={sorting} onSortingChange={setSorting} />
      <AccountsWithTitle
        testID="AccountsGroup-standard"
        accountsDisplayValues={groups.standard}
        title={t('ACCOUNT_OVERVIEW_GROUP_STANDARD')}
        ownCapitalPerAccount={ownCapitalPerAccount}
      />
      <AccountsWithTitle
        testID="AccountsGroup-pension"
        accountsDisplayValues={groups.pension}
        title={t('ACCOUNT_OVERVIEW_GROUP_PENSION')}
        ownCapitalPerAccount={ownCapitalPerAccount}
      />
      <AccountsWithTitle
        testID="AccountsGroup-poa"
        accountsDisplayValues={groups.poa}
        title={t('ACCOUNT_OVERVIEW_GROUP_POA')}
        ownCapitalPerAccount={ownCapitalPerAccount}
      />
      <MortgageAccounts />
    </View>
  );
});
Accounts.displayName = 'Accounts';
