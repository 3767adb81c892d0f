/*
 * Provides the number field of the trading form, typed through the app's own keyboard events.
 * Taking the focus stores this input's id as the shared focused id and opens the order sheet;
 * while the ids match, the input listens for keys. Each key is applied to the text, formatted,
 * checked against the limit and then reported to the form. The form's number comes back as value
 * and rewrites the text only when it differs from the number last shown. Losing the shared id ends
 * the listening, restores the neutral frame and calls onBlur.
 */
import React, {
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, View } from 'react-native';
import { Typography } from '../../../designSystem/atoms/Text';
import { useFormatNumberInput } from '../../../designSystem/molecules/inputs';
import {
  KeyboardEmitter,
  KeyEvent,
  useDecimalSeparator,
  useFocusedInput,
  type KeyboardKeyEvent,
} from '../../../designSystem/molecules/keyboard';
import { featureFlags } from '../../../experiments/flags';
import { useDecision } from '../../../experiments/useDecision';
import { SheetControlsContext } from '../sheet/sheetControls';
import { useInstrumentTradingNavigation } from '../context/InstrumentTradingNavigationContext';
import { InputState, NumberInputContainer } from './NumberInputContainer';
import { useLatestRef } from '../../../utils/useLatestRef';
import { useThemedStyles } from '../../../theme/useThemedStyles';
import inputStyles from './TradingNumberInput.styled';

export type TradingInputHandle = { focus: () => void; highlight: () => void; isFocused: boolean };

export type TradingNumberInputProps = {
  label: string;
  value: number | undefined;
  onChangeValue: (value: number | undefined) => void;
  onMinus?: () => void;
  onPlus?: () => void;
  onBlur?: () => void;
  maxDecimals: number;
  // A value from the form (not one being typed) is written with at least these decimals.
  minDecimals?: number;
  /**
   * Inclusive: a key that lands exactly on it is accepted.
   */
  max?: number;
  suffix?: string;
  accessory?: ReactNode;
  testID: string;
  trackingLabel?: string;
};

/**
 * Without a step handler a key still takes the focus but leaves the number alone.
 */
const noStep = () => undefined;

// A written-out number padded with zeros to `minDecimals` decimals ("281.4" to "281.40").
const withMinDecimals = (text: string, separator: string, minDecimals = 0) => {
  if (text === '' || minDecimals <= 0) return text;
  const at = text.lastIndexOf(separator);
  // For "281.4" the separator is at 3 and the length is 5, so one decimal is present; "281" has
  // none and gets the separator as well.
  const decimals = at < 0 ? 0 : text.length - at - 1;
  if (decimals >= minDecimals) return text;
  return `${text}${at < 0 ? separator : ''}${'0'.repeat(minDecimals - decimals)}`;
};

// The controls of the bottom sheet around the caller, or null outside one.
export const useSafeBottomSheet = () => useContext(SheetControlsContext);

// Opening the order sheet is what gives the keyboard its place on screen. The older sheet is
// asked to expand as well; the migrated one follows the navigation context alone.
export const useInputFocus = ({
  setInputState,
}: {
  setInputState: (state: InputState) => void;
}) => {
  const { setTradingBottomSheetExpanded } = useInstrumentTradingNavigation();
  const { enabled: migrated } = useDecision(featureFlags.migrateTradingBottomSheet);
  const sheet = useSafeBottomSheet();
  return useCallback(() => {
    setTradingBottomSheetExpanded?.(true);
    // Outside a bottom sheet there are no controls, and the call is skipped.
    if (!migrated) sheet?.expand();
    setInputState(InputState.typing);
  }, [migrated, setInputState, setTradingBottomSheetExpanded, sheet]);
};

const withKey = (text: string, event: KeyboardKeyEvent, separator: string) => {
  switch (event.type) {
    case KeyEvent.Number:
      return `${text}${event.value}`;
    case KeyEvent.DecimalSeparator:
      // A second separator changes nothing, and one on empty text gives "0." rather than a bare
      // point.
      return text.includes(separator) ? text : `${text === '' ? '0' : text}${separator}`;
    case KeyEvent.Backspace:
    default:
      // Slicing empty text gives empty text, so a backspace there needs no check.
      return text.slice(0, -1);
  }
};

// A number typed on the trading keyboard while this input has the focus. A value from the
// form is written out unless it is the number already shown, so "1," survives on its way to
// "1,5". A key that would pass the limit is ignored.
export const TradingNumberInput = forwardRef<TradingInputHandle, TradingNumberInputProps>(
  (
    {
      label,
      value,
      onChangeValue,
      onMinus,
      onPlus,
      onBlur,
      maxDecimals,
      minDecimals,
      max,
      suffix,
      accessory,
      testID,
    },
    ref,
  ) => {
    const id = useId();
    const [focusedInput, setFocusedInput] = useFocusedInput();
    const isFocused = focusedInput === id;
    const [inputState, setInputState] = useState<InputState>(InputState.neutral);
    const onFocus = useInputFocus({ setInputState });
    const styles = useThemedStyles(inputStyles);
    const format = useFormatNumberInput({ maxDecimals });
    const separator = useDecimalSeparator();
    const written = useCallback(
      (number: number | undefined) =>
        withMinDecimals(format(number).displayText, separator, minDecimals),
      [format, minDecimals, separator],
    );
    const [text, setText] = useState(() => written(value));
    // The number the text stands for, kept in a ref because it must change together with a key
    // press, before the form's value returns.
    const shown = useRef(value);

    useEffect(() => {
      // Typing "1," reports 1 and stores 1 here, so the returning 1 leaves the text alone; a step
      // to 2 differs and is written out.
      if (shown.current === value) return;
      shown.current = value;
      setText(written(value));
    }, [written, value]);

    const focus = useCallback(() => {
      setFocusedInput(id);
      onFocus();
    }, [id, onFocus, setFocusedInput]);

    // Remembers the focus of the previous effect run, so onBlur fires on losing the focus and not
    // on first mount.
    const wasFocused = useRef(false);
    const latestBlurRef = useLatestRef(onBlur);
    useEffect(() => {
      if (wasFocused.current && !isFocused) {
        setInputState(InputState.neutral);
        latestBlurRef.current?.();
      }
      wasFocused.current = isFocused;
    }, [isFocused, latestBlurRef]);
    useEffect(
      () => () => {
        // On unmount the shared id is released if this input held it, so that it does not point to
        // an input that is gone.
        if (wasFocused.current) setFocusedInput(undefined);
      },
      [setFocusedInput],
    );

    // Lets the listener see the current text and callbacks without a new subscription after each
    // key.
    const latestRef = useLatestRef({ text, format, onChangeValue, separator, max });
    useEffect(() => {
      if (!isFocused) return undefined;
      const listener = (event: KeyboardKeyEvent) => {
        const current = latestRef.current;
        const next = current.format(withKey(current.text, event, current.separator));
        // Cleared text is reported as undefined, which also skips the limit check below.
        const number = next.displayText === '' ? undefined : next.numberValue;
        // With a limit of 999 and the text "999", another 9 gives 9999 and returns before the text
        // or the form changes.
        if (number !== undefined && current.max !== undefined && number > current.max) return;
        // Set before onChangeValue, so the effect above recognises the returning value as already
        // shown.
        shown.current = number;
        setText(next.displayText);
        current.onChangeValue(number);
      };
      KeyboardEmitter.subscribe(listener);
      return () => KeyboardEmitter.unsubscribe(listener);
    }, [isFocused, latestRef]);

    // Here highlight does the same as focus, and the handle is rebuilt when isFocused changes so
    // that holders of the ref read the current state.
    useImperativeHandle(ref, () => ({ focus, highlight: focus, isFocused }), [focus, isFocused]);

    return (
      <View style={{ flex: 1 }}>
        <Typography.Caption style={styles.caption}>{label}</Typography.Caption>
        <View style={styles.inputRow}>
          <NumberInputContainer
            testID={testID}
            inputState={inputState}
            focus={focus}
            onMinus={onMinus ?? noStep}
            onPlus={onPlus ?? noStep}
          >
            <Pressable
              style={styles.inputContainer}
              testID={`${testID}-value`}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityValue={{ text }}
              onPress={focus}
            >
              <View style={styles.inputText}>
                <Typography.Primary fontWeight="bold">
                  {text === '' ? ' ' : text}
                </Typography.Primary>
                {suffix ? (
                  <Typography.Secondary
                    style={styles.suffixStyle}
                  >{`\u00a0${suffix}`}</Typography.Secondary>
                ) : null}
              </View>
            </Pressable>
          </NumberInputContainer>
          {accessory}
        </View>
      </View>
    );
  },
);
TradingNumberInput.displayName = 'TradingNumberInput';
