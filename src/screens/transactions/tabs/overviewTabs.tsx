import React, { memo } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { Screen } from '../../../designSystem/molecules/Screen';
import { useAppSelector } from '../../../store/hooks';
import { useGetAccountsQuery } from '../../accounts';
import { isUserLoggedIn } from '../../login';
import { Transactions } from '../list/Transactions';

// The account overview's transactions; nothing at all while the customer has no accounts.
export const TransactionsTab = memo(({ isTabFocused }: { isTabFocused?: boolean }) => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { data } = useGetAccountsQuery(loggedIn ? undefined : skipToken);
  if (!data || data.length === 0) return null;
  return (
    <Screen testID="TransactionsTab">
      <Transactions isTabFocused={isTabFocused} />
    </Screen>
  );
});
TransactionsTab.displayName = 'TransactionsTab';
