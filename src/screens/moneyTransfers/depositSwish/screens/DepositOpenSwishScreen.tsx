import { usePreventRemove, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { SwishMark } from '../../../../designSystem/atoms/logos';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { Dialog } from '../../../../designSystem/molecules/dialogs';
import { ActivityIndicator } from '../../../../designSystem/molecules/indicators/ActivityIndicator';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../../navigation/useRouteParam';
import { app } from '../../../../store/app';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { accountDataSelectors } from '../../../accounts';
import {
  ErrorView,
  SwishSuccess,
  UnknownOutcomeView,
  type SwishDepositFacts,
} from '../components/SwishResultViews';
import { isPaymentPending, useSwishPayment } from '../useSwishPayment';
import { styles } from './DepositOpenSwishScreen.styled';

export const DepositOpenSwishScreen = () => {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { goBack, closeModal, setParams, navigate } = useAppNavigator();
  const accid = useRouteParam<unknown>('accid');
  const amount = useRouteParam<unknown>('amount');
  const payment = useSwishPayment({ accid, amount });
  const account = useAppSelector((state) =>
    accountDataSelectors.getAccountByAccid(state, Number(accid)),
  );
  const facts: SwishDepositFacts = useMemo(
    () => ({
      amount: typeof amount === 'number' && Number.isFinite(amount) ? String(amount) : '',
      currency: account?.details?.account_currency ?? 'SEK',
      alias: account?.alias ?? null,
      accno: account?.accno ?? null,
    }),
    [account, amount],
  );

  // The header reads the outcome from the route's params.
  useEffect(() => {
    if (payment.phase === 'completed') setParams({ isSuccess: true, isError: false });
    if (payment.phase === 'failed') setParams({ isError: true, isSuccess: false });
  }, [payment.phase, setParams]);

  // Leaving while the request waits in Swish is asked about first: it may still be paid.
  usePreventRemove(isPaymentPending(payment), ({ data }) => {
    dispatch(
      app.actions.showDialog(() => (
        <Dialog.Confirm
          title={t('DEPOSIT_OPEN_SWISH_LEAVE_TITLE')}
          message={t('DEPOSIT_OPEN_SWISH_LEAVE_MESSAGE')}
          confirmTitle={t('DEPOSIT_OPEN_SWISH_LEAVE_CONFIRM')}
          cancelTitle={t('DEPOSIT_OPEN_SWISH_LEAVE_CANCEL')}
          onConfirm={() => navigation.dispatch(data.action)}
        />
      )),
    );
  });

  const showAccount = useCallback(() => {
    closeModal();
    if (typeof accid === 'number') navigate({ screen: 'AccountDetails', params: { accid } });
  }, [accid, closeModal, navigate]);

  let body;
  if (payment.phase === 'completed') {
    body = <SwishSuccess onClose={closeModal} />;
  } else if (payment.phase === 'failed' && payment.unknownOutcome) {
    body = <UnknownOutcomeView onShowAccount={showAccount} onClose={closeModal} />;
  } else if (payment.phase === 'failed') {
    body = <ErrorView errorCode={payment.errorCode} facts={facts} onTryAgain={goBack} />;
  } else {
    body = (
      <View style={styles.loading} testID="SwishLoadingView">
        <SwishMark />
        <Spacer.Y4 />
        <Text variant="secondary" color={colors.neutral.text.weak} style={styles.text}>
          {t(
            payment.phase === 'waiting'
              ? 'DEPOSIT_OPEN_SWISH_WAITING'
              : 'DEPOSIT_OPEN_SWISH_LOADING',
          )}
        </Text>
        <Spacer.Y4 />
        <ActivityIndicator size="large" />
      </View>
    );
  }
  return <Screen testID="DepositOpenSwishScreen">{body}</Screen>;
};
