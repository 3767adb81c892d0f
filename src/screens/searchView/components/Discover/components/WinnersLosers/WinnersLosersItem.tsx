import React, { memo } from 'react';
import { View } from 'react-native';
import { InstrumentIcon } from '../../../../../../designSystem/atoms/instrumentIcon/InstrumentIcon';
import { Spacer } from '../../../../../../designSystem/atoms/spacer';
import { PercentDevelopment, Text } from '../../../../../../designSystem/atoms/Text';
import { styles } from './WinnersLosersItem.styled';

export type WinnersLosersItemProps = {
  name: string;
  development?: number;
  logoUrl?: string;
};

// One instrument: logo and name on the left, today's development on the right.
export const WinnersLosersItem = memo(({ name, development, logoUrl }: WinnersLosersItemProps) => (
  <View style={styles.row}>
    <View style={styles.left}>
      <InstrumentIcon.Icon24 name={name} iconUrl={logoUrl} />
      <Spacer.X2 />
      <Text variant="secondary" fontWeight="bold" numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <Spacer.X1 />
    </View>
    <PercentDevelopment.Secondary value={development} minDecimals={2} fontWeight="bold" />
  </View>
));
WinnersLosersItem.displayName = 'WinnersLosersItem';
