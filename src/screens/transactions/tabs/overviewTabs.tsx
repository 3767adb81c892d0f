import { t } from '../../../i18n';
import React from 'react';
import { TabBodyPlaceholder } from '../../../components/TabBodyPlaceholder';
import { skipToken } from '@reduxjs/toolkit/query';
import { useAppSelector } from '../../../store/hooks';
import { useGetAccountsQuery } from '../../accounts/api/accountsApi';
import { isUserLoggedIn } from '../../login/state/session';

// The transactions tabs of the account overview; each stands in until its feature draws it.
// Nothing while the customer has no accounts.
export const TransactionsTab = (_props: { isTabFocused?: boolean }) => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { data } = useGetAccountsQuery(loggedIn ? undefined : skipToken);
  if (!data || data.length === 0) return null;
  return (
    <TabBodyPlaceholder title={t('ACCOUNT_OVERVIEW_TAB_TRANSACTIONS')} testID="TransactionsTab" />
  );
};

export const AllocationRequestsTab = () => (
  <TabBodyPlaceholder
    title={t('ACCOUNT_OVERVIEW_TAB_ALLOCATION_REQUESTS')}
    testID="AllocationRequestsTab"
  />
);
