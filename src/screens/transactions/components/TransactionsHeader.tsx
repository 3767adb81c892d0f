import React, { memo, useMemo } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { useGetAccountsQuery, useGetFavouriteAccountsSettingQuery } from '../../accounts';
import { AccountsPickerButton, useSelectedAccounts } from '../../analytics';
import { isUserLoggedIn } from '../../login';
import { Container, Row } from './TransactionsHeader.styled';

const EMPTY: readonly number[] = [];

// The ids of the accounts and of the favourite ones, in the accounts' order, and the analytics
// selection over them.
export const useTransactionAccounts = () => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { data: accounts } = useGetAccountsQuery(loggedIn ? undefined : skipToken);
  const { data: favourites } = useGetFavouriteAccountsSettingQuery(
    loggedIn ? undefined : skipToken,
  );
  const accountIds = useMemo(() => accounts?.map((account) => account.accid) ?? EMPTY, [accounts]);
  const favouriteAccountIds = useMemo(
    () =>
      accounts
        ?.filter((account) =>
          (favourites ?? []).some((accno) => String(accno) === String(account.accno)),
        )
        .map((account) => account.accid) ?? EMPTY,
    [accounts, favourites],
  );
  const selection = useSelectedAccounts({ favouriteAccountIds, accountIds });
  return { accounts: accounts ?? [], accountIds, favouriteAccountIds, ...selection };
};

export const TransactionsHeader = memo(() => {
  const {
    accountIds,
    favouriteAccountIds,
    selectedAccounts,
    showFavoriteAccounts,
    setSelectedAccounts,
    setShowFavoriteAccounts,
  } = useTransactionAccounts();
  return (
    <Container testID="TransactionsHeader">
      <Spacer.Y4 />
      <Row>
        <Typography.Header4 fontWeight="extraBold" accessibilityRole="header">
          {t('ACCOUNT_OVERVIEW_TAB_TRANSACTIONS')}
        </Typography.Header4>
        <AccountsPickerButton
          accounts={accountIds}
          favoriteAccounts={favouriteAccountIds}
          showFavoriteAccounts={showFavoriteAccounts}
          onShowFavoriteAccounts={setShowFavoriteAccounts}
          selectedAccounts={selectedAccounts}
          onSelectAccounts={setSelectedAccounts}
        />
      </Row>
      <Spacer.Y3 />
    </Container>
  );
});
TransactionsHeader.displayName = 'TransactionsHeader';
