import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import BottomSheet, {
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Extrapolation, interpolate, useDerivedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { AnimatedBackdrop } from './AnimatedBackdrop';
import { BottomSheetHeader } from './BottomSheetHeader';
import { BORDER_RADIUS, SHEET_ACCESSIBILITY_LABEL_KEY } from './constants';
import { useLatestRef } from '../../../utils/useLatestRef';
import { styles } from './AppBottomSheet.styled';
import type { AppBottomSheetProps, BottomSheetState } from './types';
import { SheetBackground } from './SheetBackground';

type Phase = 'hidden' | 'opening' | 'open' | 'closing';

const FULL_SCREEN_SNAP_POINTS = ['100%'];

type SheetBackdropProps = BottomSheetBackdropProps & {
  onPress?: () => void;
  disabled: boolean;
};

// Follows the sheet's position: 0 while closed, 1 once it is fully in.
const SheetBackdrop = ({ animatedIndex, onPress, disabled }: SheetBackdropProps) => {
  const shown = useDerivedValue(() =>
    interpolate(animatedIndex.value, [-1, 0], [0, 1], Extrapolation.CLAMP),
  );
  return <AnimatedBackdrop animatedValue={shown} onPress={onPress} disabled={disabled} />;
};

// The sheet as drawn, with its gesture and animation libraries (see AppBottomSheet).
export const DrawnBottomSheet = ({
  visible,
  onRequestClose,
  title,
  fullScreen = false,
  dismissible = true,
  onChange,
  testID,
  accessibilityLabel,
  accessibilityRole,
  children,
}: AppBottomSheetProps) => {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // The last row keeps clear of the home indicator, and of the screen's edge where there is none.
  const bottomSpace = Math.max(insets.bottom, theme.layout.y4);
  const { height: windowHeight } = useWindowDimensions();
  // The modal's own height once laid out (on a phone it may cover the status bar, which the
  // window's height leaves out); the sheet may reach from below the top inset to its bottom.
  const [frameHeight, setFrameHeight] = useState<number | null>(null);
  const sheetHeight = Math.max(0, (frameHeight ?? windowHeight) - insets.top);
  const onFrameLayout = useCallback(
    (event: LayoutChangeEvent) => setFrameHeight(event.nativeEvent.layout.height),
    [],
  );
  const sheetRef = useRef<BottomSheet>(null);
  const [mounted, setMounted] = useState(visible);
  // Mounted in the same render that asks for the sheet, not one render later from the effect.
  if (visible && !mounted) setMounted(true);
  const phase = useRef<Phase>('hidden');
  const visibleRef = useLatestRef(visible);
  const onChangeRef = useLatestRef(onChange);

  const enter = useCallback(
    (next: Phase, state: BottomSheetState) => {
      phase.current = next;
      onChangeRef.current?.(state);
    },
    [onChangeRef],
  );

  const startClosing = useCallback(() => {
    enter('closing', 'closing');
    sheetRef.current?.close();
  }, [enter]);

  useEffect(() => {
    if (visible && phase.current === 'hidden') {
      enter('opening', 'opening');
      sheetRef.current?.snapToIndex(0);
    } else if (!visible && phase.current === 'open') {
      startClosing();
    }
    // While opening or closing, the change is taken up once the movement ends.
  }, [visible, enter, startClosing]);

  const handleSheetChange = useCallback(
    (index: number) => {
      if (index < 0 || phase.current !== 'opening') return;
      enter('open', 'open');
      if (!visibleRef.current) startClosing();
    },
    [enter, startClosing, visibleRef],
  );

  const handleSheetClose = useCallback(() => {
    if (phase.current !== 'closing') return;
    enter('hidden', 'closed');
    if (visibleRef.current) {
      enter('opening', 'opening');
      sheetRef.current?.snapToIndex(0);
    } else {
      setMounted(false);
    }
  }, [enter, visibleRef]);

  const requestClose = dismissible ? onRequestClose : undefined;

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <SheetBackdrop {...props} onPress={requestClose} disabled={!dismissible} />
    ),
    [requestClose, dismissible],
  );

  // A sheet that is not shown adds nothing to the page: on the web even a hidden Modal keeps a
  // portal with its listeners, one per sheet a screen holds.
  if (!mounted) return null;

  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => requestClose?.()}
      accessibilityLabel={title || accessibilityLabel || t(SHEET_ACCESSIBILITY_LABEL_KEY)}
    >
      <GestureHandlerRootView style={styles.root} onLayout={onFrameLayout}>
        <BottomSheet
          ref={sheetRef}
          index={0}
          // The library's default makes the whole sheet one adjustable element, which hides its
          // content from screen readers; the content speaks for itself.
          accessible={false}
          accessibilityRole={null}
          accessibilityLabel={null}
          animateOnMount
          enablePanDownToClose={false}
          enableDynamicSizing={!fullScreen}
          snapPoints={fullScreen ? FULL_SCREEN_SNAP_POINTS : undefined}
          topInset={insets.top}
          maxDynamicContentSize={sheetHeight}
          onChange={handleSheetChange}
          onClose={handleSheetClose}
          backdropComponent={renderBackdrop}
          backgroundComponent={SheetBackground}
          handleComponent={null}
          keyboardBehavior="interactive"
          android_keyboardInputMode="adjustResize"
          backgroundStyle={{
            backgroundColor: theme.colors.neutral.background.weak,
            borderTopLeftRadius: BORDER_RADIUS,
            borderTopRightRadius: BORDER_RADIUS,
          }}
        >
          <Content fullScreen={fullScreen} height={sheetHeight}>
            <View
              style={fullScreen ? styles.fill : undefined}
              testID={testID}
              accessibilityLabel={accessibilityLabel}
              accessibilityRole={accessibilityRole}
              onAccessibilityEscape={requestClose}
            >
              <BottomSheetHeader title={title} displayHandle={!fullScreen} onClose={requestClose} />
              {children}
              <View style={{ height: bottomSpace }} testID="AppBottomSheet-bottomSpace" />
            </View>
          </Content>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
};

// A sheet sized by its content grows up to the screen's height; what is taller scrolls within
// it, so its last actions can always be reached. A full-screen sheet lays out its own content
// in the sheet's height: the library's view is placed absolutely, so a flex of its own would not
// bound it and a long content would push the sheet's last actions below the screen.
const Content = ({
  fullScreen,
  height,
  children,
}: {
  fullScreen: boolean;
  height: number;
  children: ReactNode;
}) =>
  fullScreen ? (
    <BottomSheetView style={{ height }}>{children}</BottomSheetView>
  ) : (
    <BottomSheetScrollView bounces={false} keyboardShouldPersistTaps="handled">
      {children}
    </BottomSheetScrollView>
  );
