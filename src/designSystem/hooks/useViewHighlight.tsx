import React, { useCallback, useMemo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useAppTheme } from '../../theme';

export type HighlightOverlayProps = { borderRadius?: number };

const FLASH_IN_MS = 150;
const FLASH_OUT_MS = 450;
const PEAK_OPACITY = 0.6;

// Declared once, outside any hook: a worklet of a component made inside a function would lose
// the function's variables to React's compiler.
const HighlightFlash = ({
  borderRadius,
  opacity,
}: HighlightOverlayProps & { opacity: SharedValue<number> }) => {
  const { colors } = useAppTheme();
  const flash = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        StyleSheet.absoluteFill,
        { borderRadius, backgroundColor: colors.action.background.weak },
        flash,
      ]}
    />
  );
};

const createOverlay = (opacity: SharedValue<number>) => {
  const Overlay = ({ borderRadius }: HighlightOverlayProps) => (
    <HighlightFlash borderRadius={borderRadius} opacity={opacity} />
  );
  Overlay.displayName = 'ViewHighlightOverlay';
  return Overlay;
};

// An overlay to lay inside a control and a trigger that flashes it once, to draw the eye to that
// control. The overlay takes no space and no touches.
export const useViewHighlight = (): [ComponentType<HighlightOverlayProps>, () => void] => {
  const opacity = useSharedValue(0);
  // One component per hook, so the overlay is not remounted on every render of its owner.
  const Overlay = useMemo(() => createOverlay(opacity), [opacity]);
  const highlight = useCallback(() => {
    opacity.set(
      withSequence(
        withTiming(PEAK_OPACITY, { duration: FLASH_IN_MS }),
        withTiming(0, { duration: FLASH_OUT_MS }),
      ),
    );
  }, [opacity]);
  return [Overlay, highlight];
};

export type HighlightOverlayHandle = { highlight: () => void };

// The same overlay for component classes, which flash it through a ref.
export const HighlightOverlay = ({
  borderRadius,
  ref,
}: HighlightOverlayProps & { ref?: React.Ref<HighlightOverlayHandle> }) => {
  const [Overlay, highlight] = useViewHighlight();
  React.useImperativeHandle(ref, () => ({ highlight }), [highlight]);
  return <Overlay borderRadius={borderRadius} />;
};
HighlightOverlay.displayName = 'HighlightOverlay';
