/*
 * Shows the details of one currency account and of one exchange order. Both screens get only ids
 * through the route and find their entry in the list that the account's query returns, so they
 * follow each refetch of that list. From the first the customer can start an exchange out of the
 * shown currency; from the second a cancellable order can be deleted, after which orders and
 * accounts are fetched again because both may have changed.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text, Typography } from '../../../designSystem/atoms/Text';
import { FeedbackBanner } from '../../../designSystem/molecules/banners';
import { Button } from '../../../designSystem/molecules/buttons';
import { Screen } from '../../../designSystem/molecules/Screen';
import { t } from '../../../i18n';
import { useFormattedDate } from '../../../i18n/formatting';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useAppTheme } from '../../../theme/useAppTheme';
import { currentSessionEpoch, isSessionEpochCurrent } from '../../../store/sessionEpoch';
import {
  useDeleteCurrencyExchangeOrderMutation,
  useGetCurrencyAccountsQuery,
  useGetCurrencyExchangeOrdersQuery,
} from '../api/currencyExchangeApi';
import { isCancellableOrder, mapCurrencyToCurrencyDisplayName, mapOrderStatus } from './currencies';
import {
  CurrencyListItem,
  DetailsListItem,
  DetailsValue,
  ExchangeButtonContainer,
} from './CurrencyRows';
import { dropFailure } from '../../../utils/droppedFailure';

export const CurrencyAccountDetailsScreen = () => {
  const theme = useAppTheme();
  const { navigate } = useAppNavigator();
  const accid = Number(useRouteParam<number>('accid'));
  // A missing parameter becomes an empty string instead of the text "undefined".
  const currency = String(useRouteParam<string>('currency') ?? '');
  const { data } = useGetCurrencyAccountsQuery(accid);
  // Undefined while the accounts load or when the account holds no such currency; the title still
  // shows, and the balance row is drawn without an amount.
  const account = data?.currency_accounts?.find((entry) => entry.currency === currency);
  // The button hands over `fromCurrency`, which the exchange form preselects as its source. It
  // stays disabled below two accounts, as there would be nothing to exchange into.
  return (
    <Screen testID="CurrencyAccountDetailsScreen">
      <ScrollView contentContainerStyle={{ padding: theme.layout.screenMargin }}>
        <Typography.Header3 accessibilityRole="header">
          {mapCurrencyToCurrencyDisplayName(currency)}
        </Typography.Header3>
        <Spacer.Y4 />
        <CurrencyListItem
          title={t('CURRENCY_ACCOUNT_DETAILS_BALANCE')}
          amount={account?.balance}
          currency={currency}
        />
        {data?.base_currency === currency ? (
          <Typography.Tertiary color={theme.colors.neutral.text.weak}>
            {t('CURRENCY_ACCOUNTS_TAB_BASE_CURRENCY_LABEL')}
          </Typography.Tertiary>
        ) : null}
      </ScrollView>
      <ExchangeButtonContainer>
        <Button.Primary
          text={t('CURRENCY_ACCOUNTS_TAB_EXCHANGE_BUTTON')}
          disabled={(data?.currency_accounts?.length ?? 0) < 2}
          onPress={() =>
            navigate({
              screen: 'CreateCurrencyExchange',
              params: { accid, fromCurrency: currency },
            })
          }
        />
      </ExchangeButtonContainer>
    </Screen>
  );
};

// One exchange order; one still waiting to be carried out may be cancelled.
export const OngoingCurrencyExchangeDetailsScreen = () => {
  const theme = useAppTheme();
  const { goBack } = useAppNavigator();
  const accid = Number(useRouteParam<number>('accid'));
  const orderId = Number(useRouteParam<number>('orderId'));
  const { data, refetch: refetchOrders } = useGetCurrencyExchangeOrdersQuery(accid);
  const { refetch: refetchAccounts } = useGetCurrencyAccountsQuery(accid);
  const [deleteOrder] = useDeleteCurrencyExchangeOrderMutation();
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // Stops a second press before React has drawn the busy button; `busy` only drives the spinner.
  const pending = useRef(false);
  // Looked up on each render, so a refetch that changes the status also updates the row and may
  // take the cancel button away.
  const order = data?.exchange_orders.find((entry) => entry.order_id === orderId);
  // Called even without an order, because a hook can't sit behind the check for one.
  const created = useFormattedDate({ date: order?.created, format: 'absolute' });
  // Deletes the order, then leaves the screen on success or stays with a banner on failure. The
  // result is read from the returned object, where a refused request appears as `error`.
  const cancel = async () => {
    if (pending.current || !order) return;
    pending.current = true;
    setBusy(true);
    // Clears the banner of an earlier attempt, so it doesn't stand beside a new one still running.
    setFailed(false);
    const started = currentSessionEpoch();
    const result = await deleteOrder({ accid, orderId: order.order_id });
    // Comes before the session check so that the early return doesn't leave the guard set.
    pending.current = false;
    // After a session change the answer belongs to someone no longer signed in here, so nothing is
    // fetched, shown or navigated.
    if (!isSessionEpochCurrent(started)) return;
    setBusy(false);
    // Fetched after a failure too: the order may have been carried out in the meantime, and the
    // fresh status then decides whether cancelling is still offered.
    refetchOrders();
    refetchAccounts();
    if ('error' in result) setFailed(true);
    else goBack();
  };
  // With no matching order the body stays empty and there is no cancel button, but a failure
  // banner can still show, since it doesn't depend on the order. The rate row appears only once
  // the order has a rate, always with four decimals, so 0.1 reads as 0.1000.
  return (
    <Screen testID="OngoingCurrencyExchangeDetailsScreen">
      <ScrollView contentContainerStyle={{ padding: theme.layout.screenMargin }}>
        {order ? (
          <>
            <DetailsListItem
              title={t('ONGOING_CURRENCY_EXCHANGE_DETAILS_STATUS')}
              testID="OrderStatus"
            >
              <DetailsValue>{mapOrderStatus(order.status)}</DetailsValue>
            </DetailsListItem>
            <CurrencyListItem
              title={t('CREATE_CURRENCY_EXCHANGE_FROM')}
              amount={order.amount}
              currency={order.from_currency}
            />
            <DetailsListItem title={t('CREATE_CURRENCY_EXCHANGE_TO')}>
              <DetailsValue>{mapCurrencyToCurrencyDisplayName(order.to_currency)}</DetailsValue>
            </DetailsListItem>
            {order.exchange_rate !== undefined ? (
              <DetailsListItem title={t('CREATE_CURRENCY_EXCHANGE_PRELIMINARY_RATE')}>
                <DetailsValue>
                  <Text.Value value={order.exchange_rate} minDecimals={4} maxDecimals={4} />
                </DetailsValue>
              </DetailsListItem>
            ) : null}
            <DetailsListItem title={t('ONGOING_CURRENCY_EXCHANGE_DETAILS_CREATED')}>
              <DetailsValue>{created}</DetailsValue>
            </DetailsListItem>
          </>
        ) : null}
        {failed ? (
          <FeedbackBanner.Default
            error
            text={t('ONGOING_CURRENCY_EXCHANGE_DETAILS_CANCEL_FAILED')}
          />
        ) : null}
      </ScrollView>
      {order && isCancellableOrder(order.status) ? (
        <View style={{ padding: theme.layout.screenMargin }}>
          <Button.Negative
            text={t('ONGOING_CURRENCY_EXCHANGE_DETAILS_CANCEL')}
            loading={busy}
            onPress={() => {
              cancel().catch(dropFailure('toldInside'));
            }}
          />
        </View>
      ) : null}
    </Screen>
  );
};
