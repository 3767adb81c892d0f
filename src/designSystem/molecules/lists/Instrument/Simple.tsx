/*
 * Draws a one-line instrument row with a logo, a name and a ready-made value. Layout distances
 * come from the theme and the rest from the static styles. The row doesn't format numbers: the
 * caller passes value as text. Without onPress the touchable is disabled, so the same row also
 * serves as plain display.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { InstrumentIcon } from '../../../atoms/instrumentIcon';
import { Text } from '../../../atoms/Text';
import { TouchableWithFeedback } from '../../../atoms/touchables';
import { styles } from './Simple.styled';

export type InstrumentSimpleProps = {
  name: string;
  /**
   * Null is turned into undefined before it reaches the icon, which is also given the name.
   */
  logoUrl?: string | null;
  /**
   * Tested for truthiness, so an empty string draws no second line and the name stands alone.
   */
  subText?: string;
  /**
   * An empty string is left out like a missing one; the text "0" is still drawn.
   */
  value?: string;
  onPress?: () => void;
  trackingLabel?: string;
  trackingDescription?: string;
};

// Logo, name with an optional line under it, and an optional value at the end.
export const Simple = memo(
  ({
    name,
    logoUrl,
    subText,
    value,
    onPress,
    trackingLabel,
    trackingDescription,
  }: InstrumentSimpleProps) => {
    const { colors, layout } = useAppTheme();
    return (
      <TouchableWithFeedback
        onPress={onPress}
        disabled={!onPress}
        trackingLabel={trackingLabel}
        trackingDescription={trackingDescription}
      >
        <View
          style={[
            styles.row,
            { gap: layout.x3, paddingVertical: layout.y3, paddingHorizontal: layout.screenMargin },
          ]}
        >
          <InstrumentIcon.Icon32 name={name} iconUrl={logoUrl ?? undefined} />
          <View style={styles.text}>
            <Text variant="secondary" fontWeight="bold" numberOfLines={1}>
              {name}
            </Text>
            {subText ? (
              <Text variant="tertiary" color={colors.neutral.text_weak} numberOfLines={1}>
                {subText}
              </Text>
            ) : null}
          </View>
          {value ? (
            <Text variant="secondary" fontWeight="bold">
              {value}
            </Text>
          ) : null}
        </View>
      </TouchableWithFeedback>
    );
  },
);
// The arrow function passed to memo has no name of its own, so developer tools need this one.
Simple.displayName = 'Instrument.Simple';
