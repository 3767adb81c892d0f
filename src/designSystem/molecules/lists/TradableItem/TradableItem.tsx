import { PriceType } from '../../../../constants';
import React, { memo } from 'react';
import { PercentDevelopmentLine, PriceLine } from '../FundItem/FundItem';
import { LegacyListItem } from '../LegacyListItem';
import { NumbersContainer } from './TradableItem.styled';

export type LatestPrice = {
  price?: number | null;
  type: (typeof PriceType)[keyof typeof PriceType];
};

export type TradableItemProps = {
  instrumentId: number;
  name: string;
  symbol?: string;
  countryCode?: string;
  changeToday?: number | null;
  latestPrice?: LatestPrice;
  currency?: string;
  onPress: (id?: string | number) => void;
};

const NO_PRICE: LatestPrice = { price: 0, type: PriceType.LAST };

export const TradableItem = memo(
  ({
    instrumentId,
    name,
    symbol,
    countryCode,
    changeToday,
    latestPrice = NO_PRICE,
    currency,
    onPress,
  }: TradableItemProps) => (
    <LegacyListItem
      id={instrumentId}
      title={name}
      subtitle={symbol}
      countryCode={countryCode}
      chevron
      onPress={onPress}
      disabled={instrumentId === 0}
    >
      <NumbersContainer>
        <PercentDevelopmentLine value={changeToday ?? 0} />
        <PriceLine amount={latestPrice.price} currency={currency} />
      </NumbersContainer>
    </LegacyListItem>
  ),
);
TradableItem.displayName = 'TradableItem';
