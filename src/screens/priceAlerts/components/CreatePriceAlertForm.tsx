/*
 * Supplies the pieces of the create price alert form: the choice of sign and unit, the amount
 * field, a heading and a line with the converted value. The components keep no state; values come
 * in as props and changes go out through callbacks, so their owner holds the direction, unit and
 * amount. Each component is memoised, so an owner that renders on every price change redraws only
 * the pieces whose props changed, provided it passes stable callbacks.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { AmountInput } from '../../../designSystem/molecules/inputs/AmountInput/AmountInput';
import { Text } from '../../../designSystem/atoms/Text';
import { ContentSwitcher, SegmentedControl } from '../../../designSystem/molecules/registered';
import {
  parseInputValue,
  type ParsedInputValue,
} from '../../../designSystem/molecules/inputs/numberFormatting';
import { PriceAlertDirection } from '../../../constants/domain';
import { t } from '../../../i18n';
import { formatNumber } from '../../../i18n/formatting/positional';
import { useAppTheme } from '../../../theme';
import { getH1Style } from '../../../theme/typography';
import {
  addBlank,
  isPercent as isPercentUnit,
  type PriceAlertDirectionValue,
} from '../utils/priceAlertMath';
import { styles } from './CreatePriceAlertForm.styled';

export { CreatePriceAlertForm } from './CreatePriceAlertForm.styled';

const { UP, DOWN } = PriceAlertDirection;

/**
 * A press carries no target side: the handler reports the opposite of the current direction, so UP
 * gives DOWN and DOWN gives UP. The symbols and the labels must stay in the same order, UP first,
 * because the left position stands for UP.
 */
export const DirectionSelector = memo(
  ({
    onChange,
    selectedDirection = UP,
  }: {
    onChange: (direction: PriceAlertDirectionValue) => void;
    selectedDirection?: PriceAlertDirectionValue;
  }) => (
    <ContentSwitcher
      content={['+', '-']}
      switchPosition={selectedDirection === DOWN ? 'right' : 'left'}
      onPress={() => onChange(selectedDirection === UP ? DOWN : UP)}
      itemLabels={[
        t('CREATE_PRICE_ALERT_DIRECTION', { context: UP }),
        t('CREATE_PRICE_ALERT_DIRECTION', { context: DOWN }),
      ]}
    />
  ),
);
DirectionSelector.displayName = 'DirectionSelector';

/**
 * Draws the sign of the direction as text of its own, so the amount beside it can stay unsigned.
 */
export const SignPrefix = memo(({ direction }: { direction: PriceAlertDirectionValue }) => {
  const theme = useAppTheme();
  return (
    <View>
      <Text variant="h1" color={theme.colors.action.text.default}>
        {direction === UP ? '+' : '-'}
      </Text>
      <Spacer.Y1 />
    </View>
  );
});
SignPrefix.displayName = 'SignPrefix';

/**
 * Maps between units and tab positions for exactly two units. A selected unit equal to the first
 * lights tab 0 and anything else lights tab 1, even a unit that matches neither. An index outside
 * the pair reports the second unit.
 */
export const UnitSelector = memo(
  ({
    onChange,
    selectedUnit,
    units,
  }: {
    onChange: (unit: string) => void;
    selectedUnit: string;
    units: readonly [string, string];
  }) => (
    // The row it stands in gives it no width of its own, and its equal segments would shrink to
    // nothing: "NOK" read "N…". It takes the row's width.
    <View style={styles.fill}>
      <SegmentedControl
        tabs={[units[0], units[1]]}
        activeTabIndex={selectedUnit === units[0] ? 0 : 1}
        onTabChange={(index) => onChange(units[index] ?? units[1])}
      />
    </View>
  ),
);
UnitSelector.displayName = 'UnitSelector';

/**
 * Builds the heading from one key translated twice: plain for the opening words, and with the
 * direction as context for the stressed ending. The ending appears only above 0, so an amount of 0
 * shows the opening words alone.
 */
export const IncreaseDecreaseHeader = memo(
  ({
    amount,
    direction,
    isPercent,
  }: {
    amount: number;
    direction: PriceAlertDirectionValue;
    isPercent: boolean;
  }) => {
    const { colors } = useAppTheme();
    const key = isPercent ? 'CREATE_PRICE_ALERT_PERCENTAGE' : 'CREATE_PRICE_ALERT_PRICE';
    return (
      <Text variant="primary" fontWeight="bold" color={colors.neutral.text.weak}>
        {addBlank(t(key))}
        {amount > 0 ? (
          <Text variant="primary" fontWeight="bold" color={colors.neutral.text.default}>
            {t(key, { context: direction })}
          </Text>
        ) : null}
      </Text>
    );
  },
);
IncreaseDecreaseHeader.displayName = 'IncreaseDecreaseHeader';

/**
 * Words the converted amount without doing the conversion. `unit` is the one the user types in, so
 * the result is labelled the other way round: a percent unit gives the price text with its
 * currency, any other unit gives the percent text with the direction.
 */
export const conversionText = ({
  amount,
  currency,
  decimals,
  direction,
  unit,
}: {
  amount: number | null;
  currency: string;
  decimals: number;
  direction: PriceAlertDirectionValue;
  unit: string;
}) => {
  // Null means there is nothing to show yet, and the blank still gives the text a line to lay out.
  // An amount of 0 is not null and goes on to be formatted.
  if (amount === null) return ' ';
  const value = formatNumber(amount, 0, decimals);
  return isPercentUnit(unit)
    ? t('CREATE_PRICE_ALERT_INFO_TO_PRICE', { currency, amount: value })
    : t('CREATE_PRICE_ALERT_INFO_TO_PERCENT', { amount: value, context: direction });
};

/**
 * Shows the label with the converted amount after it. Leaving out the amount gives the blank text,
 * so a caller need not hide the row before anything is typed.
 */
export const ConversionInfo = memo(
  ({
    amount = null,
    currency,
    decimals = 2,
    direction = UP,
    unit,
  }: {
    amount?: number | null;
    currency: string;
    decimals?: number;
    direction?: PriceAlertDirectionValue;
    unit: string;
  }) => {
    const { colors } = useAppTheme();
    // The inputs are plain strings and numbers, so a redraw with equal values, after a theme
    // change for instance, does not format again.
    const text = useMemo(
      () => conversionText({ amount, currency, decimals, direction, unit }),
      [amount, currency, decimals, direction, unit],
    );
    return (
      <View style={styles.row} testID="ConversionInfo">
        <Text variant="caption" color={colors.neutral.text.weak}>
          {addBlank(t('CREATE_PRICE_ALERT_INFO_LABEL'))}
        </Text>
        <Text variant="tertiary">{text}</Text>
      </View>
    );
  },
);
ConversionInfo.displayName = 'ConversionInfo';

// The amount field: every text typed goes through the parser, so what it shows and the number
// worked with are one.
export const PriceAlertAmountInput = memo(
  ({
    value,
    maxDecimals,
    label,
    onChange,
    disabled = false,
    fill = false,
  }: {
    value: string;
    maxDecimals: number;
    label: string;
    /**
     * Receives the parsed result, not the raw text. The shown text comes from `value`, so the
     * owner has to pass the new text back down.
     */
    onChange: (parsed: ParsedInputValue) => void;
    disabled?: boolean;
    fill?: boolean;
  }) => {
    const theme = useAppTheme();
    const style = useMemo(
      () =>
        getH1Style(theme, {
          color: disabled ? theme.colors.neutral.text.disabled : theme.colors.action.text.default,
        }),
      [theme, disabled],
    );
    // The decimal limit is a dependency because it can change between renders; an old handler
    // would go on parsing by the previous limit.
    const handleChange = useCallback(
      (text: string) => onChange(parseInputValue({ value: text, maxDecimals })),
      [onChange, maxDecimals],
    );
    // Later entries in a style array win, so without `fill` the `natural` flex values override any
    // in the heading style. With `fill` they are left out.
    return (
      <View style={styles.amountRow}>
        <AmountInput
          testID="PriceAlertAmountInput"
          accessibilityLabel={t('CREATE_PRICE_ALERT_AMOUNT')}
          value={value}
          editable={!disabled}
          placeholder=""
          onChangeText={handleChange}
          textStyle={[style, fill ? null : styles.natural]}
        />
        <Spacer.X2 />
        {/* The unit keeps its width; the field gives way ("NOK", never "N…"). */}
        <Text
          variant="h1"
          numberOfLines={1}
          color={theme.colors.neutral.text.weak}
          style={styles.unit}
        >
          {label}
        </Text>
      </View>
    );
  },
);
PriceAlertAmountInput.displayName = 'PriceAlertAmountInput';
