/*
 * Shows a short text over the bottom of its parent, driven through a ref instead of a visibility
 * prop. show() mounts the view, fades it in, announces the text and starts the stay; when the stay
 * ends, fadeOut runs and unmounts the view. One animated value drives both opacity and slide, so
 * show(), hide() and fadeOut all act on the same progress.
 */
import React, {
  useCallback,
  useImperativeHandle,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { AccessibilityInfo, Animated, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDelayedCall } from '../../../hooks/useDelayedCall';
import { useAppTheme } from '../../../theme/useAppTheme';
import { Spacer } from '../../atoms/spacer';
import { Text } from '../../atoms/Text';
import { styles } from './ToastMessageBase.styled';

export type ToastHandle = {
  show: () => void;
  hide: () => void;
};

export type ToastMessageProps = {
  text: string;
  Icon?: ReactElement | null;
  // How long the toast stays once shown, in milliseconds.
  duration?: number;
  testID?: string;
  ref?: Ref<ToastHandle>;
};

export const TOAST_DEFAULT_DURATION = 2000;
export const TOAST_FADE_DURATION = 200;

/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

// A short message over the bottom of its parent. show() (again) restarts the stay; it hides by
// itself after `duration`, or at once on hide().
export const ToastMessageBase = ({
  text,
  Icon,
  duration = TOAST_DEFAULT_DURATION,
  testID = 'ToastMessage',
  ref,
}: ToastMessageProps) => {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  // The lazy initializer makes one value that lasts across renders; a new one each render would
  // lose a running fade.
  const [progress] = useState(() => new Animated.Value(0));

  // An interrupted fade ends with finished false, so a show() during the fade-out keeps the view
  // mounted.
  const fadeOut = useCallback(() => {
    Animated.timing(progress, {
      toValue: 0,
      duration: TOAST_FADE_DURATION,
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished) setVisible(false);
    });
  }, [progress]);

  const [startStay, cancelStay] = useDelayedCall(fadeOut, duration);

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        progress.stopAnimation();
        setVisible(true);
        Animated.timing(progress, {
          toValue: 1,
          duration: TOAST_FADE_DURATION,
          useNativeDriver,
        }).start();
        AccessibilityInfo.announceForAccessibility(text);
        // The stay starts along with the fade-in, so the default 2000 ms includes the 200 ms of
        // fading in.
        startStay();
      },
      hide: () => {
        // Without this, the pending stay would still start a fade-out after the toast is gone.
        cancelStay();
        progress.stopAnimation();
        progress.setValue(0);
        setVisible(false);
      },
    }),
    [progress, text, startStay, cancelStay],
  );

  if (!visible) return null;
  // The toast rises 16 points as it fades in; at progress 0.5 it sits 8 points low.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [16, 0] });
  return (
    <View
      pointerEvents="box-none"
      style={[styles.layer, { paddingBottom: insets.bottom + theme.layout.y4 }]}
    >
      <Animated.View
        testID={testID}
        accessibilityLiveRegion="polite"
        accessibilityRole="alert"
        style={[
          styles.toast,
          {
            opacity: progress,
            transform: [{ translateY }],
            marginHorizontal: theme.layout.screenMargin,
            paddingHorizontal: theme.layout.x4,
            paddingVertical: theme.layout.y3,
            backgroundColor: theme.colors.neutral.background.default,
            shadowColor: theme.colors.neutral.background.brand_black,
          },
        ]}
      >
        {Icon ? (
          <>
            {Icon}
            <Spacer.X2 />
          </>
        ) : null}
        <Text variant="secondary" fontWeight="bold" style={styles.text}>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
};
