import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AccessibilityInfo, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { Text } from '../../../../designSystem/atoms/Text';
import {
  Keyboard,
  KeyboardEmitter,
  KeyEvent,
  type KeyboardKeyEvent,
} from '../../../../designSystem/molecules/keyboard';
import { t } from '../../../../i18n';
import { hardwareKeys } from '../../../../platform/hardwareKeys';
import type { HardwareKey } from '../../../../platform/hardwareKeys.types';
import { useAppTheme } from '../../../../theme';
import { isIOS, isWeb } from '../../../../utils/platform';
import type { PinInputInstructions } from '../../hooks/usePinInputInstructions';
import { useIsScreenFocused } from './useIsScreenFocused';
import { useLatestRef } from '../../../../utils/useLatestRef';
import { styles } from './PinEntry.styled';

export const KIVO_PIN_LENGTH = 6;

const SLOTS = Array.from({ length: KIVO_PIN_LENGTH }, (_, i) => i);
const SHAKE_OFFSET = 10;
const SHAKE_STEP_MS = 60;

export type PinEntryProps = {
  // Called once per complete entry, with its digits. The slots then stay full, the digits
  // dropped, until the outcome: a refusal, the screen shown again, or the next key.
  onComplete: (pin: string) => void;
  label: string;
  instructions?: PinInputInstructions;
  // Wins over the instructions, in the error colour.
  error?: string;
  disabled?: boolean;
  // The number of entries refused so far (a wrong PIN, a mismatch): each rise shakes the
  // slots and empties them.
  rejections?: number;
  // The screen's own controls under the instruction line (forgot PIN, biometrics).
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const toKey = (event: KeyboardKeyEvent): HardwareKey | null => {
  if (event.type === KeyEvent.Number) return { type: 'digit', value: event.value };
  if (event.type === KeyEvent.Backspace) return { type: 'backspace' };
  return null;
};

// A PIN of fixed length: slots that fill as digits are typed on the app's own number keys (or,
// in a browser, a physical keyboard). No text field, so the system keyboard never shows. The
// digits live in a ref of this component only and are never drawn.
export const PinEntry = ({
  onComplete,
  label,
  instructions,
  error,
  disabled = false,
  rejections = 0,
  children,
  style,
  testID = 'KivoPinInput',
}: PinEntryProps) => {
  const { colors, layout } = useAppTheme();
  const focused = useIsScreenFocused();
  const reducedMotion = useReducedMotion();
  const digits = useRef('');
  // Full and waiting for the outcome; the digits are already handed over.
  const held = useRef(false);
  const [count, setCount] = useState(0);
  const [refused, setRefused] = useState(false);

  const disabledRef = useLatestRef(disabled);
  const onCompleteRef = useLatestRef(onComplete);

  const reset = useCallback(() => {
    digits.current = '';
    held.current = false;
    setCount(0);
  }, []);

  const press = useCallback(
    (key: HardwareKey) => {
      if (disabledRef.current) return;
      // A key after a complete entry begins a new one.
      let next = held.current ? '' : digits.current;
      held.current = false;
      next = key.type === 'backspace' ? next.slice(0, -1) : `${next}${key.value}`;
      setRefused(false);
      if (next.length < KIVO_PIN_LENGTH) {
        digits.current = next;
        setCount(next.length);
        return;
      }
      digits.current = '';
      held.current = true;
      setCount(KIVO_PIN_LENGTH);
      onCompleteRef.current(next);
    },
    [disabledRef, onCompleteRef],
  );

  // Only the entry of the screen in front takes keys: the screens below a modal stay mounted.
  useEffect(() => {
    if (!focused) return undefined;
    const listener = (event: KeyboardKeyEvent) => {
      const key = toKey(event);
      if (key) press(key);
    };
    KeyboardEmitter.subscribe(listener);
    const unsubscribeHardware = hardwareKeys.subscribe(press);
    return () => {
      KeyboardEmitter.unsubscribe(listener);
      unsubscribeHardware();
      // A half-typed PIN does not wait behind another screen; a held one is spent.
      reset();
    };
  }, [focused, press, reset]);

  // Enabled again without a refusal (a cancelled prompt, a failure shown elsewhere).
  useEffect(() => {
    if (!disabled && held.current) reset();
  }, [disabled, reset]);

  const offset = useSharedValue(0);
  const line = error ?? instructions?.copy;
  const lineRef = useLatestRef(line);
  const seenRejections = useRef(rejections);
  useEffect(() => {
    if (rejections <= seenRejections.current) {
      seenRejections.current = rejections;
      return;
    }
    seenRejections.current = rejections;
    reset();
    setRefused(true);
    // VoiceOver has no live regions; the line is read out on each refusal.
    if (isIOS && lineRef.current) AccessibilityInfo.announceForAccessibility(lineRef.current);
    if (reducedMotion) return;
    offset.value = withSequence(
      withTiming(-SHAKE_OFFSET, { duration: SHAKE_STEP_MS / 2 }),
      withRepeat(withTiming(SHAKE_OFFSET, { duration: SHAKE_STEP_MS }), 5, true),
      withTiming(0, { duration: SHAKE_STEP_MS / 2 }),
    );
  }, [rejections, reducedMotion, offset, reset, lineRef]);
  const shake = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const filledColor = refused ? colors.error.icon.default : colors.neutral.icon.default;
  const emptyColor = refused ? colors.error.icon.default : colors.neutral.icon.weak;
  const entered = t('KIVO_PIN_ENTRY_DIGITS_ENTERED', { entered: count, length: KIVO_PIN_LENGTH });

  return (
    <View style={[styles.entry, style]}>
      <View style={[styles.top, { marginHorizontal: layout.screenMargin }]}>
        {/* Read as part of the slots' own label. */}
        <Text
          variant="secondary"
          fontWeight="bold"
          style={styles.centred}
          accessibilityElementsHidden
          importantForAccessibility="no"
          aria-hidden
        >
          {label}
        </Text>
        <Animated.View
          testID={testID}
          accessible
          accessibilityRole={isWeb ? 'image' : 'text'}
          accessibilityLabel={`${label}, ${entered}`}
          accessibilityState={{ disabled }}
          accessibilityLiveRegion="polite"
          style={[styles.slots, shake]}
        >
          {SLOTS.map((slot) => (
            <View
              key={slot}
              testID={`${testID}-slot`}
              style={[
                styles.slot,
                { borderColor: slot < count ? filledColor : emptyColor },
                slot < count ? { backgroundColor: filledColor } : null,
              ]}
            />
          ))}
        </Animated.View>
        <Text
          variant="secondary"
          testID={line ? `${testID}-instructions` : undefined}
          accessibilityLiveRegion="polite"
          color={error ? colors.error.text_default : instructions?.color}
          style={[styles.centred, styles.line]}
        >
          {line ?? ''}
        </Text>
        {children ? <View style={styles.controls}>{children}</View> : null}
      </View>
      <View style={styles.flex} />
      <Keyboard disabled={disabled} />
    </View>
  );
};
