/*
 * Wraps the platform's native feedback touchable so that callers choose a ripple by the surface it
 * lies on instead of building a background. Props not handled here pass through to the touchable,
 * while style goes to the inner view.
 */
import React, { memo, type ReactNode } from 'react';
import {
  TouchableNativeFeedback,
  View,
  type AccessibilityRole,
  type StyleProp,
  type TouchableNativeFeedbackProps,
  type ViewStyle,
} from 'react-native';

// Black at 41/255 over white surfaces; 66/255 elsewhere.
export const RIPPLE_TRANSPARENCY_ON_WHITE = '#00000029';
export const RIPPLE_TRANSPARENCY_ON_COLOR = '#00000042';

/**
 * The background is left out because the component builds it from borderless and
 * onWhiteBackground.
 */
export type TouchableWithFeedbackAndroidProps = Omit<
  TouchableNativeFeedbackProps,
  'style' | 'background' | 'children'
> & {
  accessibilityRole?: AccessibilityRole;
  borderless?: boolean;
  onWhiteBackground?: boolean;
  /**
   * Draws the ripple over the children instead of behind them.
   */
  useForeground?: boolean;
  disabled?: boolean;
  // Styles the view around the children, not the touchable.
  style?: StyleProp<ViewStyle>;
  /**
   * May be several nodes: the touchable accepts a single child, so they are wrapped in one view.
   */
  children: ReactNode;
};

// The Android touchable with a ripple.
export const TouchableWithFeedbackAndroid = memo(
  ({
    accessibilityRole = 'button',
    borderless = false,
    onWhiteBackground = true,
    useForeground = false,
    disabled = false,
    style,
    children,
    ...rest
  }: TouchableWithFeedbackAndroidProps) => (
    <TouchableNativeFeedback
      {...rest}
      accessibilityRole={accessibilityRole}
      disabled={disabled}
      useForeground={useForeground}
      background={TouchableNativeFeedback.Ripple(
        onWhiteBackground ? RIPPLE_TRANSPARENCY_ON_WHITE : RIPPLE_TRANSPARENCY_ON_COLOR,
        borderless,
      )}
    >
      <View style={style}>{children}</View>
    </TouchableNativeFeedback>
  ),
);
// The arrow function given to memo has no name of its own to show in developer tools.
TouchableWithFeedbackAndroid.displayName = 'TouchableWithFeedbackAndroid';
