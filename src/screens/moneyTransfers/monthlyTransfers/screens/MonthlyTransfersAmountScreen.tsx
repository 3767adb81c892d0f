import React, { useCallback, useState } from 'react';
import { Screen } from '../../../../designSystem/molecules/Screen';
import {
  MONTHLY_TRANSFER_MAX_AMOUNT,
  MONTHLY_TRANSFER_MIN_AMOUNT,
  MONTHLY_TRANSFER_PREDEFINED_AMOUNTS,
} from '../../../../constants/money';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../../navigation/useRouteParam';
import { useAppSelector } from '../../../../store/hooks';
import { getUserSelectedCountry } from '../../../../store/locale';
import { SupportedCountry } from '../../../../constants/locale';
import { MoneyTransferAmountForm } from '../../components/MoneyTransferAmountForm';
import { MonthlyTransferForm } from '../../components/monthlyTransferForm';
import {
  getViewProps,
  MONTHLY_TRANSFER_DEFAULT_DAY,
} from '../../depositExternalAccount/depositExternalAccountFlow';

// Step three: the monthly amount and the day of the month it is collected.
export const MonthlyTransfersAmountScreen = () => {
  const { navigate } = useAppNavigator();
  const source = String(useRouteParam<unknown>('source') ?? '');
  const target = Number(useRouteParam<unknown>('target'));
  const view = useAppSelector((state) => getViewProps(state, target));
  const [day, setDay] = useState(MONTHLY_TRANSFER_DEFAULT_DAY);

  // A Norwegian monthly transfer is an AvtaleGiro agreement, which the customer signs.
  const norway = useAppSelector(getUserSelectedCountry) === SupportedCountry.NO;
  const submit = useCallback(
    (amount: number) =>
      navigate({
        screen: norway ? 'MonthlyTransfersNorwayConfirmation' : 'MonthlyTransfersConfirmation',
        params: { source, target, amount, monthlyTransferDay: day },
      }),
    [day, navigate, norway, source, target],
  );

  return (
    <Screen testID="MonthlyTransfersAmountScreen" withSpacer>
      <MonthlyTransferForm displayToggle={false} transferDay={day} onChange={setDay} />
      <MoneyTransferAmountForm
        amounts={MONTHLY_TRANSFER_PREDEFINED_AMOUNTS}
        currency={view.currency}
        minAmount={MONTHLY_TRANSFER_MIN_AMOUNT}
        maxAmount={MONTHLY_TRANSFER_MAX_AMOUNT}
        displayAmount={view.accountSum}
        label={t('DEPOSIT_EXTERNAL_ACCOUNT_AMOUNT_ACCOUNT_SUM')}
        maxAmountErrorMessageKey="DEPOSIT_EXTERNAL_ACCOUNT_AMOUNT_OVER_MAX_AMOUNT"
        onSubmit={submit}
      />
    </Screen>
  );
};
