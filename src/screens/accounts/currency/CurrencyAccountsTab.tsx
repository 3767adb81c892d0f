/*
 * Draws one account's currency balances, followed by its exchange orders if there are any, with a
 * button for a new exchange fixed below the scrolling part. Both lists come from queries keyed by
 * `accid`, and the rows hold no data of their own: a press only navigates, passing on the ids from
 * which the next screen looks up its own data.
 */
import React, { memo, useMemo } from 'react';
import { View } from 'react-native';
import { Typography } from '../../../designSystem/atoms/Text';
import { Icon } from '../../../designSystem/atoms/icons';
import { Button } from '../../../designSystem/molecules/buttons';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers/DividerHorizontal';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../theme/useAppTheme';
import {
  useGetCurrencyAccountsQuery,
  useGetCurrencyExchangeOrdersQuery,
  type ExchangeOrder,
} from '../api/currencyExchangeApi';
import { mapOrderStatus, sortCurrencyAccounts } from './currencies';
import {
  ButtonContainer,
  CurrencyAccountListItem,
  FlagAndText,
  ListContainer,
  TabContent,
  TextAndLabel,
} from './CurrencyRows';
import { Text } from '../../../designSystem/atoms/Text';

/**
 * One order as a pressable row: the currency pair in bold, for example SEK → USD, and under it the
 * amount with the translated status. The amount is in the source currency, the one being sold.
 * Decimals are shown only as needed, up to two, unlike the balances above it, which have a fixed
 * minimum.
 */
export const ExchangeOrderListItem = memo(
  ({ order, onPress }: { order: ExchangeOrder; onPress: () => void }) => {
    const theme = useAppTheme();
    return (
      <ListContainer
        onPress={onPress}
        accessibilityRole="button"
        testID={`ExchangeOrderListItem-${order.order_id}`}
      >
        <FlagAndText>
          <View>
            <TextAndLabel>
              <Typography.Secondary fontWeight="bold">
                {`${order.from_currency} → ${order.to_currency}`}
              </Typography.Secondary>
            </TextAndLabel>
            <Typography.Tertiary color={theme.colors.neutral.text.weak}>
              <Text.Currency
                amount={order.amount}
                currency={order.from_currency}
                minDecimals={0}
                maxDecimals={2}
              />
              {` · ${mapOrderStatus(order.status)}`}
            </Typography.Tertiary>
          </View>
        </FlagAndText>
        <Icon.ChevronRight8 color={theme.colors.neutral.icon.weak} />
      </ListContainer>
    );
  },
);
// `memo` wraps an unnamed arrow function, so the name shown in React's developer tools has to be
// set by hand.
ExchangeOrderListItem.displayName = 'ExchangeOrderListItem';

// The account's cash per currency, its exchange orders, and the way to a new exchange.
export const CurrencyAccountsTab = memo(({ accid }: { accid: number }) => {
  const theme = useAppTheme();
  const { navigate } = useAppNavigator();
  const { data } = useGetCurrencyAccountsQuery(accid);
  const { data: orders } = useGetCurrencyExchangeOrdersQuery(accid);
  // Sorted again only when the query brings new data. `data` is undefined until the first answer,
  // and `sortCurrencyAccounts` is called with that too.
  const currencyAccounts = useMemo(() => sortCurrencyAccounts(data), [data]);
  // Orders that haven't loaded and an empty list look the same here: in both cases the section is
  // left out, title included.
  const exchangeOrders = orders?.exchange_orders ?? [];
  // The divider is drawn above each account but the first, so three accounts get two dividers and
  // none hangs at the end. The exchange button needs at least two currency accounts, one to sell
  // from and one to buy into, which also keeps it disabled while the accounts load. It passes no
  // `fromCurrency`, so the exchange form starts from the base currency.
  return (
    <View style={{ flex: 1 }} testID="CurrencyAccountsTab">
      <TabContent>
        {currencyAccounts.map((account, index) => (
          <View key={account.currency}>
            {index > 0 ? <DividerHorizontal margin="screenMargin" /> : null}
            <CurrencyAccountListItem
              amount={account.balance}
              currency={account.currency}
              baseCurrency={account.currency === data?.base_currency}
              onPress={() =>
                navigate({
                  screen: 'CurrencyAccountDetails',
                  params: { accid, currency: account.currency },
                })
              }
            />
          </View>
        ))}
        {exchangeOrders.length > 0 ? (
          <View testID="ExchangeOrders">
            <Typography.Secondary
              fontWeight="bold"
              style={{
                paddingHorizontal: theme.layout.screenMargin,
                paddingTop: theme.layout.y6,
              }}
            >
              {t('CURRENCY_ACCOUNTS_TAB_EXCHANGE_ORDERS_TITLE')}
            </Typography.Secondary>
            {exchangeOrders.map((order) => (
              <ExchangeOrderListItem
                key={order.order_id}
                order={order}
                onPress={() =>
                  navigate({
                    screen: 'OngoingCurrencyExchangeDetails',
                    params: { accid, orderId: order.order_id },
                  })
                }
              />
            ))}
          </View>
        ) : null}
      </TabContent>
      <ButtonContainer>
        <Button.Primary
          text={t('CURRENCY_ACCOUNTS_TAB_EXCHANGE_BUTTON')}
          disabled={currencyAccounts.length < 2}
          onPress={() => navigate({ screen: 'CreateCurrencyExchange', params: { accid } })}
        />
      </ButtonContainer>
    </View>
  );
});
CurrencyAccountsTab.displayName = 'CurrencyAccountsTab';
