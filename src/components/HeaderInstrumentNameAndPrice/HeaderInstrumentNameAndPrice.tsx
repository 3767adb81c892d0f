import React, { memo } from 'react';
import { View } from 'react-native';
import { Text } from '../../designSystem/atoms/Text';
import { useAppSelector } from '../../store/hooks';
import { instrumentSummarySelectors } from '../../store/instruments/instrumentSummary';
import { HeaderInstrumentPrice } from './HeaderInstrumentPrice';
import { styles } from './HeaderInstrumentNameAndPrice.styled';

type Props = { instrumentId: number; streamed?: boolean };

// A navigation bar's title: the instrument's name and, below it, its latest price.
export const HeaderInstrumentNameAndPrice = memo(({ instrumentId, streamed }: Props) => {
  const name = useAppSelector((state) =>
    instrumentSummarySelectors.getInstrumentName(state, instrumentId),
  );
  return (
    <View style={styles.column} testID="HeaderInstrumentNameAndPrice">
      <Text variant="primary" fontWeight="bold" numberOfLines={1} accessibilityRole="header">
        {name}
      </Text>
      <HeaderInstrumentPrice instrumentId={instrumentId} streamed={streamed} />
    </View>
  );
});
HeaderInstrumentNameAndPrice.displayName = 'HeaderInstrumentNameAndPrice';
