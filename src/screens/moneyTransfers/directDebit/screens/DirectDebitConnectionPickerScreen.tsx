import React, { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../../navigation/useRouteParam';
import { useAppSelector } from '../../../../store/hooks';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { accountDataSelectors } from '../../../accounts';
import { ConnectNewAccount } from '../../connectAccount/ConnectNewAccount';
import { ExternalAccountsSkeletonLoader } from '../../externalAccounts/components/ExternalAccountsSkeletonLoader';
import { PreRegisteredAccount } from '../../externalAccounts/components/PreRegisteredAccount';
import { usePressLock } from '../../withdrawals/components/usePressLock';
import {
  AutogiroConnectionStatus,
  isActiveAutogiroConnection,
  useGetAutogiroConnectionsForAccnoQuery,
  type AutogiroConnection,
} from '../api/autogiroConnectionsApi';
import {
  AutogiroConnectionsEmptyState,
  DirectDebitConnectionError,
} from '../components/PickerStates';

type Chosen = { id: string; bankAccountNumber: string; displayName?: string };

// The connections that collect into the chosen account; a removed one is not shown.
export const listedConnections = (connections: readonly AutogiroConnection[] | undefined) =>
  (connections ?? []).filter((entry) => entry.status !== AutogiroConnectionStatus.DELETED);

// The source of a deposit from an external account: one of the mandates that collect into the
// account chosen before, or a newly connected account.
export const DirectDebitConnectionPickerScreen = () => {
  const { layout } = useAppTheme();
  const { navigate } = useAppNavigator();
  const accid = Number(useRouteParam<unknown>('accid'));
  const accno = useAppSelector(
    (state) => accountDataSelectors.getAccountByAccid(state, accid)?.accno,
  );
  const query = useGetAutogiroConnectionsForAccnoQuery(accno ?? 0, {
    skip: accno === undefined,
    refetchOnMountOrArgChange: true,
  });
  const rows = useMemo(() => listedConnections(query.data), [query.data]);
  const choose = usePressLock(({ id, bankAccountNumber, displayName }: Chosen) =>
    navigate({
      screen: 'DepositExternalAccountAmount',
      params: {
        source: id,
        target: accid,
        sourceBankAccountNumber: bankAccountNumber,
        sourceBankName: displayName ?? '',
      },
    }),
  );
  const onPress = useCallback(
    (id: string, bankAccountNumber: string, displayName?: string) => {
      choose({ id, bankAccountNumber, displayName });
    },
    [choose],
  );
  const { refetch } = query;

  let body;
  if (accno !== undefined && query.isLoading) {
    body = <ExternalAccountsSkeletonLoader testID="DirectDebitConnectionsLoading" />;
  } else if (query.isError) {
    body = (
      <DirectDebitConnectionError
        onTryAgain={() => {
          refetch();
        }}
      />
    );
  } else if (!rows.some(isActiveAutogiroConnection)) {
    body = <AutogiroConnectionsEmptyState />;
  } else {
    body = (
      <ScrollView>
        <View style={{ paddingHorizontal: layout.screenMargin, paddingTop: layout.y4 }}>
          {rows.map((connection, index) => (
            <View key={String(connection.id)} testID={`DirectDebitConnection_${connection.id}`}>
              {index > 0 ? (
                <>
                  <Spacer.Y3 />
                  <DividerHorizontal />
                  <Spacer.Y3 />
                </>
              ) : null}
              <PreRegisteredAccount
                id={String(connection.id)}
                bankAccountNumber={connection.bank_account_number ?? ''}
                displayName={connection.bank_name}
                status={connection.status}
                verified={connection.verified}
                onPress={onPress}
              />
            </View>
          ))}
        </View>
        <Spacer.Y4 />
        <ConnectNewAccount />
      </ScrollView>
    );
  }
  return (
    <Screen testID="DirectDebitConnectionPickerScreen" withSpacer>
      {body}
    </Screen>
  );
};
