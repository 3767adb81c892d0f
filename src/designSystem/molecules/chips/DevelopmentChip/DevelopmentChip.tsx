/*
 * Renders a pill with an instrument's symbol, an optional logo and an optional signed percentage.
 * The press handler goes through the haptic hook before it reaches the touchable, while the
 * disabled state is read from the handler itself. The memoised body is wrapped in the debug
 * highlight on export.
 */
import React, { memo } from 'react';
import { Text } from '../../../atoms/Text';
import { withDebugHighlight } from '../../../debug/withDebugHighlight';
import { HapticFeedbackTypes, useHapticFeedback } from '../../../hooks/useHapticFeedback';
import { Container, InstrumentLogo, RippleFixer } from './DevelopmentChip.styled';

export type DevelopmentChipProps = {
  symbol: string;
  /**
   * Undefined and null both hide the percentage; zero counts as a value.
   */
  development?: number | null;
  iconUrl?: string;
  onPress?: () => void;
  accessibilityLabel?: string;
  trackingLabel?: string;
  trackingDescription?: string;
  testID?: string;
};

// An instrument's symbol with its development, for example among the instruments of a news item.
const DevelopmentChipBody = memo(
  ({
    symbol,
    development,
    iconUrl,
    onPress,
    accessibilityLabel,
    trackingLabel,
    trackingDescription,
    testID,
  }: DevelopmentChipProps) => {
    // Plays the selection haptic and then runs onPress. `disabled` below must test onPress, since
    // this wrapper does not show whether a handler was given.
    const pressWithHaptic = useHapticFeedback({
      type: HapticFeedbackTypes.selection,
      callback: onPress,
    });
    // Compares explicitly instead of by truthiness, because 0 must still be shown, as 0,00% in a
    // Swedish locale.
    const hasDevelopment = development !== undefined && development !== null;
    return (
      <RippleFixer>
        <Container
          testID={testID}
          $withLogo={Boolean(iconUrl)}
          onPress={pressWithHaptic}
          disabled={!onPress}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? symbol}
          trackingLabel={trackingLabel}
          trackingDescription={trackingDescription}
        >
          {iconUrl ? <InstrumentLogo source={{ uri: iconUrl }} /> : null}
          <Text variant="secondary" fontWeight="bold" numberOfLines={1}>
            {symbol}
          </Text>
          {hasDevelopment ? (
            <Text variant="secondary" fontWeight="bold" valueForDevelopmentColor={development}>
              <Text.Percent value={development} minDecimals={2} showSign />
            </Text>
          ) : null}
        </Container>
      </RippleFixer>
    );
  },
);
DevelopmentChipBody.displayName = 'DevelopmentChip';

export const DevelopmentChip = withDebugHighlight(DevelopmentChipBody, 'molecule');
