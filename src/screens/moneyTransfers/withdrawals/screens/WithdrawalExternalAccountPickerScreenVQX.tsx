/*
 * Lets the customer choose which external bank account a withdrawal goes to. The source account
 * comes in as the accid route param and is the argument of one query, whose state picks the body:
 * a skeleton, an error view with a retry, or the list. Pressing a row moves on to the amount
 * screen with both the source and the chosen account; the list's footer branches off to
 * registering a new account instead.
 */
import React, { useCallback } from 'react';
import { FlatList } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { ListSectionHeader } from '../../../../designSystem/molecules/lists/ListSectionHeader';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../../navigation/useRouteParam';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { ExternalAccountsSkeletonLoader } from '../../externalAccounts/components/ExternalAccountsSkeletonLoader';
import { useGetExternalAccountsForWithdrawalQuery } from '../api/withdrawalsApi';
import { ExternalAccountPickerScreenErrorState } from '../components/ErrorState';
import { ExternalAccountListItem } from '../components/ExternalAccountListItem';

export const WithdrawalExternalAccountPickerScreenVQX = () => {
  const { navigate } = useAppNavigator();
  const { layout } = useAppTheme();
  // Route params are untyped here, so '12' and 12 both become the number 12, which the query and
  // the amount screen then share.
  const accid = Number(useRouteParam<unknown>('accid'));
  const query = useGetExternalAccountsForWithdrawalQuery(accid);
  // Stays the same function until accid or navigate changes, so the rows get a stable onPress.
  const choose = useCallback(
    (externalAccountId: string) =>
      navigate({ screen: 'WithdrawalsAmountVQX', params: { accid, externalAccountId } }),
    [accid, navigate],
  );
  const { refetch } = query;
  let body;
  // The order matters: a failed read shows the error view only when no accounts are held. After a
  // failed refetch the earlier accounts are still in data, and the list stays up.
  if (query.isLoading) body = <ExternalAccountsSkeletonLoader />;
  else if (query.isError && !query.data) {
    body = (
      <ExternalAccountPickerScreenErrorState
        onTryAgain={() => {
          refetch();
        }}
      />
    );
  } else {
    // Absent data is treated as an empty list, so the header, the empty text and the register link
    // still appear.
    body = (
      <FlatList
        data={query.data?.externalBankAccounts ?? []}
        keyExtractor={(account) => account.id}
        ListHeaderComponent={
          <>
            <ListSectionHeader title={t('WITHDRAWALS_EXTERNAL_ACCOUNT_PICKER_TITLE')} />
            <Spacer.Y2 />
          </>
        }
        ListEmptyComponent={
          <Text variant="secondary" style={{ paddingHorizontal: layout.screenMargin }}>
            {t('WITHDRAWALS_EXTERNAL_ACCOUNT_PICKER_EMPTY')}
          </Text>
        }
        ListFooterComponent={
          <Text
            variant="secondary"
            accessibilityRole="button"
            onPress={() =>
              navigate({ screen: 'RegisterExternalAccount', params: { flow: 'withdrawals' } })
            }
            style={{ paddingHorizontal: layout.screenMargin, paddingVertical: layout.y4 }}
            testID="WithdrawalRegisterExternalAccount"
          >
            {t('WITHDRAWALS_EXTERNAL_ACCOUNT_PICKER_ADD')}
          </Text>
        }
        renderItem={({ item }) => <ExternalAccountListItem account={item} onPress={choose} />}
      />
    );
  }
  return <Screen testID="WithdrawalsExternalAccountPickerVQXScreen">{body}</Screen>;
};
