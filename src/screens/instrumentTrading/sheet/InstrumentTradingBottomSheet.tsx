import React, { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import BottomSheet, {
  BottomSheetFooter,
  BottomSheetView,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { SheetBackground } from '../../../designSystem/molecules/bottomSheet/AppBottomSheet';
import { BottomSheetHeader } from '../../../designSystem/molecules/bottomSheet/BottomSheetHeader';
import { Keyboard, TRADING_KEYBOARD_HEIGHT } from '../../../designSystem/molecules/keyboard';
import { useAppTheme } from '../../../theme/useAppTheme';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { useInstrumentTradingForm } from '../context/InstrumentTradingFormContext';
import { useInstrumentTradingNavigation } from '../context/InstrumentTradingNavigationContext';
import { OrderTypeButton } from '../orderType/OrderTypeButton';
import { movedTranslation, OPEN_CLOSE_MS, releaseTarget, SNAP_BACK_MS } from './dragRules';
import { FooterActionKey } from './keys';
import { useBottomSpacingHeight, useTradingSnapPoints } from './snapPoints';
import {
  ButtonContainer,
  Container,
  Handle,
  StyledFooter,
  StyledView,
  styles,
} from './InstrumentTradingBottomSheet.styled';
import { SheetControlsContext } from './sheetControls';

export { Container, ButtonContainer, StyledFooter } from './InstrumentTradingBottomSheet.styled';

// Holds the trading keyboard and measures it once: the first positive height stays.
export const KeyboardContainer = ({
  keyboardHeight,
  setBottomSheetKeyboardHeight,
  onKeyboardHeightMeasured,
}: {
  keyboardHeight: SharedValue<number>;
  setBottomSheetKeyboardHeight: (height: number) => void;
  onKeyboardHeightMeasured: (height: number) => void;
  isKeyboardMeasured?: boolean;
}) => {
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      const { height } = nativeEvent.layout;
      if (height <= 0 || keyboardHeight.value !== 0) return;
      keyboardHeight.set(height);
      setBottomSheetKeyboardHeight(height);
      onKeyboardHeightMeasured(height);
    },
    [keyboardHeight, onKeyboardHeightMeasured, setBottomSheetKeyboardHeight],
  );
  return (
    <View onLayout={onLayout} testID="TradingKeyboardContainer">
      <Keyboard.Trading />
    </View>
  );
};

export const TradingBottomSheetFooter = ({
  onSubmit,
  mode,
  submitDisabled = false,
  withBottomSpacing = false,
}: {
  onSubmit: () => void;
  mode: 'new' | 'edit';
  // While the account's check runs the key waits; the order-type button does not.
  submitDisabled?: boolean;
  // The sheet without its own keyboard keeps the bottom inset under its footer.
  withBottomSpacing?: boolean;
}) => {
  const { isEditMode } = useInstrumentTradingNavigation();
  const { orderSide, disabledForm } = useInstrumentTradingForm();
  const bottomSpacing = useBottomSpacingHeight();
  return (
    <StyledFooter>
      <Spacer.Y3 />
      <Container>
        <OrderTypeButton disabled={isEditMode} />
        <ButtonContainer>
          <FooterActionKey
            mode={mode}
            orderSide={orderSide}
            onSubmit={onSubmit}
            disabled={disabledForm || submitDisabled}
          />
        </ButtonContainer>
      </Container>
      {withBottomSpacing ? <View style={{ height: bottomSpacing }} /> : null}
    </StyledFooter>
  );
};

const openEasing = Easing.out(Easing.cubic);
const backEasing = Easing.out(Easing.quad);

// The order sheet: open with the keyboard in view, or moved down by the keyboard's height.
// A drag decides by distance or speed; an input's focus opens it.
// Given the room it stands in, the sheet keeps its top within it: on a small screen its banners,
// account and fields scroll between the handle and the footer instead of sliding under the
// screen's header.
export const InstrumentTradingBottomSheet = ({
  onSubmit,
  testID,
  footer,
  submitDisabled,
  room,
  children,
}: {
  onSubmit: () => void;
  isTradingScreenFocused?: boolean;
  testID?: string;
  submitDisabled?: boolean;
  // The allocation-request screen's own footer; the order footer otherwise.
  footer?: ReactNode;
  // The height the sheet may reach up to, once laid out.
  room?: number;
  children?: ReactNode;
}) => {
  const {
    isEditMode,
    tradingBottomSheetExpanded,
    setTradingBottomSheetExpanded,
    bottomSheetKeyboardHeight,
    setBottomSheetKeyboardHeight,
  } = useInstrumentTradingNavigation();
  // Open, the keyboard takes its share of the room; closed, it lies below the screen.
  const shown =
    room === undefined
      ? undefined
      : {
          maxHeight: Math.max(
            0,
            room - (tradingBottomSheetExpanded ? bottomSheetKeyboardHeight : 0),
          ),
        };
  const keyboardHeight = useSharedValue(0);
  // At rest from the first frame: closed, moved down by the keyboard's known height until it is
  // measured, so the sheet does not show its keyboard and then drop under a press meant for it.
  const translation = useSharedValue(tradingBottomSheetExpanded ? 0 : TRADING_KEYBOARD_HEIGHT);
  const startOffset = useSharedValue(0);
  const measured = useSharedValue(false);

  const onKeyboardHeightMeasured = useCallback(
    (height: number) => {
      // Closed until something opens it.
      if (!measured.value) translation.set(tradingBottomSheetExpanded ? 0 : height);
      measured.set(true);
    },
    [measured, tradingBottomSheetExpanded, translation],
  );

  useEffect(() => {
    if (keyboardHeight.value === 0) return;
    translation.set(
      withTiming(tradingBottomSheetExpanded ? 0 : keyboardHeight.value, {
        duration: OPEN_CLOSE_MS,
        easing: openEasing,
      }),
    );
  }, [keyboardHeight, tradingBottomSheetExpanded, translation]);

  const pan = Gesture.Pan()
    .onStart(() => {
      startOffset.set(translation.value);
    })
    .onUpdate(({ translationY }) => {
      translation.set(
        movedTranslation(translationY, startOffset.value, keyboardHeight.value, translation.value),
      );
    })
    .onEnd(({ translationY, velocityY }) => {
      const target = releaseTarget(translationY, velocityY);
      if (target === 'back') {
        translation.set(
          withTiming(startOffset.value, {
            duration: SNAP_BACK_MS,
            easing: backEasing,
          }),
        );
        return;
      }
      const open = target === 'open';
      translation.set(
        withTiming(open ? 0 : keyboardHeight.value, {
          duration: OPEN_CLOSE_MS,
          easing: openEasing,
        }),
      );
      runOnJS(setTradingBottomSheetExpanded)(open);
    });

  const position = useAnimatedStyle(() => ({
    transform: [{ translateY: translation.value }],
  }));
  // Closed, the keyboard lies below the screen: the sheet takes the room of its shown part only,
  // so the market above reaches down to the sheet's top instead of ending over an empty band.
  const below = tradingBottomSheetExpanded
    ? 0
    : bottomSheetKeyboardHeight || TRADING_KEYBOARD_HEIGHT;

  return (
    <Animated.View style={[{ marginTop: -below }, position]} testID={testID}>
      <StyledView>
        <View style={shown}>
          <GestureDetector gesture={pan}>
            <View testID="TradingSheetHandle" accessible={false}>
              <Handle />
            </View>
          </GestureDetector>
          <ScrollView
            style={styles.fields}
            bounces={false}
            keyboardShouldPersistTaps="handled"
            testID="TradingSheetFields"
          >
            {children}
          </ScrollView>
          {footer ?? (
            <TradingBottomSheetFooter
              onSubmit={onSubmit}
              mode={isEditMode ? 'edit' : 'new'}
              submitDisabled={submitDisabled}
            />
          )}
        </View>
        <KeyboardContainer
          keyboardHeight={keyboardHeight}
          setBottomSheetKeyboardHeight={setBottomSheetKeyboardHeight}
          onKeyboardHeightMeasured={onKeyboardHeightMeasured}
        />
      </StyledView>
    </Animated.View>
  );
};

// The header of the older sheet: the shared handle, without padding below or a ground of its own.
export const BottomSheetHeaderContainer = () => (
  <View style={{ backgroundColor: 'transparent' }} testID="TradingSheetHandle">
    <BottomSheetHeader displayHandle />
  </View>
);

// The sheet of the older layout: on the bottom-sheet control with its collapsed and expanded
// heights, the footer on its bottom edge; the field sets draw the keyboard under their inputs,
// and an input's focus expands it.
export const TradingBottomSheet = ({
  onSubmit,
  testID,
  submitDisabled,
  children,
}: {
  onSubmit: () => void;
  isTradingScreenFocused?: boolean;
  testID?: string;
  submitDisabled?: boolean;
  // Its snap points keep it within the screen.
  room?: number;
  children?: ReactNode;
}) => {
  const { colors } = useAppTheme();
  const { isEditMode, tradingBottomSheetExpanded, setTradingBottomSheetExpanded } =
    useInstrumentTradingNavigation();
  const { orderType, disabledForm } = useInstrumentTradingForm();
  const [collapsed, expanded] = useTradingSnapPoints(orderType, disabledForm);
  const snapPoints = useMemo(() => [collapsed, expanded], [collapsed, expanded]);
  const sheet = useRef<BottomSheet>(null);
  const controls = useMemo(() => ({ expand: () => sheet.current?.expand() }), []);
  const index = tradingBottomSheetExpanded ? 1 : 0;
  useEffect(() => {
    sheet.current?.snapToIndex(index);
  }, [index]);
  const onChange = useCallback(
    (next: number) => {
      if (next >= 0 && next !== index) setTradingBottomSheetExpanded(next === 1);
    },
    [index, setTradingBottomSheetExpanded],
  );
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <TradingBottomSheetFooter
          onSubmit={onSubmit}
          mode={isEditMode ? 'edit' : 'new'}
          submitDisabled={submitDisabled}
          withBottomSpacing
        />
      </BottomSheetFooter>
    ),
    [isEditMode, onSubmit, submitDisabled],
  );
  return (
    <>
      {/* Keeps the order depth and trades above the collapsed sheet, which lies over them. */}
      <View style={{ height: collapsed }} />
      <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <BottomSheet
          ref={sheet}
          // The library's default makes the whole sheet one adjustable element, which hides the
          // form from screen readers; the form speaks for itself.
          accessible={false}
          accessibilityRole={null}
          accessibilityLabel={null}
          index={index}
          snapPoints={snapPoints}
          onChange={onChange}
          enableDynamicSizing={false}
          enablePanDownToClose={false}
          handleComponent={BottomSheetHeaderContainer}
          backgroundComponent={SheetBackground}
          footerComponent={renderFooter}
          backgroundStyle={{ backgroundColor: colors.neutral.background.default }}
        >
          <BottomSheetView testID={testID} style={{ paddingBottom: FOOTER_ROOM }}>
            <SheetControlsContext.Provider value={controls}>
              {children}
            </SheetControlsContext.Provider>
          </BottomSheetView>
        </BottomSheet>
      </GestureHandlerRootView>
    </>
  );
};
// The footer's key row and its spacers, kept free under the content.
const FOOTER_ROOM = 120;
