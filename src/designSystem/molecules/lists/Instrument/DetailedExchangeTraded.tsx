import React, { memo, useEffect, useState } from 'react';
import { Animated, Platform, View } from 'react-native';
import { StockScreenerDisplayType } from '../../../../constants/domain';
import { t } from '../../../../i18n';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { ANIMATION_DURATION } from './constants';
import { IconFlag } from './IconFlag';
import { PriceValues, ReturnValues } from './valueItems';
import { Container, LatestPrice, Row, styles, Top } from './DetailedExchangeTraded.styled';

export { Container, Row, LatestPrice } from './DetailedExchangeTraded.styled';

export type DisplayType = (typeof StockScreenerDisplayType)[keyof typeof StockScreenerDisplayType];

export type DetailedExchangeTradedProps = {
  name: string;
  logoUrl?: string | null;
  countryCode?: string | null;
  latestPrice?: number | null;
  turnover?: number | null;
  highestPrice?: number | null;
  lowestPrice?: number | null;
  yieldOneYear?: number | null;
  yieldThreeMonths?: number | null;
  diffToday?: number | null;
  displayType: DisplayType;
  onPress?: () => void;
};

const useNativeDriver = Platform.OS !== 'web';

// A screener row: mark, name and latest price, over either the price values or the return
// values, which fade into each other when the display type changes.
export const DetailedExchangeTraded = memo(
  ({
    name,
    logoUrl,
    countryCode,
    latestPrice,
    turnover,
    highestPrice,
    lowestPrice,
    yieldOneYear,
    yieldThreeMonths,
    diffToday,
    displayType,
    onPress,
  }: DetailedExchangeTradedProps) => {
    const showPrices = displayType === StockScreenerDisplayType.PRICE;
    const [prices] = useState(() => new Animated.Value(showPrices ? 1 : 0));
    useEffect(() => {
      Animated.timing(prices, {
        toValue: showPrices ? 1 : 0,
        duration: ANIMATION_DURATION,
        useNativeDriver,
      }).start();
    }, [prices, showPrices]);
    const returns = prices.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

    return (
      <Container onPress={onPress} disabled={!onPress} accessibilityLabel={name}>
        <Top>
          <Row style={styles.nameRow}>
            <IconFlag countryCode={countryCode} instrumentIcon={logoUrl} name={name} />
            <Spacer.X2 />
            <Text variant="secondary" fontWeight="bold" numberOfLines={1} style={styles.name}>
              {name}
            </Text>
          </Row>
          <LatestPrice label={t('SCREENER_INSTRUMENT_LATEST_PRICE')} value={latestPrice} />
        </Top>
        <View>
          <ReturnValues
            yieldOneYear={yieldOneYear}
            yieldThreeMonths={yieldThreeMonths}
            diffToday={diffToday}
            style={{ opacity: returns }}
            hidden={showPrices}
          />
          <PriceValues
            turnover={turnover}
            high={highestPrice}
            low={lowestPrice}
            style={{ opacity: prices }}
            hidden={!showPrices}
          />
        </View>
      </Container>
    );
  },
);
DetailedExchangeTraded.displayName = 'Instrument.DetailedExchangeTraded';
