import React, { useCallback, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { useOnScreenFocus } from '../../../../hooks/useOnScreenFocus';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../../navigation/useRouteParam';
import { useAppSelector } from '../../../../store/hooks';
import { getUserSelectedCountry } from '../../../../store/locale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { ConnectNewAccount } from '../../connectAccount/ConnectNewAccount';
import { useLoadAllowedSourceAccountsQuery } from '../../depositMethod/api/depositMethodApi';
import { ExternalAccountsSkeletonLoader } from '../../externalAccounts/components/ExternalAccountsSkeletonLoader';
import { PreRegisteredAccount } from '../../externalAccounts/components/PreRegisteredAccount';
import { usePressLock } from '../../withdrawals/components/usePressLock';
import { routeAfterExternalAccount } from '../chooseExternalAccount';
import {
  EmptyStateFrame,
  ExternalAccountsError,
  ListHeaderComponent,
} from '../components/ExternalAccountPickerParts';
import {
  getAccessMethod,
  getAllowedExternalAccountIds,
  isAccountWaitingForActivation,
  isChoosableExternalAccount,
  sortBanksComparator,
} from '../externalAccountPicker';
import { useLoadExternalBankAccounts } from '../useLoadExternalBankAccounts';
import { dropFailure } from '../../../../utils/droppedFailure';

// An external account for the journey: those its own account may use can be chosen, the others
// are shown greyed, and another account can be connected below them.
export const ExternalAccountPickerScreen = () => {
  const { layout, colors } = useAppTheme();
  const { navigate } = useAppNavigator();
  const flow = useRouteParam<unknown>('flow');
  const rawAccid = useRouteParam<unknown>('accid');
  const accid = rawAccid === undefined ? undefined : Number(rawAccid);
  const country = useAppSelector(getUserSelectedCountry);
  const accessMethod = getAccessMethod(flow, country);
  const allowed = useLoadAllowedSourceAccountsQuery(
    accid === undefined ? { accessMethod } : { accessMethod, accid },
    { refetchOnMountOrArgChange: true },
  );
  const accounts = useLoadExternalBankAccounts({ accessMethod });

  const { refetch: refetchAllowed } = allowed;
  const { refetch: refetchAccounts } = accounts;
  const reload = useCallback(() => {
    refetchAllowed();
    refetchAccounts().catch(dropFailure('refresh'));
  }, [refetchAccounts, refetchAllowed]);
  const focused = useRef(false);
  useOnScreenFocus(() => {
    if (!focused.current) {
      focused.current = true;
      return;
    }
    reload();
  });

  const allowedIds = useMemo(
    () => getAllowedExternalAccountIds(allowed.data?.allowed_accounts, accid),
    [accid, allowed.data],
  );
  const sorted = useMemo(
    () => (accounts.data ? [...accounts.data].sort(sortBanksComparator) : undefined),
    [accounts.data],
  );
  const choose = usePressLock((preregId: string) => {
    const next = routeAfterExternalAccount(flow, { accid, preregId });
    if (next) navigate(next);
  });
  const onPress = useCallback(
    (id: string) => {
      const account = sorted?.find((entry) => entry.prereg_id === id);
      if (account && isChoosableExternalAccount(account, allowedIds)) choose(id);
    },
    [allowedIds, choose, sorted],
  );

  let body;
  if (accounts.error || allowed.isError) {
    body = <ExternalAccountsError onTryAgain={reload} />;
  } else if (!sorted || allowed.isLoading) {
    body = <ExternalAccountsSkeletonLoader testID="ExternalAccountPickerLoading" />;
  } else if (sorted.length === 0) {
    body = (
      <EmptyStateFrame testID="ExternalAccountPickerEmpty">
        <Text variant="secondary" style={{ textAlign: 'center' }}>
          {t('EXTERNAL_ACCOUNT_PICKER_EMPTY_STATE_TEXT')}
        </Text>
        <Spacer.Y4 />
        <ConnectNewAccount />
      </EmptyStateFrame>
    );
  } else {
    body = (
      <ScrollView>
        <ListHeaderComponent />
        <View style={{ paddingHorizontal: layout.screenMargin, paddingTop: layout.y3 }}>
          {sorted.map((account, index) => {
            const choosable = isChoosableExternalAccount(account, allowedIds);
            return (
              <View
                key={account.prereg_id}
                testID={`ExternalAccountPickerRow_${account.prereg_id}`}
              >
                {index > 0 ? (
                  <>
                    <Spacer.Y3 />
                    <DividerHorizontal />
                    <Spacer.Y3 />
                  </>
                ) : null}
                <PreRegisteredAccount
                  id={account.prereg_id}
                  bankAccountNumber={account.bank_account_number}
                  abbreviation={account.bank_name?.abbreviation}
                  color={account.bank_name?.color}
                  displayName={account.bank_name?.displayName}
                  status={account.status}
                  verified={account.verified}
                  disabled={!choosable}
                  onPress={onPress}
                />
                {isAccountWaitingForActivation(account) ? (
                  <Text variant="tertiary" color={colors.neutral.text.weak}>
                    {t('EXTERNAL_ACCOUNT_PICKER_WAITING_FOR_ACTIVATION')}
                  </Text>
                ) : null}
              </View>
            );
          })}
        </View>
        <Spacer.Y4 />
        <ConnectNewAccount onAccountConnected={reload} />
      </ScrollView>
    );
  }
  return (
    <Screen testID="ExternalAccountPickerScreen" withSpacer>
      {body}
    </Screen>
  );
};
