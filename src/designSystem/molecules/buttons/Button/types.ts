import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ButtonType = 'primary' | 'secondary' | 'tertiary' | 'negative';
export type IconPosition = 'leftToText' | 'rightToText';
export type ButtonIcon = ComponentType<{ color?: string }>;

export type ButtonProps = {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  Icon?: ButtonIcon;
  iconPosition?: IconPosition;
  accessibilityLabel?: string;
  trackingLabel?: string;
  trackingDescription?: string;
  style?: StyleProp<ViewStyle>;
};

export type ButtonStyle = {
  containerStyle: { height: number; backgroundColor: string };
  iconColor: string;
  textColor: string;
};
