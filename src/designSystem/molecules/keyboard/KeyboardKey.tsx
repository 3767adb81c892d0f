import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { isWeb } from '../../../utils/platform';
import { TouchableWithFeedback } from '../../atoms/touchables';
import { LONG_PRESS_DELAY, LONG_PRESS_INTERVAL } from './constants';
import { styles } from './KeyboardKey.styled';

export type KeyboardKeyProps = {
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onPressOut?: () => void;
  // While the key is held its action repeats; the release then adds no extra one.
  useLongPressInterval?: boolean;
  children?: ReactNode;
};

export const KeyboardKey = ({
  accessibilityLabel,
  style,
  onPress,
  onPressOut,
  useLongPressInterval = false,
  children,
}: KeyboardKeyProps) => {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const repeated = useRef(false);

  const stopRepeating = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => stopRepeating, [stopRepeating]);

  const action = onPress ?? onPressOut;
  const handleLongPress = useCallback(() => {
    if (!action) return;
    repeated.current = true;
    action();
    stopRepeating();
    timer.current = setInterval(action, LONG_PRESS_INTERVAL);
  }, [action, stopRepeating]);

  const handlePressIn = useCallback(() => {
    repeated.current = false;
  }, []);

  const handlePressOut = useCallback(() => {
    stopRepeating();
    if (!repeated.current) onPressOut?.();
  }, [onPressOut, stopRepeating]);

  return (
    <TouchableWithFeedback
      accessibilityLabel={accessibilityLabel}
      // The web has no key role: a key there is a button with its label.
      accessibilityRole={isWeb ? 'button' : 'keyboardkey'}
      style={[styles.key, style]}
      onPress={onPress}
      onPressIn={handlePressIn}
      onPressOut={onPressOut || useLongPressInterval ? handlePressOut : undefined}
      onLongPress={useLongPressInterval ? handleLongPress : undefined}
      delayLongPress={LONG_PRESS_DELAY}
    >
      {children}
    </TouchableWithFeedback>
  );
};
