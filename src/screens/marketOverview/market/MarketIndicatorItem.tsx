/*
 * Draws one row of the market tab as an index, a commodity or a currency pair, and keeps its price
 * live. MarketIndicatorItem takes the price from useIndicatorPrice, which listens on the app event
 * bus, and passes it to the item for the row's type. The three items share RowFrame for the press
 * area and RightColumn for the numbers, and differ in icon, decimals and unit. Since the price is
 * state of the row, a price message redraws the row it names and not the list around it.
 */
import React, { memo, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { streamingEvents } from '../../../api/streaming/streamingEvents';
import { StreamingIndicator } from '../../../components/streaming/StreamingIndicator';
import { Flag } from '../../../designSystem/atoms/flags';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text, useTextUtils } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { IconBadge } from '../../../designSystem/molecules/badges';
import { NestedBadge } from '../../../designSystem/molecules/badges/NestedBadge';
import { useAppEventListener } from '../../../events/appEventBus';
import { t } from '../../../i18n';
import type { IndicatorPrice } from '../../../api/instruments/instrumentIndicatorApi';
import { useAppTheme } from '../../../theme/useAppTheme';
import { currencyToCountryCode, isCurrency, splitCurrencyPair } from './currencies';
import { styles } from './MarketIndicatorItem.styled';

type RowProps = { name: string; orderBookId: string; onPress: (orderBookId: string) => void };
type PricedRowProps = RowProps & { price?: IndicatorPrice };

const COMMODITY_ICONS: Readonly<Record<string, (typeof Icon)[keyof typeof Icon]>> = {
  GOLD: Icon.Gold16,
  SILVER: Icon.DividendStock16,
  OIL: Icon.Commodity16,
  WTIFU: Icon.Commodity16,
  COPPER: Icon.Industrial16,
};

/**
 * The own-property check keeps a symbol such as 'constructor' from returning something inherited
 * from Object.prototype. An undefined, empty or unlisted symbol gets the DividendStock16 icon,
 * which SILVER also uses.
 */
export const commodityIcon = (symbol: string | undefined) =>
  symbol && Object.prototype.hasOwnProperty.call(COMMODITY_ICONS, symbol)
    ? COMMODITY_ICONS[symbol]
    : Icon.DividendStock16;

const RowFrame = ({
  orderBookId,
  onPress,
  children,
}: Pick<RowProps, 'orderBookId' | 'onPress'> & { children: React.ReactNode }) => {
  const { layout } = useAppTheme();
  return (
    <TouchableWithFeedback
      onPress={() => onPress(orderBookId)}
      useForeground
      borderless={false}
      style={[styles.row, { paddingHorizontal: layout.screenMargin, paddingVertical: layout.y4 }]}
      testID={`market-indicator-${orderBookId}`}
    >
      {children}
    </TouchableWithFeedback>
  );
};

const Development = ({ value }: { value: number | undefined }) => {
  const { getDevelopmentColorFromValue } = useTextUtils();
  return (
    <Text
      variant="secondary"
      fontWeight="bold"
      color={getDevelopmentColorFromValue({ value, maxDecimals: 2 })}
    >
      <Text.Percent value={value} minDecimals={2} showSign />
    </Text>
  );
};

/**
 * The price may be undefined, in which case both texts receive undefined. A missing or empty unit
 * adds no trailing space, so a pair name without a slash shows the number alone.
 */
const RightColumn = ({
  price,
  decimals,
  unit,
}: {
  price?: IndicatorPrice;
  decimals: number;
  unit?: string;
}) => (
  <View style={styles.right}>
    <Development value={price?.development} />
    <Text variant="tertiary" fontWeight="bold">
      <Text.Value value={price?.last} minDecimals={decimals} />
      {unit ? ` ${unit}` : ''}
    </Text>
  </View>
);

export const IndexIndicatorItem = memo(
  ({
    onPress,
    name,
    orderBookId,
    price,
    countryCode,
  }: PricedRowProps & { countryCode?: string }) => (
    <RowFrame orderBookId={orderBookId} onPress={onPress}>
      {countryCode ? (
        <>
          <Flag size="16" countryCode={countryCode} />
          <Spacer.X4 />
        </>
      ) : null}
      <View style={styles.grow}>
        <Text variant="secondary" fontWeight="bold" numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <StreamingIndicator isStreaming timestamp={price?.timestamp} />
      </View>
      <RightColumn price={price} decimals={2} />
    </RowFrame>
  ),
);
// The arrow function given to memo has no name, so React's tools show this one.
IndexIndicatorItem.displayName = 'IndexIndicatorItem';

// A code outside the table draws the grey placeholder; the warning goes out once per pair a row
// shows, not on every price that redraws it.
const useCurrencyFlags = (name: string) => {
  const { base, quote } = useMemo(() => splitCurrencyPair(name), [name]);
  // base and quote are strings compared by value, so a redraw for a new price does not run this
  // again; a new pair does.
  useEffect(() => {
    if (!__DEV__) return;
    for (const code of [base, quote]) {
      if (!isCurrency(code)) console.warn(`Invalid currency code: ${code}`);
    }
  }, [base, quote]);
  return {
    base,
    quote,
    baseCountry: currencyToCountryCode(base) ?? '',
    quoteCountry: currencyToCountryCode(quote) ?? '',
  };
};

export const CurrencyIndicatorItem = memo(
  ({ name, orderBookId, onPress, price }: PricedRowProps) => {
    const { quote, baseCountry, quoteCountry } = useCurrencyFlags(name);
    return (
      <RowFrame orderBookId={orderBookId} onPress={onPress}>
        <NestedBadge.Main24
          Image={<Flag size="24" countryCode={baseCountry} />}
          Accessory16={<Flag size="16" countryCode={quoteCountry} />}
          accessibilityLabel={t('SEARCH_ITEM_FLAG_NESTED_BADGE_ACCESSIBILITY')}
        />
        <Spacer.X6 />
        <View style={styles.grow}>
          <Text variant="secondary" fontWeight="bold" numberOfLines={1}>
            {name}
          </Text>
        </View>
        <RightColumn price={price} decimals={4} unit={quote} />
      </RowFrame>
    );
  },
);
CurrencyIndicatorItem.displayName = 'CurrencyIndicatorItem';

export const CommodityIndicatorItem = memo(
  ({ name, orderBookId, onPress, price, symbol }: PricedRowProps & { symbol?: string }) => (
    <RowFrame orderBookId={orderBookId} onPress={onPress}>
      <IconBadge size={32} Icon={commodityIcon(symbol)} testID={`commodity-icon-${symbol ?? ''}`} />
      <Spacer.X4 />
      <View style={styles.grow}>
        <Text variant="secondary" fontWeight="bold" numberOfLines={1}>
          {name}
        </Text>
      </View>
      <RightColumn price={price} decimals={2} />
    </RowFrame>
  ),
);
CommodityIndicatorItem.displayName = 'CommodityIndicatorItem';

type ItemProps = {
  name: string;
  countryCode?: string;
  onPress: (orderBookId: string) => void;
  type: string;
  orderBookId: string;
  initialPrice?: IndicatorPrice;
  symbol?: string;
};

// Holds the row's price: the list's first, then every update of its own order book, whole.
export const useIndicatorPrice = (
  orderBookId: string,
  initialPrice: IndicatorPrice | undefined,
) => {
  const [price, setPrice] = useState(initialPrice);
  const [listPrice, setListPrice] = useState(initialPrice);
  // Setting state during render makes React render again at once, before anything is drawn with
  // the old price. The comparison is by reference: after a live 101, a parent redraw with the same
  // initialPrice object keeps 101, while a reloaded list with a new object replaces it. The guard
  // also stops the loop that setting state on every render would cause.
  if (listPrice !== initialPrice) {
    setListPrice(initialPrice);
    setPrice(initialPrice);
  }
  useAppEventListener<IndicatorPrice>(streamingEvents.indicatorPrice.data, (update) => {
    // Ids are compared as text because an update may carry a number: 1 matches the row '1'. An
    // update without a payload is ignored.
    if (update && String(update.orderBookId) === orderBookId) setPrice(update);
  });
  return price;
};

/**
 * memo helps as long as the caller passes the same onPress and initialPrice between renders; a new
 * one redraws the row, and a new initialPrice object also drops the live price.
 */
export const MarketIndicatorItem = memo(
  ({ name, countryCode, onPress, type, orderBookId, initialPrice, symbol }: ItemProps) => {
    const price = useIndicatorPrice(orderBookId, initialPrice);
    const row = { name, orderBookId, onPress, price };
    if (type === 'INDEX') return <IndexIndicatorItem {...row} countryCode={countryCode} />;
    if (type === 'CURRENCY') return <CurrencyIndicatorItem {...row} />;
    if (type === 'COMMODITY') return <CommodityIndicatorItem {...row} symbol={symbol} />;
    // An unlisted type draws nothing; the price hook still runs above, since hooks must be called
    // in the same order on every render.
    return null;
  },
);
MarketIndicatorItem.displayName = 'MarketIndicatorItem';
