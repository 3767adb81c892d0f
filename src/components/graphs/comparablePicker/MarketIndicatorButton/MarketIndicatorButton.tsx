/*
 * Draws a pill-shaped button with a title and an optional icon on either side, both in the theme's
 * default text colour. A press goes through one handler, which first sends the analytics event, if
 * the button has a tracking label, and then calls the caller's onPress.
 */
import React, { memo, useCallback, type ComponentType } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import type { Theme } from '../../../../theme';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useAnalyticsTracking } from '../../../../tracking/useAnalyticsTracking';

type IconProps = { color?: string };

type Props = {
  accessibilityLabel?: string;
  IconLeft?: ComponentType<IconProps>;
  IconRight?: ComponentType<IconProps>;
  onPress?: () => void;
  title: string;
  trackingDescription?: string;
  trackingLabel?: string;
  testID?: string;
};

const PILL_HEIGHT = 32;

/**
 * A radius as large as the height exceeds half of it, so the ends stay fully round if PILL_HEIGHT
 * changes.
 */
const Pill = styled(View)(({ theme }: { theme: Theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'flex-start',
  height: PILL_HEIGHT,
  borderRadius: PILL_HEIGHT,
  gap: theme.layout.x1,
  paddingHorizontal: theme.layout.x3,
  backgroundColor: theme.colors.neutral.background.strong,
}));

const MarketIndicatorButton = ({
  accessibilityLabel,
  IconLeft,
  IconRight,
  onPress,
  title,
  trackingDescription,
  trackingLabel = '',
  testID,
}: Props) => {
  const theme = useAppTheme();
  const color = theme.colors.neutral.text.default;
  // The hook runs on every render, even without a label; whether anything is sent is decided in
  // the press handler.
  const track = useAnalyticsTracking({ label: trackingLabel, description: trackingDescription });
  const press = useCallback(() => {
    // An empty label, the default, means the press isn't tracked; onPress still runs.
    if (trackingLabel !== '') track();
    onPress?.();
  }, [onPress, track, trackingLabel]);
  return (
    <TouchableWithFeedback
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={{ alignSelf: 'flex-start' }}
      testID={testID ?? 'MarketIndicatorButton'}
    >
      <Pill>
        {IconLeft ? <IconLeft color={color} /> : null}
        <Text variant="secondary" fontWeight="bold" color={color} numberOfLines={1}>
          {title}
        </Text>
        {IconRight ? <IconRight color={color} /> : null}
      </Pill>
    </TouchableWithFeedback>
  );
};

/**
 * Props are compared shallowly, so an inline onPress or icon component makes the button render
 * again with its parent.
 */
export default memo(MarketIndicatorButton);
