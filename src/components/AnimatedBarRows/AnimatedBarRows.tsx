/*
 * Draws rows that pair a named bar, filled to a share of its width, with a formatted value at the
 * right end. The row kinds all hand name, icon and weight to the same bar and differ in how they
 * format, colour and hide their value. The weight is not derived from the value, so the caller
 * must work out both. In the bar one animated number on a scale of 0 to 100 drives the fill's
 * width, and a change of weight sends that number to its new target.
 */
import React, { memo, useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing } from 'react-native';
import { Spacer } from '../../designSystem/atoms/spacer';
import { Text, useTextUtils } from '../../designSystem/atoms/Text';
import { whenMotionAllowed } from '../../utils/motion';
import {
  AnimatedBarComponent,
  BarContainer,
  Container,
  IconContainer,
  NameContainer,
  RightContent,
  Row,
} from './AnimatedBarRows.styled';

/**
 * Exported so that the timing test counts in the same milliseconds.
 */
export const BAR_DELAY = 250;
export const BAR_DURATION = 1000;

export type AnimatedBarProps = {
  name: string;
  Icon?: ReactElement | null;
  // The filled share of the bar, 0 to 1.
  weight: number;
};

// The fill's width in per cent of the bar.
const FILL_WIDTH = { inputRange: [0, 100], outputRange: ['0%', '100%'] };

// The fill grows from wherever it stands to the new weight, after a short wait; on a device that
// asks for reduced motion it stands there at once. A width is layout, which only the JavaScript
// side animates; React Native's own animation does, without the animation library in the
// overview's code.
export const AnimatedBar = memo(({ name, Icon, weight }: AnimatedBarProps) => {
  // Made once and kept for the bar's life: a new value on a render would throw the fill back to 0.
  const [width] = useState(() => new Animated.Value(0));
  // Kept too, so that every render hands the fill the same interpolation.
  const [fill] = useState(() => ({ width: width.interpolate(FILL_WIDTH) }));
  // Runs on mount and for each new weight. What whenMotionAllowed returns serves as the cleanup
  // before the next run and on unmount.
  useEffect(
    () =>
      whenMotionAllowed(
        () => {
          // No start value is given, so timing sets out from the current number: after a weight of
          // 1, a weight of 0.2 runs from 100 down to 20, which the interpolation turns into '20%'.
          const grow = Animated.timing(width, {
            toValue: weight * 100,
            delay: BAR_DELAY,
            duration: BAR_DURATION,
            easing: Easing.out(Easing.exp),
            useNativeDriver: false,
          });
          grow.start();
          return grow;
        },
        () => width.setValue(weight * 100),
      ),
    [weight, width],
  );
  return (
    <BarContainer>
      <AnimatedBarComponent style={fill} testID="animated-bar-fill" />
      <Row>
        {Icon ? (
          <>
            <Spacer.X05 />
            <IconContainer>{Icon}</IconContainer>
          </>
        ) : null}
        <Spacer.X2 />
        <NameContainer>
          <Text variant="secondary" fontWeight="bold" numberOfLines={1} ellipsizeMode="middle">
            {name}
          </Text>
        </NameContainer>
        <Spacer.X2 />
      </Row>
    </BarContainer>
  );
});
AnimatedBar.displayName = 'AnimatedBar';

type CurrencyRowProps = AnimatedBarProps & {
  value: number;
  shouldHideSensitiveData: boolean;
  /**
   * Used as both least and most, so the number of decimals is fixed: 0 shows 1234.5 as 1235.
   */
  decimals?: number;
};

/**
 * Only the value is hidden; the name and the bar's share stay visible.
 */
const Currency = memo(
  ({ name, Icon, weight, value, shouldHideSensitiveData, decimals = 0 }: CurrencyRowProps) => (
    <Container>
      <AnimatedBar name={name} Icon={Icon} weight={weight} />
      <RightContent>
        <Text variant="tertiary">
          <Text.Value
            value={value}
            minDecimals={decimals}
            maxDecimals={decimals}
            hidden={shouldHideSensitiveData}
          />
        </Text>
      </RightContent>
    </Container>
  ),
);
Currency.displayName = 'AnimatedBarRows.Currency';

type CurrencyDevelopmentRowProps = CurrencyRowProps & { currency: string };

// Hidden, the amount shows the currency's hidden text without sign or development colour.
const CurrencyDevelopment = memo(
  ({
    name,
    Icon,
    weight,
    value,
    shouldHideSensitiveData,
    currency,
    decimals = 0,
  }: CurrencyDevelopmentRowProps) => (
    <Container>
      <AnimatedBar name={name} Icon={Icon} weight={weight} />
      <RightContent>
        <Text
          variant="secondary"
          fontWeight="bold"
          valueForDevelopmentColor={shouldHideSensitiveData ? undefined : value}
        >
          <Text.Currency
            amount={shouldHideSensitiveData ? undefined : value}
            currency={currency}
            currencyDisplay="narrowSymbol"
            minDecimals={decimals}
            maxDecimals={decimals}
            showSign={!shouldHideSensitiveData}
            hidden={shouldHideSensitiveData}
          />
        </Text>
      </RightContent>
    </Container>
  ),
);
CurrencyDevelopment.displayName = 'AnimatedBarRows.CurrencyDevelopment';

type DevelopmentRowProps = AnimatedBarProps & { value: number; decimals?: number };

/**
 * Takes no hiding flag: the percentage is shown with its sign and colour whatever the caller hides
 * elsewhere.
 */
const Development = memo(({ name, Icon, weight, value, decimals = 0 }: DevelopmentRowProps) => {
  const { getDevelopmentColorFromValue } = useTextUtils();
  return (
    <Container>
      <AnimatedBar name={name} Icon={Icon} weight={weight} />
      <RightContent>
        <Text variant="secondary" fontWeight="bold" color={getDevelopmentColorFromValue({ value })}>
          <Text.Percent value={value} minDecimals={decimals} maxDecimals={decimals} showSign />
        </Text>
      </RightContent>
    </Container>
  );
});
Development.displayName = 'AnimatedBarRows.Development';

/**
 * Here value may be absent or null and goes to Text.Percent as it is; the other kinds need a
 * number. minDecimals also sets the maximum, so 1 means exactly one decimal.
 */
type PercentRowProps = AnimatedBarProps & { value?: number | null; minDecimals?: number };

const Percent = memo(({ name, Icon, weight, value, minDecimals = 1 }: PercentRowProps) => (
  <Container>
    <AnimatedBar name={name} Icon={Icon} weight={weight} />
    <RightContent>
      <Text variant="tertiary">
        <Text.Percent value={value} minDecimals={minDecimals} maxDecimals={minDecimals} />
      </Text>
    </RightContent>
  </Container>
));
Percent.displayName = 'AnimatedBarRows.Percent';

export const AnimatedBarRows = { Currency, CurrencyDevelopment, Development, Percent };
