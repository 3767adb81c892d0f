/*
 * Shows a short list of the instrument's prices on the orders tab. The instrument id from the
 * route selects the prices in the store and their currency, and fields without a number are left
 * out before the rows are drawn.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Text } from '../../../../designSystem/atoms/Text';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { t } from '../../../../i18n';
import { useScreenParams } from '../../../../navigation/useRouteParam';
import { useAppSelector } from '../../../../store/hooks';
import { instrumentPricesModule } from '../../../../store/instruments/prices';
import { useAppTheme } from '../../../../theme';
import { usePriceCurrency } from '../../../instrumentTrading';
import { Line, Section } from './KeyValues.styled';

/**
 * The order here is the order of the rows, and the constant tuples let each field name index the
 * prices with its exact type.
 */
const FIELDS = [
  ['open', 'INSTRUMENT_ORDERS_TAB_KEY_VALUE_OPEN'],
  ['close', 'INSTRUMENT_ORDERS_TAB_KEY_VALUE_CLOSE'],
  ['last', 'INSTRUMENT_ORDERS_TAB_KEY_VALUE_LAST'],
] as const;

// The day's opening, the previous close and the latest price; nothing before prices are in.
const KeyValues = memo(() => {
  const { colors } = useAppTheme();
  // A missing or non-numeric route id becomes 0, so the hooks below get a number and not NaN.
  const instrumentId = Number(useScreenParams<'InstrumentView'>().instrumentId ?? 0) || 0;
  const prices = useAppSelector((state) =>
    instrumentPricesModule.selectors.getPrices(state, instrumentId),
  );
  const currency = usePriceCurrency(instrumentId);
  // The early returns stand after all the hooks, which must run in the same order on every render.
  if (!prices) return null;
  // The type check keeps a price of 0, which a plain truth test would drop.
  const shown = FIELDS.filter(([field]) => typeof prices[field] === 'number');
  // Without this the heading would stand over an empty list.
  if (shown.length === 0) return null;
  return (
    <Section testID="InstrumentKeyValues">
      <Text variant="h4" fontWeight="bold" accessibilityRole="header">
        {t('INSTRUMENT_ORDERS_TAB_KEY_VALUES')}
      </Text>
      {shown.map(([field, label], i) => (
        <View key={field}>
          <Line>
            <Text variant="secondary" color={colors.neutral.text.weak}>
              {t(label)}
            </Text>
            <Text variant="secondary" fontWeight="bold">
              <Text.Currency
                amount={prices[field]}
                currency={currency}
                minDecimals={2}
                maxDecimals={4}
              />
            </Text>
          </Line>
          {i < shown.length - 1 ? <DividerHorizontal /> : null}
        </View>
      ))}
    </Section>
  );
});
KeyValues.displayName = 'KeyValues';

export default KeyValues;
