/*
 * Turns the route params into one details view and keeps its data fresh. What is drawn comes from
 * the store: the refresh dispatches thunks whose results land there, and the selectors feed both
 * the body and the delete footer. Only while the store lacks an exchange-traded order does the
 * thunk's own answer matter, and it is kept in local state to tell loading, not found and failed
 * apart. Loading such an order reveals its account id, and that change sets off a second refresh
 * which also fetches the trades.
 */
import React, { useCallback, useEffect, useMemo, useState, useEffectEvent } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { Text } from '../../../designSystem/atoms/Text';
import { TextButton } from '../../../designSystem/molecules/buttons';
import { DialogCard } from '../../../designSystem/molecules/dialogs';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { Screen } from '../../../designSystem/molecules/Screen';
import { LoadingView } from '../../../designSystem/molecules/indicators/LoadingView/LoadingView';
import { PageLoadErrorView } from '../../../designSystem/molecules/pageState';
import { EmptyState } from '../../../designSystem/molecules/states';
import { t } from '../../../i18n';
import { useCurrency, useUserIntlLocale } from '../../../i18n/formatting/hooks';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useGoBackOr } from '../../../navigation/useGoBackOr';
import { NavigationStack } from '../../../navigation/NavigationStack';
import { useScreenParams } from '../../../navigation/useRouteParam';
import { app } from '../../../store/app';
import { useAppDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/reducers';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useGetAccountsQuery } from '../../accounts';
import { accountSelectors } from '../../accounts';
import { AccountTypeCircle } from '../../peerhollowAccounts';
import { useOrderDeletion } from '../tab/OrderDeletionDialog';
import { isEditable, orderSize } from '../records';
import { fundOrdersModule } from '../state/fundOrders';
import type { ActiveSectionEntry, Order } from '../types';
import { DetailRow } from './DetailRow';
import { AccountRow, AccountText, Footer } from './DetailRow.styled';
import { ExchangeOrderDetails, FundOrderDetails, FundTradeDetails } from './FundSections';
import { OrderDetails } from './OrderDetails';
import { orderTradeDetailsModule, type OrderLookup } from './orderTradeDetailsModule';
import { attempt } from '../../../utils/attempt';
import { dropFailure } from '../../../utils/droppedFailure';

const { actions } = orderTradeDetailsModule;
type Id = number | string;

/**
 * The wider account kinds are asked for as well, so an order held on a credit, blocked or mortgage
 * account can still be matched to its alias and number.
 */
const ALL_ACCOUNTS = {
  includeCreditAccounts: true,
  includeBlockedAccounts: true,
  includeMortgageAccounts: true,
} as const;

export type AccountDetailsProps = { accid?: number; alias?: string; accno?: number; type?: string };

/**
 * Missing values become empty strings, so the row can be drawn before the accounts have loaded;
 * the circle needs only the account id, which the order already has.
 */
export const AccountDetails = React.memo(({ accid, alias, accno, type }: AccountDetailsProps) => {
  const theme = useAppTheme();
  return (
    <AccountRow testID="AccountDetails">
      <AccountTypeCircle accid={accid} />
      <AccountText>
        <Text variant="secondary" fontWeight="bold">
          {alias ?? ''}
        </Text>
        <Text variant="tertiary" color={theme.colors.neutral.text_weak}>
          {`${type ?? ''} \u00b7 ${accno ?? ''}`}
        </Text>
      </AccountText>
    </AccountRow>
  );
});
// The memo wraps an anonymous arrow function, so the name shown in developer tools has to be set
// by hand.
AccountDetails.displayName = 'AccountDetails';

const useAccountViewValues = (accid: number | undefined): AccountDetailsProps => {
  const { data } = useGetAccountsQuery(ALL_ACCOUNTS);
  return useMemo(() => {
    // Until the query has data, or when no account matches, only accid is filled in and the other
    // fields stay undefined.
    const account = data?.find((entry) => entry.accid === accid);
    return { accid, alias: account?.alias, accno: account?.accno, type: account?.type };
  }, [data, accid]);
};

const InstrumentNameRow = ({ order }: { order: Order }) => {
  const { push } = useAppNavigator();
  const instrumentId = order.instrument?.instrument_id;
  const open = useCallback(() => {
    // An order may come without an instrument; the row then shows "-" and a press does nothing.
    if (instrumentId === undefined) return;
    push({
      screen: 'InstrumentView',
      params: { instrumentId, accid: order.accid, trackingInfo: String(instrumentId) },
    });
  }, [push, instrumentId, order.accid]);
  return (
    <DetailRow label="ORDER_TRADE_DETAILS_INSTRUMENT">
      <TextButton.Tertiary text={order.instrument?.name ?? '-'} numberOfLines={1} onPress={open} />
    </DetailRow>
  );
};

// The trades' mean price and their value, from the trades store.
const useTradedFigures = (orderId: Id) => {
  // The result is compared entry by entry, so a newly built array holding the same trade objects
  // neither renders again nor reruns the memo below.
  const trades = useSelector(
    (state: RootState) => accountSelectors.getTradesByOrderId(state, orderId),
    shallowEqual,
  );
  return useMemo(() => {
    // The average is read from the first trade that carries one, not computed here. With an
    // average of 97.16 and volumes adding up to 5, the value is 485.80. Without an average both
    // figures are undefined, so that no value of 0 is passed off as real.
    const average = trades.find(
      (trade) => trade.averageFillPriceToday !== undefined,
    )?.averageFillPriceToday;
    // A trade whose volume is not a number counts as 0, which keeps the sum from turning into NaN
    // or a joined string.
    const volume = trades.reduce(
      (sum, trade) => sum + (typeof trade.volume === 'number' ? trade.volume : 0),
      0,
    );
    return { average, value: average === undefined ? undefined : average * volume };
  }, [trades]);
};

const TriggerTooltip = ({ price, currency }: { price?: number | null; currency?: string }) => {
  const dispatch = useAppDispatch();
  const text = useCurrency({ amount: price, currency, minDecimals: 2, maxDecimals: 4 });
  const close = () => dispatch(app.actions.closeDialog());
  return (
    <DialogCard
      testID="StopTriggerTooltip"
      title={t('ORDER_TRADE_DETAILS_STOP_ORDER_LABEL')}
      message={t('ORDER_TRADE_DETAILS_STOP_TOOLTIP', { price: text })}
      cancelTitle={t('OK')}
      onCancel={close}
      onDismiss={close}
    />
  );
};

const ExchangeTradedOrder = ({ order, tradeId }: { order: Order; tradeId?: Id }) => {
  const dispatch = useAppDispatch();
  const userLocale = useUserIntlLocale();
  const account = useAccountViewValues(order.accid);
  const traded = useTradedFigures(order.order_id);
  // Only the first tradable is used, and the currency, market id and tick size are all taken from
  // it. The order's price currency and then the instrument's stand in when it has no currency.
  const tradable = order.instrument?.tradables?.[0];
  const currency = tradable?.currency ?? order.price?.currency ?? order.instrument?.currency;
  // A render function is handed over rather than an element, as showDialog expects. The currency
  // is captured here because the caller passes only the price.
  const onTooltip = useCallback(
    (price?: number | null) => {
      dispatch(actions.trackTooltip());
      dispatch(actions.showDialog(() => <TriggerTooltip price={price} currency={currency} />));
    },
    [dispatch, currency],
  );
  return (
    <>
      <InstrumentNameRow order={order} />
      <DividerHorizontal />
      <AccountDetails {...account} />
      <DividerHorizontal />
      <OrderDetails
        orderId={order.order_id}
        type={order.order_type}
        isFilled={tradeId !== undefined || order.volume === 0}
        userLocale={userLocale}
        validUntil={order.valid_until as number | string | undefined}
        modified={order.modified}
        currency={currency}
        averageFillPriceToday={traded.average}
        priceCurrency={order.price?.currency ?? currency}
        tradedValue={traded.value}
        tradedVolume={order.traded_volume}
        isExtendedHours={order.extended_hours === true}
        instrumentMarketId={tradable?.market_id}
        price={order.price}
        volume={orderSize(order)}
        side={order.side}
        activationCondition={order.activation_condition}
        tickSizeId={tradable?.tick_size_id}
        onTooltip={onTooltip}
      />
    </>
  );
};

const DeleteFooter = ({ record }: { record: ActiveSectionEntry }) => {
  const dispatch = useAppDispatch();
  const remove = useOrderDeletion();
  // The press is tracked before the deletion is started, so it is counted whatever the outcome.
  const onPress = useCallback(() => {
    dispatch(actions.trackDelete());
    remove(record);
  }, [dispatch, remove, record]);
  return (
    <Footer>
      <TextButton.Tertiary
        text={t('ORDER_DELETION_ACTION')}
        colorVariant="negative"
        onPress={onPress}
      />
    </Footer>
  );
};

const NotFound = () => {
  const goBack = useGoBackOr({ screen: 'AccountOverview', stack: NavigationStack.AccountTab });
  return (
    <EmptyState
      title={t('ORDER_TRADE_DETAILS_NOT_FOUND_TITLE')}
      body={t('ORDER_TRADE_DETAILS_NOT_FOUND')}
      ctaText={t('BACK')}
      ctaOnPress={goBack}
    />
  );
};

/**
 * Fund orders and fund swaps can be deleted only in these states. The unknown element type lets
 * includes take a state of whatever type the record has.
 */
const ACTIVE_FUND_STATES: readonly unknown[] = ['REGISTERED', 'SENT'];

// One order, trade, fund order, fund swap or fund trade, refreshed on opening and on a pull.
export const OrderTradeDetailsScreen = () => {
  const dispatch = useAppDispatch();
  const params = useScreenParams<'OrderTradeDetails'>();
  const { orderId, tradeId } = params;
  // Fund trades are left out on purpose of this flag: they have no reload of their own here, while
  // fund orders and swaps share one.
  const fundKind = params.isFund === true || params.isExchangeOrder === true;
  const order = useSelector((state: RootState) =>
    orderTradeDetailsModule.selectors.getOrder(state, { params }),
  ) as Order | undefined;
  // The fund flag is tested before the swap flag, in the same order as in the body, so the
  // footer's record and the view agree if both are set.
  const fundRecord = useSelector((state: RootState) => {
    if (orderId === undefined) return undefined;
    if (params.isFund) return fundOrdersModule.selectors.getFundOrderById(state, orderId);
    if (params.isExchangeOrder)
      return fundOrdersModule.selectors.getExchangeOrderById(state, orderId);
    return undefined;
  });
  const [refreshing, setRefreshing] = useState(false);
  // How the load of an order the store lacks went; not-found is told only from its answer.
  const [lookup, setLookup] = useState<OrderLookup | 'loading'>('loading');
  const accid = order?.accid;

  // Answers what a load of an order the store lacked found; undefined for every other refresh.
  const refresh = useCallback(async (): Promise<OrderLookup | undefined> => {
    if (params.isFundTrade) return undefined;
    if (fundKind) {
      // Takes no id, since it reloads the whole list of fund orders and swaps.
      await dispatch(actions.refreshFundOrder());
      return undefined;
    }
    if (orderId === undefined) return undefined;
    // No account id means the store has no such order. The trades request needs that id, so the
    // order is loaded alone first and its outcome is passed on to the caller.
    if (accid === undefined) return dispatch(actions.loadOrder(orderId));
    await dispatch(actions.refreshOrder({ orderId, accid }));
    return undefined;
  }, [dispatch, fundKind, params.isFundTrade, orderId, accid]);
  const refreshAndTell = useCallback(
    () =>
      refresh().then((found) => {
        // The other refreshes answer undefined and must leave the last lookup as it is.
        if (found) setLookup(found);
      }),
    [refresh],
  );
  // Going back to loading first replaces the error view at once; otherwise it would stay up until
  // the new answer came.
  const retry = useCallback(() => {
    setLookup('loading');
    refreshAndTell().catch(dropFailure('refresh'));
  }, [refreshAndTell]);

  // Once on opening; an order not yet in the store is loaded first, then refreshed with its account.
  const refreshOnOpen = useEffectEvent(() => {
    refreshAndTell().catch(dropFailure('refresh'));
  });
  // Keyed on the account id alone. For an order missing from the store the first run loads it,
  // accid goes from undefined to a number, and the second run fetches order and trades together.
  // If the order is absent, accid stays undefined and nothing reruns.
  useEffect(() => {
    refreshOnOpen();
  }, [accid]);

  const onRefresh = useCallback(async () => {
    // RefreshControl is controlled, so the flag must be raised here for the spinner to stay. The
    // lookup is not reset, and what is on screen remains until the answer arrives.
    setRefreshing(true);
    await attempt(
      async () => {
        await refreshAndTell();
      },
      {
        onSettled: () => {
          setRefreshing(false);
        },
      },
    );
  }, [refreshAndTell]);

  // The cases are tried from the top, and the fund views come before the store check because they
  // look up their own records by id.
  const body = (() => {
    if (orderId === undefined) return <NotFound />;
    if (params.isFundTrade) return <FundTradeDetails orderId={orderId} />;
    if (params.isFund) return <FundOrderDetails orderId={orderId} />;
    if (params.isExchangeOrder) return <ExchangeOrderDetails orderId={orderId} />;
    // An order in the store wins over the lookup, so a later refresh that fails leaves the order
    // on screen instead of an error.
    if (!order) {
      if (lookup === 'absent') return <NotFound />;
      if (lookup === 'failed') return <PageLoadErrorView onReload={retry} />;
      return <LoadingView />;
    }
    return <ExchangeTradedOrder order={order} tradeId={tradeId} />;
  })();

  // Undefined hides the footer. A single trade never gets one, even when the order behind it is
  // still editable.
  const deletable: ActiveSectionEntry | undefined = (() => {
    if (tradeId !== undefined) return undefined;
    if (fundKind) {
      return fundRecord && ACTIVE_FUND_STATES.includes(fundRecord.state)
        ? (fundRecord as ActiveSectionEntry)
        : undefined;
    }
    return order && isEditable(order) ? order : undefined;
  })();

  return (
    <Screen testID="OrderTradeDetailsScreen">
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        <View>{body}</View>
        {deletable ? <DeleteFooter record={deletable} /> : null}
      </ScrollView>
    </Screen>
  );
};
