import React, { memo } from 'react';
import { View } from 'react-native';
import { useCurrency } from '../../../../i18n/formatting/hooks';
import { ListItem } from '../ListItem';

export type AccountSelectItemProps = {
  accid: number;
  accno: number | string;
  // In the account's currency; none leaves the figure without a currency sign.
  ownCapital: number;
  currency?: string;
  name: string;
  number: number | string;
  symbol?: string;
  selected: boolean;
  onPress: () => void;
};

// One account of a single-choice list: its type badge, name, number and own capital.
export const AccountSelectItem = memo(
  ({
    accid,
    ownCapital,
    currency,
    name,
    number,
    symbol,
    selected,
    onPress,
  }: AccountSelectItemProps) => {
    const capital = useCurrency({
      amount: ownCapital,
      currency: currency || undefined,
      maxDecimals: 0,
    });
    return (
      <View testID={`AccountSelectItem-${accid}`}>
        <ListItem.Radio
          accountBadgeSymbol={symbol || undefined}
          text={name}
          subText={`${number} · ${capital}`}
          selected={selected}
          onPress={onPress}
          radioButtonAccessibilityLabel={`${name} ${number}`}
        />
      </View>
    );
  },
);
AccountSelectItem.displayName = 'AccountSelectItem';
