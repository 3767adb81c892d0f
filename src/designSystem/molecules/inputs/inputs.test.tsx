/*
 * Exercises the input components and the hooks behind them: focus state, border and label
 * animation, the pressable frame, and the text, amount and badge fields. Components are rendered
 * with Swedish locale state, while the animation and state hooks run bare through renderHook.
 * Fields are driven with simulated taps and text changes, then judged by the props of the platform
 * text field, the visible lines and the callbacks. One spy on withTiming is shared by the whole
 * suite and cleared before each test.
 */
import React, { createRef } from 'react';
import { StyleSheet, TextInput as PlatformTextInput } from 'react-native';
import { act, fireEvent, renderHook, screen, userEvent } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';
import { locale } from '../../../store/locale';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme } from '../../../theme';
import { BadgeInputBadge } from './BadgeInput/BadgeInputBadge';
import { BadgeInputFlag } from './BadgeInput/BadgeInputFlag';
import type { BadgeInputHandle } from './BadgeInput/BadgeInputBase';
import { IncrementalInput } from './IncrementalInput';
import {
  BORDER_COLOR_FRAME,
  InputContainer,
  useAnimateBorderColor,
  useInputContainerStyle,
} from './InputContainer';
import { LABEL_POSITION_FRAME, useAnimateLabelPosition } from './label';
import { useInputState, type InputState } from './inputState';
import { TextInput } from './TextInput';

const { colors } = lightTheme;
/**
 * The comma decimals and no-break-space grouping expected in the amount tests come from this
 * state. The _persist entry presents the slice as already rehydrated.
 */
const swedish = {
  locale: {
    userSelectedCountry: 'se' as const,
    userSelectedLanguage: 'sv' as const,
    userLocale: 'sv_SE' as const,
    _persist: { version: -1, rehydrated: true },
  },
};
const render = (ui: React.ReactElement) =>
  renderWithProviders(ui, { features: 'named', withNavigation: false, preloadedState: swedish });

/**
 * The spy records calls and still runs the underlying function, so shared values receive their
 * targets and can be asserted too.
 */
const withTiming = jest.spyOn(Reanimated, 'withTiming');
// Drops the recorded calls but keeps the spy, so that calls from one test do not count in the
// next.
beforeEach(() => withTiming.mockClear());

describe('input animations', () => {
  // Each row is a state change, then the border and label frames it must end on. Leaving a field
  // that holds text splits the two: the border returns to its resting frame while the label stays
  // raised.
  it.each<[InputState[], number, number]>([
    [['neutral', 'typing'], BORDER_COLOR_FRAME.TYPING, LABEL_POSITION_FRAME.TYPING_AND_FILLED],
    [['typing', 'neutral'], BORDER_COLOR_FRAME.NEUTRAL_AND_FILLED, LABEL_POSITION_FRAME.NEUTRAL],
    [
      ['typing', 'filled'],
      BORDER_COLOR_FRAME.NEUTRAL_AND_FILLED,
      LABEL_POSITION_FRAME.TYPING_AND_FILLED,
    ],
  ])('%p: border frame %p, label frame %p, each over 200 ms', (states, border, label) => {
    const { result, rerender } = renderHook(
      ({ inputState }: { inputState: InputState }) => ({
        border: useAnimateBorderColor({ inputState }),
        label: useAnimateLabelPosition({ inputState }),
      }),
      { initialProps: { inputState: states[0] } },
    );
    // Mounting has already started an animation, so its calls are dropped here; the two counted
    // below come from the state change alone, one for the border and one for the label.
    withTiming.mockClear();
    rerender({ inputState: states[1] });
    expect(result.current.border.value).toBe(border);
    expect(result.current.label.value).toBe(label);
    expect(withTiming).toHaveBeenCalledTimes(2);
    for (const [, config] of withTiming.mock.calls) expect(config).toEqual({ duration: 200 });
  });

  // An error arriving while the user types must not pull the border out of its focused frame.
  it('leaves the border frame where it is when only the error text changes', () => {
    const { result, rerender } = renderHook(
      ({ error }: { error: string }) => useAnimateBorderColor({ inputState: 'typing', error }),
      { initialProps: { error: '' } },
    );
    rerender({ error: 'Too large' });
    expect(result.current.value).toBe(BORDER_COLOR_FRAME.TYPING);
    // Starting the animation again is allowed, provided each call, the one from mounting included,
    // aims at the typing frame.
    expect(withTiming.mock.calls.every(([target]) => target === BORDER_COLOR_FRAME.TYPING)).toBe(
      true,
    );
  });

  // Error and disabled each bring a fixed border and background, which must win over whatever
  // colour the animated frame value would give.
  it.each([
    [{ error: true }, colors.negative.border.default, colors.neutral.background.default],
    [{ disabled: true }, colors.neutral.border.disabled, colors.neutral.background.disabled],
  ])('%p gives border %s on %s', (look, border, background) => {
    // A plain object with a value stands in for the shared value; the cast to never only satisfies
    // the type.
    const { result } = renderHook(() =>
      useInputContainerStyle({ borderColorValue: { value: 1 } as never, ...look }),
    );
    // Flattening merges nested styles with later entries winning, so this checks the colours that
    // take effect.
    expect(StyleSheet.flatten(result.current)).toMatchObject({
      borderColor: border,
      backgroundColor: background,
    });
  });
});

describe('useInputState', () => {
  it('follows focus and text, and counts a text given without focus as filled', () => {
    const { result, rerender } = renderHook(({ text }: { text: string }) => useInputState(text), {
      initialProps: { text: '' },
    });
    expect(result.current[0]).toBe('neutral');
    // Nothing has been reported through the setter yet; the text alone turns the state to filled.
    rerender({ text: 'ISK' });
    expect(result.current[0]).toBe('filled');
    act(() => result.current[1]('typing'));
    // Clearing the text during focus must not end typing, or the label would drop while the cursor
    // is still in the field.
    rerender({ text: '' });
    expect(result.current[0]).toBe('typing');
    // The hook keeps only "typing" from what is reported. After any other report the text decides,
    // and here it is empty.
    act(() => result.current[1]('neutral'));
    expect(result.current[0]).toBe('neutral');
  });
});

describe('InputContainer', () => {
  it('hands a tap to its field, and none while disabled', async () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <InputContainer testID="frame" inputState="neutral" onPress={onPress} />,
    );
    await userEvent.press(screen.getByTestId('frame'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock is kept across the rerender, so a count still at 1 shows that the disabled
    // frame added nothing.
    rerender(<InputContainer testID="frame" inputState="neutral" onPress={onPress} disabled />);
    await userEvent.press(screen.getByTestId('frame'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TextInput', () => {
  // Looks the field up by component type, which needs no test id and throws unless exactly one
  // exists. It is a function so that each use reads the current props after a rerender.
  const field = () => screen.UNSAFE_getByType(PlatformTextInput);

  it('shows the error line instead of the hint, and the hint without an error', () => {
    const { rerender } = render(<TextInput label="Name" value="" hint="Visible to others" />);
    expect(screen.getByText('Visible to others')).toBeTruthy();
    rerender(<TextInput label="Name" value="" hint="Visible to others" error="Too long" />);
    expect(screen.getByText('Too long')).toBeTruthy();
    expect(screen.queryByText('Visible to others')).toBeNull();
    // An empty error text counts as no error, so callers can pass their message unconditionally.
    rerender(<TextInput label="Name" value="" hint="Visible to others" error="" />);
    expect(screen.getByText('Visible to others')).toBeTruthy();
  });

  it('reports text, focus and leaving, and the reference reaches the text field', () => {
    const ref = createRef<PlatformTextInput>();
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <TextInput
        ref={ref}
        label="Alias"
        value=""
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        keyboardType="decimal-pad"
        maxLength={240}
      />,
    );
    fireEvent(field(), 'focus');
    // The value prop stays empty because no parent stores the change; the callback must receive
    // the typed text regardless.
    fireEvent.changeText(field(), 'Savings');
    fireEvent(field(), 'blur');
    expect(onChangeText).toHaveBeenCalledWith('Savings');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The reference must lead to the platform field itself rather than a wrapper, so its own
    // methods are within reach.
    expect(ref.current).toBeInstanceOf(PlatformTextInput);
    expect(field().props).toMatchObject({ keyboardType: 'decimal-pad', maxLength: 240 });
  });

  it('passes the props of a date field that never opens the keyboard', async () => {
    const onPressIn = jest.fn();
    const onPressIcon = jest.fn();
    // The icon draws nothing, so the button can be found only by its role and accessibility label.
    const Calendar = () => null;
    render(
      <TextInput
        label="Date"
        value="2026-01-25"
        caretHidden
        selectTextOnFocus={false}
        showSoftInputOnFocus={false}
        pointerEvents="box-only"
        onPressIn={onPressIn}
        Icon={Calendar}
        onPressIcon={onPressIcon}
        iconAccessibilityLabel="Choose a date"
      />,
    );
    expect(field().props).toMatchObject({
      caretHidden: true,
      selectTextOnFocus: false,
      showSoftInputOnFocus: false,
      pointerEvents: 'box-only',
    });
    // The press arrives only if box-only stays on the text field: a parent with that setting keeps
    // touches from its children, the icon included.
    await userEvent.press(screen.getByRole('button', { name: 'Choose a date' }));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
  });

  it('cannot be edited while disabled and shows the label in the disabled colour', () => {
    render(<TextInput label="Account" value="ISK" disabled />);
    expect(field().props.editable).toBe(false);
    // Hidden elements are included so that the label is found even when it is kept out of the
    // accessibility tree.
    const label = screen.getByText('Account', { includeHiddenElements: true });
    expect(StyleSheet.flatten(label.props.style).color).toBe(colors.neutral.text_disabled);
  });
});

describe('IncrementalInput', () => {
  // Plays the parent that stores each reported number and passes it straight back. This round trip
  // is the hard case: after "0," the value returned is 0, and the field must still keep the comma.
  const Controlled = ({ onValue, initial = 0 }: { onValue: jest.Mock; initial?: number }) => {
    const [value, setValue] = React.useState(initial);
    return (
      <IncrementalInput
        label="Amount"
        value={value}
        maxDecimals={2}
        onChangeValue={(next) => {
          onValue(next);
          setValue(next);
        }}
      />
    );
  };
  const field = () => screen.UNSAFE_getByType(PlatformTextInput);
  // Appends each key to the text now shown, as a cursor at the end would. The field is read again
  // per key because every change may rewrite its text.
  const type = (keys: string) => {
    for (const key of keys) fireEvent.changeText(field(), `${field().props.value}${key}`);
  };

  it('lets the user type 0,05 and reports each number', () => {
    const onValue = jest.fn();
    render(<Controlled onValue={onValue} />);
    // A numeric 0 from the caller shows as an empty field, whereas a typed "0" below stays
    // visible.
    expect(field().props.value).toBe('');
    type('0,05');
    expect(field().props.value).toBe('0,05');
    // "0", "0," and "0,0" all stand for 0, so three equal reports come before 0.05.
    expect(onValue.mock.calls.map(([value]) => value)).toEqual([0, 0, 0, 0.05]);
    expect(field().props.keyboardType).toBe('decimal-pad');
    expect(StyleSheet.flatten(field().props.style).textAlign).toBe('center');
  });

  it('writes out a new value from the caller and follows a change of language', () => {
    const { store, rerender } = render(
      <IncrementalInput label="Amount" value={1234.5} onChangeValue={jest.fn()} maxDecimals={2} />,
    );
    expect(field().props.value).toBe('1\u00A0234,5');
    // Nothing is typed in this test, so the new text can come only from the changed value prop.
    rerender(
      <IncrementalInput label="Amount" value={20.25} onChangeValue={jest.fn()} maxDecimals={2} />,
    );
    expect(field().props.value).toBe('20,25');
    act(() => {
      // The value prop stays 20.25; the store update alone must rewrite the text with a point.
      store.dispatch(locale.actions.setLanguage('en'));
    });
    expect(field().props.value).toBe('20.25');
  });
});

describe('BadgeInputBadge', () => {
  it('focuses its text on a tap on the frame, through its reference too', async () => {
    const ref = createRef<BadgeInputHandle>();
    render(<BadgeInputBadge ref={ref} testID="frame" badgeText="ISK" placeholder="Name" />);
    // The mock sits on the prototype because the test does not hold the field instance the
    // component focuses. It is restored at the end so later tests get the real method back.
    const focus = jest.spyOn(PlatformTextInput.prototype, 'focus').mockImplementation(() => {});
    await userEvent.press(screen.getByTestId('frame'));
    expect(focus).toHaveBeenCalledTimes(1);
    // The handle offered to callers must reach the same focus method as the tap, hence a second
    // call on the same spy.
    act(() => ref.current?.focus());
    expect(focus).toHaveBeenCalledTimes(2);
    focus.mockRestore();
    expect(screen.getByText('ISK')).toBeTruthy();
  });

  it('ignores taps while disabled and shows an error line only for a text', async () => {
    const focus = jest.spyOn(PlatformTextInput.prototype, 'focus').mockImplementation(() => {});
    const { rerender } = render(<BadgeInputBadge testID="frame" disabled error="" />);
    await userEvent.press(screen.getByTestId('frame'));
    expect(focus).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(PlatformTextInput).props.editable).toBe(false);
    expect(screen.queryByText('Required')).toBeNull();
    // This rerender also drops disabled, so the error line is checked on an enabled field.
    rerender(<BadgeInputBadge testID="frame" error="Required" />);
    expect(screen.getByText('Required')).toBeTruthy();
    focus.mockRestore();
  });
});

describe('BadgeInputFlag', () => {
  // The flag lies inside a frame that focuses the text when tapped, so its press must be handled
  // on its own and not reach the frame.
  it('hands a tap on the flag to its owner without focusing the text, also while disabled', async () => {
    const focus = jest.spyOn(PlatformTextInput.prototype, 'focus').mockImplementation(() => {});
    const onPressFlag = jest.fn();
    const { rerender } = render(
      <BadgeInputFlag testID="frame" countryCode="NO" onPressFlag={onPressFlag} />,
    );
    await userEvent.press(screen.getByTestId('BadgeInputFlag-flag'));
    rerender(<BadgeInputFlag testID="frame" countryCode="NO" onPressFlag={onPressFlag} disabled />);
    await userEvent.press(screen.getByTestId('BadgeInputFlag-flag'));
    // One tap came while enabled and one while disabled: disabling blocks the text but leaves the
    // flag usable.
    expect(onPressFlag).toHaveBeenCalledTimes(2);
    expect(focus).not.toHaveBeenCalled();
    focus.mockRestore();
  });
});
