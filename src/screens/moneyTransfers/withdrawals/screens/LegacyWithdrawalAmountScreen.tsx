import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { ListSectionHeader } from '../../../../designSystem/molecules/lists/ListSectionHeader';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../../navigation/useRouteParam';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { MoneyTransferAmountForm } from '../../components/MoneyTransferAmountForm';
import { PreRegisteredAccount } from '../../externalAccounts/components/PreRegisteredAccount';
import { WithdrawalsAmountErrorScreen } from '../components/ErrorState';
import { WithdrawalAmountFormSkeletonLoader } from '../components/WithdrawalAmountFormSkeletonLoader';
import { useLegacyWithdrawalSource } from '../state/useLegacyWithdrawalSource';

const NO_QUICK_AMOUNTS: readonly number[] = [];

// The older flow's amount: the receiving account, then at most the stored withdrawable amount.
export const LegacyWithdrawalAmountScreen = () => {
  const { layout } = useAppTheme();
  const { navigate } = useAppNavigator();
  const accid = Number(useRouteParam<unknown>('accid'));
  const { source, info, accounts, isLoading, isError, isActiveTarget, retry } =
    useLegacyWithdrawalSource(accid);
  // The account chosen in the picker counts only while it is one this account may pay into.
  const chosen = useRouteParam<unknown>('target');
  const [picked, setTarget] = useState<string | undefined>(undefined);
  const target =
    picked ?? (typeof chosen === 'string' && isActiveTarget(chosen) ? chosen : undefined);
  let body;
  if (isLoading) body = <WithdrawalAmountFormSkeletonLoader />;
  else if (isError || source.accid === 0) {
    body = <WithdrawalsAmountErrorScreen onTryAgain={retry} />;
  } else {
    body = (
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text
          variant="secondary"
          fontWeight="bold"
          style={{ paddingHorizontal: layout.screenMargin, paddingTop: layout.y3 }}
        >
          {source.alias}
        </Text>
        <ListSectionHeader title={t('WITHDRAWALS_EXTERNAL_ACCOUNT_PICKER_TITLE')} />
        {accounts.length === 0 ? (
          <Text variant="secondary" style={{ paddingHorizontal: layout.screenMargin }}>
            {t('WITHDRAWALS_EXTERNAL_ACCOUNT_PICKER_EMPTY')}
          </Text>
        ) : null}
        <View accessibilityRole="radiogroup" style={{ paddingHorizontal: layout.screenMargin }}>
          {accounts.map((account) => (
            <View
              key={account.prereg_id}
              testID={`LegacyWithdrawalTarget_${account.prereg_id}`}
              accessibilityState={{ selected: target === account.prereg_id }}
              style={{
                paddingVertical: layout.y2,
                opacity: target === account.prereg_id ? 1 : 0.85,
              }}
            >
              <PreRegisteredAccount
                id={account.prereg_id}
                bankAccountNumber={account.bank_account_number}
                abbreviation={account.bank_name?.abbreviation}
                color={account.bank_name?.color}
                displayName={account.bank_name?.displayName}
                status={account.status}
                verified={account.verified}
                onPress={(id) => {
                  if (isActiveTarget(id)) setTarget(id);
                }}
              />
            </View>
          ))}
        </View>
        <Spacer.Y3 />
        {target ? (
          <MoneyTransferAmountForm
            amounts={NO_QUICK_AMOUNTS}
            currency={info.maxAmount.currency || source.currency || ''}
            minAmount={0.01}
            maxAmount={info.maxAmount.value}
            displayAmount={info.maxAmount.value}
            label={t('WITHDRAWALS_AMOUNT_MAX_AMOUNT')}
            maxAmountErrorMessageKey="INTERNAL_TRANSFERS_AMOUNT_OVER_MAX_AMOUNT"
            onSubmit={(amount) =>
              navigate({ screen: 'WithdrawalsConfirmation', params: { accid, target, amount } })
            }
          />
        ) : null}
      </ScrollView>
    );
  }
  return (
    <Screen testID="WithdrawalsAmountScreen" withSpacer>
      {body}
    </Screen>
  );
};
