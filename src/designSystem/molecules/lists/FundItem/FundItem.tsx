import React, { memo } from 'react';
import { Text } from '../../../atoms/Text';
import { LegacyListItem } from '../LegacyListItem';
import { Container } from './FundItem.styled';

export type FundItemProps = {
  instrumentId: number;
  name: string;
  changeToday?: number | null;
  lastNav?: number | null;
  currency?: string;
  onPress: (id?: string | number) => void;
};

// A signed percentage in the colour of its sign; "-" for no value.
export const PercentDevelopmentLine = ({ value }: { value?: number | null }) => (
  <Text variant="secondary" fontWeight="bold" valueForDevelopmentColor={value}>
    <Text.Percent value={value} minDecimals={2} showSign />
  </Text>
);

export const PriceLine = ({ amount, currency }: { amount?: number | null; currency?: string }) => (
  <Text variant="secondary" fontWeight="bold">
    <Text.Currency amount={amount} currency={currency} minDecimals={2} maxDecimals={4} />
  </Text>
);

// A fund row; an id of 0 is no fund to open.
export const FundItem = memo(
  ({ instrumentId, name, changeToday, lastNav, currency, onPress }: FundItemProps) => (
    <LegacyListItem
      id={instrumentId}
      title={name}
      isFund
      chevron
      onPress={onPress}
      disabled={instrumentId === 0}
    >
      <Container>
        <PercentDevelopmentLine value={changeToday} />
        <PriceLine amount={lastNav ?? 0} currency={currency} />
      </Container>
    </LegacyListItem>
  ),
);
FundItem.displayName = 'FundItem';
