import React, { memo, type ComponentType } from 'react';
import { Text } from 'react-native';
import { useAppTheme } from '../../../../theme';
import { withDebugHighlight } from '../../../debug/withDebugHighlight';
import { Circle } from './IconBadge.styled';

export type IconBadgeProps = {
  Icon?: ComponentType<{ color?: string }>;
  size: number;
  backgroundColor?: string;
  iconColor?: string;
  emoji?: string;
  emojiSize?: number;
  testID?: string;
};

const IconBadgeCircle = memo(
  ({ Icon, size, backgroundColor, iconColor, emoji, emojiSize, testID }: IconBadgeProps) => {
    const { colors } = useAppTheme();
    // Empty colours fall back too, not only absent ones.
    const fill = backgroundColor || colors.neutral.background.strong;
    const color = iconColor || colors.neutral.icon.default;
    const content =
      emoji && emojiSize ? (
        <Text style={{ fontSize: emojiSize }}>{emoji}</Text>
      ) : Icon ? (
        <Icon color={color} />
      ) : null;
    return (
      <Circle $size={size} $backgroundColor={fill} testID={testID}>
        {content}
      </Circle>
    );
  },
);
IconBadgeCircle.displayName = 'IconBadge';

export const IconBadge = withDebugHighlight(IconBadgeCircle, 'molecule');
