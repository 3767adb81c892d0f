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
import { isPaymentPending, useSwishPayment, type SwishPaymentState } from '../useSwishPayment';
import { styles } from './DepositOpenSwishScreen.styled';

type State = Parameters<typeof accountDataSelectors.getAccountByAccid>[0];

// What the error view says of the deposit's account.
const depositOpenSwishSelectors = {
  accno: (state: State, accid: number) =>
    accountDataSelectors.getAccountByAccid(state, accid)?.accno ?? null,
  alias: (state: State, accid: number) =>
    accountDataSelectors.getAccountByAccid(state, accid)?.alias ?? null,
  currency: (state: State, accid: number) =>
    accountDataSelectors.getAccountByAccid(state, accid)?.details?.account_currency ?? 'SEK',
};

const getLoadingTranslation = (phase: SwishPaymentState['phase']) =>
  t(phase === 'waiting' ? 'DEPOSIT_OPEN_SWISH_WAITING' : 'DEPOSIT_OPEN_SWISH_LOADING');

export const DepositOpenSwishScreen = () => {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { goBack, closeModal, setParams, navigate } = useAppNavigator();
  const accid = useRouteParam<unknown>('accid');
  const amount = useRouteParam<unknown>('amount');
  const payment = useSwishPayment({ accid, amount });
  const accno = useAppSelector((state) => depositOpenSwishSelectors.accno(state, Number(accid)));
  const alias = useAppSelector((state) => depositOpenSwishSelectors.alias(state, Number(accid)));
  const currency = useAppSelector((state) =>
    depositOpenSwishSelectors.currency(state, Number(accid)),
  );
  const facts: SwishDepositFacts = useMemo(
    () => ({
      amount: typeof amount === 'number' && Number.isFinite(amount) ? String(amount) : '',
      currency,
      alias,
      accno,
    }),
    [accno, alias, amount, currency],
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

  // Ends the deposit flow.
  const closeDeposit = closeModal;

  const showAccount = useCallback(() => {
    closeDeposit();
    if (typeof accid === 'number') navigate({ screen: 'AccountDetails', params: { accid } });
  }, [accid, closeDeposit, navigate]);

  const initialised = payment.phase === 'waiting' || payment.phase === 'completed';
  const renderStatusView = () => {
    if (payment.phase === 'failed' && payment.unknownOutcome) {
      return <UnknownOutcomeView onShowAccount={showAccount} onClose={closeDeposit} />;
    }
    if (payment.phase === 'failed') {
      return <ErrorView errorCode={payment.errorCode} facts={facts} onTryAgain={goBack} />;
    }
    if (initialised && payment.phase === 'completed') {
      return <SwishSuccess onClose={closeDeposit} />;
    }
    return null;
  };

  const body = renderStatusView() ?? (
    <View style={styles.loading} testID="SwishLoadingView">
      <SwishMark />
      <Spacer.Y4 />
      <Text variant="secondary" color={colors.neutral.text.weak} style={styles.text}>
        {getLoadingTranslation(payment.phase)}
      </Text>
      <Spacer.Y4 />
      <ActivityIndicator size="large" />
    </View>
  );
  return <Screen testID="DepositOpenSwishScreen">{body}</Screen>;
};
