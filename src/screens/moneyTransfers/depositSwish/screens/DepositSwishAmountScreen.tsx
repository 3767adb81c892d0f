import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { SWISH_DEPOSIT_MAX_AMOUNT, SWISH_DEPOSIT_MIN_AMOUNT } from '../../../../constants/money';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../../navigation/useRouteParam';
import { useAppSelector } from '../../../../store/hooks';
import { accountDataSelectors } from '../../../accounts';
import { MoneyTransferAmountForm } from '../../components/MoneyTransferAmountForm';
import { getAccountSumRounded } from '../../state/accountRows';

const QUICK_AMOUNTS: readonly number[] = [1000, 5000, 10000];

type State = Parameters<typeof accountDataSelectors.getAccountByAccid>[0];

export const depositSwishAmountSelectors = {
  getAccountSum: (state: State, accid: number) =>
    getAccountSumRounded(accountDataSelectors.getAccountByAccid(state, accid)),
  getAccountCurrency: (state: State, accid: number) =>
    accountDataSelectors.getAccountByAccid(state, accid)?.details?.account_currency ?? '',
};

export const DepositSwishAmountScreen = () => {
  const { navigate } = useAppNavigator();
  const accid = Number(useRouteParam<unknown>('accid'));
  const sum = useAppSelector((state) => depositSwishAmountSelectors.getAccountSum(state, accid));
  const currency = useAppSelector((state) =>
    depositSwishAmountSelectors.getAccountCurrency(state, accid),
  );
  const submit = useCallback(
    (amount: number) => {
      Keyboard.dismiss();
      navigate({ screen: 'DepositOpenSwish', params: { amount, accid } });
    },
    [accid, navigate],
  );
  return (
    <Screen testID="DepositSwishAmountScreen" withSpacer>
      <MoneyTransferAmountForm
        amounts={QUICK_AMOUNTS}
        currency={currency}
        initialAmount={0}
        minAmount={SWISH_DEPOSIT_MIN_AMOUNT}
        maxAmount={SWISH_DEPOSIT_MAX_AMOUNT}
        displayAmount={sum}
        label={t('DEPOSIT_SWISH_AMOUNT_CASH_BALANCE')}
        maxAmountErrorMessageKey="MONEY_TRANSFER_AMOUNT_DEPOSIT_SWISH_OVER_MAX_AMOUNT"
        onSubmit={submit}
      />
    </Screen>
  );
};
