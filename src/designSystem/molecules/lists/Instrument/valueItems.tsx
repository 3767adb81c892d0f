/*
 * Builds the labelled figures of the detailed instrument row and the two lines that hold them.
 * PriceValues groups turnover, highest and lowest; ReturnValues groups the three changes. Both
 * take an animated style and a hidden flag from the caller, which has to keep the two in step:
 * this code never derives one from the other. Return values sit in the normal flow and price
 * values are laid over them, so both belong in the same parent.
 */
import React from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Text } from '../../../atoms/Text';
import { styles } from './valueItems.styled';

type ValueItemProps = {
  label: string;
  /**
   * Null and undefined are both allowed and go on to the formatter, which writes "-" for them.
   */
  value?: number | null;
  style?: StyleProp<ViewStyle>;
};

const Label = ({ children }: { children: string }) => {
  const { colors } = useAppTheme();
  return (
    <Text variant="tertiary" color={colors.neutral.text_weak}>
      {children}
    </Text>
  );
};

/**
 * Two to four decimals: 251.4 gets a second decimal, while a finer price keeps up to four.
 */
export const PriceItem = ({ label, value, style }: ValueItemProps) => (
  <View style={[styles.price, style]}>
    <Label>{label}</Label>
    <Text variant="secondary" fontWeight="bold">
      <Text.Value value={value} minDecimals={2} maxDecimals={4} />
    </Text>
  </View>
);

// A turnover runs to billions: written short ("900.00M") so that it keeps to its column, and
// always with two decimals, so that the turnovers of a list read alike.
export const Turnover = ({ label, value, style }: ValueItemProps) => (
  <View style={[styles.price, style]}>
    <Label>{label}</Label>
    <Text variant="secondary" fontWeight="bold">
      <Text.Value
        value={value}
        minDecimals={2}
        maxDecimals={2}
        notation="compact"
        compactDisplay="short"
        customFormatThreshold={10000}
      />
    </Text>
  </View>
);

// Coloured by its sign; a missing change reads "-" in the default colour.
export const ReturnItem = ({ label, value }: Omit<ValueItemProps, 'style'>) => (
  <View style={styles.return}>
    <Label>{label}</Label>
    <Text variant="secondary" fontWeight="bold" valueForDevelopmentColor={value ?? undefined}>
      <Text.Percent value={value} showSign minDecimals={2} maxDecimals={4} />
    </Text>
  </View>
);

/**
 * Lets the caller pass an animated opacity, which a plain view style type would reject; the lines
 * are Animated.View for the same reason.
 */
type AnimatedLineStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

export type PriceValuesProps = {
  /**
   * Turnover has its own threshold of 10000 for the short form: 1234.5 is written 1,234.50 and
   * 900,000,000 becomes 900.00M.
   */
  turnover?: number | null;
  high?: number | null;
  low?: number | null;
  style?: AnimatedLineStyle;
  // The line faded out: screen readers skip it.
  hidden?: boolean;
};

/**
 * Two props are needed because accessibilityElementsHidden works on iOS and
 * importantForAccessibility on Android. Opacity alone would leave the faded line readable to a
 * screen reader. A missing flag counts as shown. The const assertion keeps the literal types that
 * the view's props require.
 */
const hiddenProps = (hidden = false) =>
  ({
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  }) as const;

// Laid over the return values; the row shows one line or the other.
export const PriceValues = ({ turnover, high, low, style, hidden }: PriceValuesProps) => (
  <Animated.View
    testID="PriceValues"
    style={[styles.line, styles.overlay, style]}
    {...hiddenProps(hidden)}
  >
    <Turnover label={t('SCREENER_INSTRUMENT_TURNOVER')} value={turnover} />
    <PriceItem label={t('SCREENER_INSTRUMENT_HIGHEST')} value={high} />
    <PriceItem label={t('SCREENER_INSTRUMENT_LOWEST')} value={low} />
  </Animated.View>
);

export type ReturnValuesProps = {
  yieldOneYear?: number | null;
  yieldThreeMonths?: number | null;
  diffToday?: number | null;
  style?: AnimatedLineStyle;
  /**
   * Must be the opposite of the flag given to PriceValues; if both were false, a screen reader
   * would read out both lines.
   */
  hidden?: boolean;
};

/**
 * Not positioned absolutely, so this line gives the shared area its height even while it is faded
 * out.
 */
export const ReturnValues = ({
  yieldOneYear,
  yieldThreeMonths,
  diffToday,
  style,
  hidden,
}: ReturnValuesProps) => (
  <Animated.View testID="ReturnValues" style={[styles.line, style]} {...hiddenProps(hidden)}>
    <ReturnItem label={t('INSTRUMENT_LIST_ITEM_ONE_YEARS_CHANGE')} value={yieldOneYear} />
    <ReturnItem label={t('INSTRUMENT_LIST_ITEM_THREE_MONTHS_CHANGE')} value={yieldThreeMonths} />
    <ReturnItem label={t('INSTRUMENT_LIST_ITEM_TODAYS_CHANGE')} value={diffToday} />
  </Animated.View>
);
