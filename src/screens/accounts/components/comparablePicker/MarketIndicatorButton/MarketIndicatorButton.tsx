import React, { memo, useCallback, type ComponentType } from 'react';
import { Text } from '../../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../../designSystem/atoms/touchables';
import { useAppTheme } from '../../../../../theme/useAppTheme';
import { useAnalyticsTracking } from '../../../../../tracking/useAnalyticsTracking';
import { Pill } from './MarketIndicatorButton.styled';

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
  const track = useAnalyticsTracking({ label: trackingLabel, description: trackingDescription });
  const press = useCallback(() => {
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

export default memo(MarketIndicatorButton);
