import React, { memo } from 'react';
import styled from 'styled-components/native';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { TouchableWithFeedback } from '../../../atoms/touchables';
import { HapticFeedbackTypes } from '../../../hooks/useHapticFeedback';

export type TagChipSize = 'medium' | 'large';

export type TagChipProps = {
  text: string;
  size?: TagChipSize;
  iconUrl?: string;
  onPress?: () => void;
  accessibilityLabel?: string;
  trackingLabel?: string;
  trackingDescription?: string;
  testID?: string;
};

const ClickableChip = styled(TouchableWithFeedback)<{ $large: boolean; $withImage: boolean }>(
  ({ theme, $large, $withImage }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    height: $large ? 40 : 32,
    borderRadius: 100,
    paddingLeft: $withImage ? theme.layout.x2 : theme.layout.x3,
    paddingRight: theme.layout.x3,
    backgroundColor: $large ? theme.colors.neutral.background_medium : 'transparent',
    borderWidth: $large ? 0 : 1,
    borderColor: theme.colors.neutral.border_weak,
  }),
);
ClickableChip.displayName = 'TagChip__ClickableChip';

export const InstrumentLogo = styled.Image(({ theme }) => ({
  width: 20,
  height: 20,
  borderRadius: 10,
  backgroundColor: theme.colors.neutral.background_medium,
  borderWidth: 1,
  borderColor: theme.colors.neutral.border_brand,
}));
InstrumentLogo.displayName = 'TagChip__InstrumentLogo';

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
