/*
 * Wraps the platform's spinner with the app's defaults. A caller can use it without props and gets
 * a small, moving spinner in the theme's icon colour with translated accessibility texts; each of
 * these can be replaced by a prop.
 */
import React, { memo } from 'react';
import {
  ActivityIndicator as PlatformActivityIndicator,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';

export type ActivityIndicatorProps = {
  /**
   * Without a colour, the theme's default icon colour is used.
   */
  color?: string;
  animating?: boolean;
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
  /**
   * Handed to the platform as hidesWhenStopped; set it to false to keep a still spinner on screen
   * when animating is false.
   */
  hideWhenStopped?: boolean;
  /**
   * Replaces the translated default, for instance to say what is loading.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

// The app's one spinner, so colour and spoken label are the same everywhere. Only these props
// reach the platform spinner.
export const ActivityIndicator = memo(
  ({
    color,
    animating = true,
    size = 'small',
    style,
    hideWhenStopped = true,
    accessibilityLabel,
    accessibilityHint,
  }: ActivityIndicatorProps) => {
    const theme = useAppTheme();
    return (
      <PlatformActivityIndicator
        color={color || theme.colors.neutral.icon_default}
        animating={animating}
        size={size}
        style={style}
        hidesWhenStopped={hideWhenStopped}
        accessibilityLabel={accessibilityLabel ?? t('ACTIVITY_INDICATOR_ACCESSIBILITY')}
        accessibilityHint={accessibilityHint ?? t('ACTIVITY_INDICATOR_HINT_ACCESSIBILITY')}
      />
    );
  },
);
ActivityIndicator.displayName = 'ActivityIndicator';
