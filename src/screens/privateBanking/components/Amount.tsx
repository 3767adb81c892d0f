import React, { memo } from 'react';
import { Text } from '../../../designSystem/atoms/Text';

// An amount of own capital as the private-banking screens show it: whole units, bold.
export const Amount = memo(({ value, currency }: { value: number; currency: string }) => (
  <Text variant="secondary" fontWeight="bold">
    <Text.Currency
      amount={value}
      currency={currency}
      currencyDisplay="narrowSymbol"
      minDecimals={0}
    />
  </Text>
));
Amount.displayName = 'PrivateBankingAmount';
