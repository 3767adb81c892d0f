/*
 * Renders a tag as a pill with text and an optional leading logo. The presence of onPress decides
 * its behaviour: with a handler it is an enabled button, without one a disabled touchable
 * announced as text. Size and logo are reduced to booleans for the styled frame, which picks
 * height, fill, border and padding.
 */
import React, { memo } from 'react';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { HapticFeedbackTypes } from '../../../hooks/useHapticFeedback';
import { ClickableChip, InstrumentLogo } from './TagChip.styled';

export type TagChipSize = 'medium' | 'large';

export type TagChipProps = {
  text: string;
  size?: TagChipSize;
  /**
   * One truthiness test on this value drives both the image and the tighter left padding, so they
   * agree.
   */
  iconUrl?: string;
  onPress?: () => void;
  accessibilityLabel?: string;
  trackingLabel?: string;
  trackingDescription?: string;
  testID?: string;
};

// A tag without `onPress` only names a category; with it, it leads somewhere.
export const TagChip = memo(
  ({
    text,
    size = 'medium',
    iconUrl,
    onPress,
    accessibilityLabel,
    trackingLabel,
    trackingDescription,
    testID,
  }: TagChipProps) => (
    <ClickableChip
      testID={testID}
      $large={size === 'large'}
      $withImage={Boolean(iconUrl)}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={accessibilityLabel ?? text}
      hapticFeedbackType={HapticFeedbackTypes.selection}
      trackingLabel={trackingLabel}
      trackingDescription={trackingDescription}
    >
      {iconUrl ? (
        <>
          <InstrumentLogo source={{ uri: iconUrl }} />
          <Spacer.X2 />
        </>
      ) : null}
      <Text variant="secondary" fontWeight="bold" numberOfLines={1}>
        {text}
      </Text>
    </ClickableChip>
  ),
);
TagChip.displayName = 'Chip.Tag';
