import React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { AvatarContainer, AvatarImage } from './Avatar.styled';

export type AvatarProps = {
  source?: ImageSourcePropType;
  size: number;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

// A person's picture in a circle.
export const Avatar = ({ source, size, accessibilityLabel, style }: AvatarProps) => (
  <AvatarContainer
    $size={size}
    style={style}
    accessible={Boolean(accessibilityLabel)}
    accessibilityRole={accessibilityLabel ? 'image' : undefined}
    accessibilityLabel={accessibilityLabel}
  >
    <AvatarImage source={source ?? {}} />
  </AvatarContainer>
);
