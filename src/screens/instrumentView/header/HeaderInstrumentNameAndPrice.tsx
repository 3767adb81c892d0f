import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';
import { formatNumber } from '../../../i18n/formatting/positional';
import { useAppSelector } from '../../../store/hooks';
import { instrumentsSelectors } from '../../../store/instruments/instrumentsModule';
import { getTickSizeDecimals } from '../../../store/instruments/tickSizes';
import { useAppTheme } from '../../../theme/useAppTheme';

type Props = { instrumentId: number };

// Only this line follows the price ticks; the name above it stays as drawn.
const HeaderPrice = memo(({ instrumentId }: Props) => {
  const { colors } = useAppTheme();
  const price = useAppSelector(
    (state) => instrumentsSelectors.getPrice(state, instrumentId)?.latestPrice.price,
  );
  const decimals = useAppSelector((state) => getTickSizeDecimals(state, instrumentId, price));
  const currency = useAppSelector(
    (state) => instrumentsSelectors.getPriceCurrency(state, instrumentId) ?? '',
  );
  if (typeof price !== 'number') return null;
  return (
    <Text
      variant="tertiary"
      color={colors.neutral.text.weak}
      numberOfLines={1}
      testID="HeaderInstrumentPrice"
    >
      {`${formatNumber(price, decimals, decimals)} ${currency}`.trim()}
    </Text>
  );
});
HeaderPrice.displayName = 'HeaderInstrumentNameAndPrice.Price';

// A navigation bar's title: the instrument's name and, below it, its latest price.
export const HeaderInstrumentNameAndPrice = memo(({ instrumentId }: Props) => {
  const name = useAppSelector(
    (state) => instrumentsSelectors.getInstrumentInfo(state, instrumentId)?.name ?? '',
  );
  return (
    <View style={styles.column} testID="HeaderInstrumentNameAndPrice">
      <Text variant="primary" fontWeight="bold" numberOfLines={1} accessibilityRole="header">
        {name}
      </Text>
      <HeaderPrice instrumentId={instrumentId} />
    </View>
  );
});
HeaderInstrumentNameAndPrice.displayName = 'HeaderInstrumentNameAndPrice';

const styles = StyleSheet.create({ column: { alignItems: 'center' } });
