/*
 * Lets the user pick the own account that a new monthly transfer will pay into, then moves on to
 * choosing the external account. The rows come from getAccounts, which marks accounts that already
 * have an AvtaleGiro agreement as disabled. A press is checked against those same rows before
 * navigation, and the chosen account id travels on as a route parameter together with the monthly
 * flow.
 */
import React, { useCallback, useEffect } from 'react';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { MoneyTransferFlow } from '../../../../constants/money';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { MoneyTransferVantrelAccountPicker } from '../../components/MoneyTransferVantrelAccountPicker';
import { moneyTransfersActions } from '../../state/moneyTransfersDuck';
import { trackMonthlyTransfersError } from '../state/monthlyTransfersLoads';
import { getAccounts } from '../state/monthlyTransfersSelectors';

// Step one of a new monthly transfer: the own account that receives it.
export const MonthlyTransfersTargetAccountPickerScreen = () => {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigator();
  const accounts = useAppSelector(getAccounts);
  // While the accounts are not loaded there are no rows to test, so this is false and no
  // explanation is shown.
  const anyDisabled = accounts?.some((row) => row.isDisabled) ?? false;

  useEffect(() => {
    dispatch(moneyTransfersActions.onMoneyTransfersFlowStart());
  }, [dispatch]);
  const load = useCallback(
    () => dispatch(moneyTransfersActions.loadDepositSourceAccounts()),
    [dispatch],
  );
  const choose = useCallback(
    (accid: number) => {
      // Comparing with false, and not testing for true, also stops a press when the accounts are
      // not loaded or the id is not among them, since both give undefined.
      if (accounts?.find((row) => row.accid === accid)?.isDisabled !== false) return;
      navigate({
        screen: 'ExternalAccountPicker',
        params: { accid, flow: MoneyTransferFlow.MONTHLY_TRANSFERS },
      });
    },
    [accounts, navigate],
  );
  return (
    <Screen testID="MonthlyTransfersTargetAccountPickerScreen" withSpacer>
      <MoneyTransferVantrelAccountPicker
        accounts={accounts}
        emptyListMessage={t('DEPOSIT_EXTERNAL_ACCOUNT_NO_AVAILABLE_ACCOUNTS')}
        // A disabled row says why it cannot be chosen.
        subtitle={anyDisabled ? t('MONTHLY_TRANSFERS_TARGET_ACCOUNT_HAS_AGREEMENT') : undefined}
        loadViewData={load}
        onPress={choose}
        trackError={trackMonthlyTransfersError}
      />
    </Screen>
  );
};
