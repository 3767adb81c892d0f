import React, { useCallback, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type Insets,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';
import { isAndroid, isWeb } from '../../../utils/platform';
import { playHapticFeedback, type HapticFeedbackTypes } from '../../hooks/useHapticFeedback';

// Shared slop of small text targets.
export const HIT_SLOP: Insets = { top: 12, bottom: 12, left: 12, right: 12 };

const RIPPLE_COLOR = 'rgba(128,128,128,0.24)';
const PRESSED_OPACITY = 0.6;

const CHECKABLE: ReadonlySet<string> = new Set(['checkbox', 'radio', 'switch']);

// The browser reads a control's state from its ARIA attributes, which react-native-web does not
// derive from accessibilityState; the phone reads accessibilityState itself.
const webAriaState = (role: AccessibilityRole | undefined, state?: AccessibilityState | null) => {
  if (!isWeb || !state || !role) return undefined;
  if (CHECKABLE.has(role) && state.checked !== undefined) return { 'aria-checked': state.checked };
  if (role === 'tab' && state.selected !== undefined) return { 'aria-selected': state.selected };
  return undefined;
};

export type TouchableWithFeedbackProps = Omit<
  PressableProps,
  'style' | 'children' | 'onPress' | 'onLongPress' | 'onPressIn' | 'onPressOut' | 'hitSlop'
> & {
  onPress?: () => void;
  onLongPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  disabled?: boolean;
  trackingLabel?: string;
  trackingDescription?: string;
  hapticFeedbackType?: HapticFeedbackTypes;
  // Android ripple only.
  borderless?: boolean;
  useForeground?: boolean;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
};

// The app's one pressable surface: feedback, optional haptics, tracking when labelled, then the
// caller's handler. A disabled surface does none of these.
export const TouchableWithFeedback = ({
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  disabled = false,
  trackingLabel,
  trackingDescription,
  hapticFeedbackType,
  borderless = false,
  useForeground = false,
  style,
  children,
  accessibilityRole = 'button',
  ...rest
}: TouchableWithFeedbackProps) => {
  const track = useAnalyticsTracking({
    label: trackingLabel ?? '',
    description: trackingDescription,
  });

  const handlePress = useCallback(() => {
    if (hapticFeedbackType) playHapticFeedback(hapticFeedbackType);
    if (trackingLabel) track();
    onPress?.();
  }, [hapticFeedbackType, trackingLabel, track, onPress]);

  const pressedStyle = useCallback(
    ({ pressed }: { pressed: boolean }) =>
      pressed && !isAndroid ? [style, { opacity: PRESSED_OPACITY }] : style,
    [style],
  );

  return (
    <Pressable
      {...rest}
      {...webAriaState(accessibilityRole, rest.accessibilityState)}
      accessibilityRole={accessibilityRole}
      disabled={disabled}
      onPress={handlePress}
      onLongPress={onLongPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      android_ripple={{ color: RIPPLE_COLOR, borderless, foreground: useForeground }}
      style={pressedStyle}
    >
      {children}
    </Pressable>
  );
};

/** @public the same pressable, as the order form's keys know it (its ripple) */
export const RippleTouchable = TouchableWithFeedback;

/** @public the same pressable, as the validity fields know it (its haptic) */
export const HapticPressable = TouchableWithFeedback;
