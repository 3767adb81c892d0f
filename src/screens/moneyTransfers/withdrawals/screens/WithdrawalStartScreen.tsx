/*
 * Opens the withdrawal flow with the choice of the account to withdraw from. A feature flag
 * decides between the picker defined here and the legacy list. The picker reads the accounts,
 * reads them again on screen focus, and hands them with the selected accid to the list below it. A
 * press travels back up from the row, passes the press lock, and then both navigates to the
 * external account picker and marks the row.
 */
import React, { useCallback, useState } from 'react';
import { FlatList } from 'react-native';
import { Text } from '../../../../designSystem/atoms/Text';
import { LoadingPageView } from '../../../../designSystem/molecules/pageState';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { FEATURE_FLAG } from '../../../../experiments/flags';
import { useDecision } from '../../../../experiments/useDecision';
import { useOnScreenFocus } from '../../../../hooks/useOnScreenFocus';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppDispatch } from '../../../../store/hooks';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { trackError } from '../../internalTransfers/internalTransferFlow';
import {
  useGetVantrelAccountsForOperationQuery,
  type VantrelAccountVQX,
} from '../api/withdrawalsApi';
import { SourceAccountsHeader } from '../components/WithdrawalParts';
import { SecureWithdrawalsRow } from '../secure/SecureWithdrawalsRow';
import { AccountListItemVQX } from '../components/AccountListItemVQX';
import { usePressLock } from '../components/usePressLock';
import { LegacyWithdrawalAccounts } from './LegacyWithdrawalAccounts';

/**
 * One shared array, so the list gets the same data reference on each render while there are no
 * accounts; an inline [] would look like new data each time.
 */
const NO_ACCOUNTS: VantrelAccountVQX[] = [];

export const VantrelAccountPickerVQX = ({ showLedgers }: { showLedgers?: boolean }) => {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigator();
  const query = useGetVantrelAccountsForOperationQuery();
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const { refetch } = query;
  // Coming back from a later step reads the accounts again. The unwrap call turns a failed answer
  // into a rejection; without it the promise would resolve and the catch would not see the
  // failure.
  useOnScreenFocus(() => {
    refetch()
      .unwrap()
      .catch((error: unknown) => {
        // A rejection that is not an Error instance is tracked with an empty message.
        dispatch(
          trackError('Withdrawals account picker', error instanceof Error ? error.message : ''),
        );
      });
  });
  const open = usePressLock((accid: number) =>
    navigate({ screen: 'WithdrawalsExternalAccountPickerVQX', params: { accid } }),
  );
  const press = useCallback(
    (accid: number) => {
      // The row is marked only when open returns a truthy value, so a press that the lock turns
      // down leaves the earlier mark in place.
      if (open(accid)) setSelected(accid);
    },
    [open],
  );
  // The full-page loader is for the first read alone. During a refetch on focus the accounts
  // already held stay on view.
  if (!query.data && query.isLoading) return <LoadingPageView />;
  const accounts = query.data?.accounts ?? NO_ACCOUNTS;
  return (
    <AccountsListVQX
      accounts={accounts}
      selected={selected}
      emptyListMessage={t('WITHDRAWALS_NO_AVAILABLE_ACCOUNTS')}
      onPress={press}
      showLedgers={showLedgers}
    />
  );
};

// The own accounts as cards under the list's header, the secure-withdrawal row below them.
const AccountsListVQX = ({
  accounts,
  selected,
  emptyListMessage,
  onPress,
  showLedgers,
}: {
  /**
   * Each accid must be unique: it makes the row key (7 gives key_7) and decides which row is
   * selected.
   */
  accounts: readonly VantrelAccountVQX[];
  /**
   * Also passed to FlatList as extraData, which tells the list that its rows depend on more than
   * the data array.
   */
  selected: number | undefined;
  emptyListMessage: string;
  onPress: (accid: number) => void;
  showLedgers?: boolean;
}) => {
  const { layout } = useAppTheme();
  return (
    <FlatList
      data={accounts}
      extraData={selected}
      keyExtractor={(account) => `key_${account.accid}`}
      ListHeaderComponent={<SourceAccountsHeader />}
      ListFooterComponent={<SecureWithdrawalsRow />}
      ListEmptyComponent={
        <Text variant="secondary" style={{ paddingHorizontal: layout.screenMargin }}>
          {emptyListMessage}
        </Text>
      }
      renderItem={({ item }) => (
        <AccountListItemVQX
          account={item}
          isSelected={item.accid === selected}
          onPress={onPress}
          showLedgers={showLedgers}
        />
      )}
    />
  );
};

/**
 * Both variants sit in the same Screen with the same testID. The picker's query and focus refetch
 * run only while the flag is enabled, because its hooks live in the component that is mounted
 * then.
 */
export const WithdrawalStartScreen = () => {
  const { enabled } = useDecision(FEATURE_FLAG.withdrawalsVQX);
  return (
    <Screen testID="WithdrawalsScreen">
      {enabled ? <VantrelAccountPickerVQX /> : <LegacyWithdrawalAccounts />}
    </Screen>
  );
};
