import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BlurViewProps = {
  tint: 'light' | 'dark' | 'default';
  intensity: number;
  style?: StyleProp<ViewStyle>;
};

export type BlurViewComponent = ComponentType<BlurViewProps>;
