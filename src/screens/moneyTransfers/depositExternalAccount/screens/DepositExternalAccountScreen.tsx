import React, { useCallback, useEffect } from 'react';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { t } from '../../../../i18n';
import { MoneyTransferFlow } from '../../../../constants/money';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { TrackingEvent } from '../../../../tracking/TrackingEvent';
import { trackEvent } from '../../../../tracking/trackingQueue';
import { MoneyTransferVantrelAccountPicker } from '../../components/MoneyTransferVantrelAccountPicker';
import { moneyTransfersActions } from '../../state/moneyTransfersDuck';
import { getAccounts } from '../depositExternalAccountFlow';

const trackError = (description: string) =>
  trackEvent({
    event: TrackingEvent.ERROR_RESPONSE,
    label: 'Deposit external account target accounts',
    description,
  });

// Step one of a deposit from an external account: the own account that receives the money.
export const DepositExternalAccountScreen = () => {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigator();
  const accounts = useAppSelector(getAccounts);

  useEffect(() => {
    dispatch(moneyTransfersActions.onDepositFromExternalAccountFlowStart());
  }, [dispatch]);
  const load = useCallback(
    () => dispatch(moneyTransfersActions.loadDepositSourceAccounts()),
    [dispatch],
  );
  const choose = useCallback(
    (accid: number) =>
      navigate({
        screen: 'DirectDebitConnectionPicker',
        params: { accid, flow: MoneyTransferFlow.DEPOSIT_EXTERNAL_ACCOUNT },
      }),
    [navigate],
  );
  return (
    <Screen testID="DepositExternalAccountScreen" withSpacer>
      <MoneyTransferVantrelAccountPicker
        accounts={accounts}
        emptyListMessage={t('DEPOSIT_EXTERNAL_ACCOUNT_NO_AVAILABLE_ACCOUNTS')}
        loadViewData={load}
        onPress={choose}
        trackError={trackError}
      />
    </Screen>
  );
};
