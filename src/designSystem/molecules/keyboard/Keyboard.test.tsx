import { t } from '../../../i18n';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { LONG_PRESS_INTERVAL } from './constants';
import { Keyboard, KeyboardEmitter, KeyEvent, type KeyboardHandle, type KeyboardKeyEvent } from '.';

jest.useFakeTimers();

const render = (ui: React.ReactElement) =>
  renderWithProviders(ui, { features: 'named', withNavigation: false });
const key = (name: string | number) =>
  screen.getByLabelText(t(`KEYBOARD_INPUT_KEY_ACCESSIBILITY_LABEL_${name}`));

let events: KeyboardKeyEvent[] = [];
const listener = (event: KeyboardKeyEvent) => events.push(event);
beforeEach(() => {
  events = [];
  KeyboardEmitter.subscribe(listener);
});
afterEach(() => KeyboardEmitter.unsubscribe(listener));

describe('Keyboard', () => {
  it('emits digits on press and backspace on press', () => {
    render(<Keyboard />);
    fireEvent.press(key(7));
    fireEvent.press(key(0));
    fireEvent.press(key('BACKSPACE'));
    expect(events).toEqual([
      { type: KeyEvent.Number, value: 7 },
      { type: KeyEvent.Number, value: 0 },
      { type: KeyEvent.Backspace },
    ]);
  });

  it('while disabled ignores digit presses and pressKey, but its backspace still emits', () => {
    const ref = createRef<KeyboardHandle>();
    const { rerender } = render(<Keyboard ref={ref} disabled />);
    fireEvent.press(key(3));
    act(() => ref.current?.pressKey(4));
    fireEvent.press(key('BACKSPACE'));
    expect(events).toEqual([{ type: KeyEvent.Backspace }]);

    rerender(<Keyboard ref={ref} />);
    act(() => ref.current?.pressKey(4));
    expect(events).toContainEqual({ type: KeyEvent.Number, value: 4 });
  });

  it('puts the alternative keys in the bottom corners, the right one in place of backspace', () => {
    render(<Keyboard leftAlternativeKey={<Text>00</Text>} rightAlternativeKey={<Text>OK</Text>} />);
    expect(screen.getByText('00')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    expect(
      screen.queryByLabelText(t('KEYBOARD_INPUT_KEY_ACCESSIBILITY_LABEL_BACKSPACE')),
    ).toBeNull();
  });

  it('repeats a held backspace and adds nothing on its release', () => {
    render(<Keyboard />);
    fireEvent(key('BACKSPACE'), 'pressIn');
    fireEvent(key('BACKSPACE'), 'longPress');
    act(() => jest.advanceTimersByTime(LONG_PRESS_INTERVAL * 2));
    fireEvent(key('BACKSPACE'), 'pressOut');
    act(() => jest.advanceTimersByTime(LONG_PRESS_INTERVAL * 2));
    expect(events).toHaveLength(3);
  });
});

describe('Keyboard.Trading', () => {
  it('emits nothing when a key goes down and one event when it is released', () => {
    render(<Keyboard.Trading />);
    for (const name of [5, 'DECIMAL_SEPARATOR', 'BACKSPACE']) {
      fireEvent(key(name), 'pressIn');
      fireEvent.press(key(name));
    }
    expect(events).toEqual([]);
    for (const name of [5, 'DECIMAL_SEPARATOR', 'BACKSPACE']) fireEvent(key(name), 'pressOut');
    expect(events).toEqual([
      { type: KeyEvent.Number, value: 5 },
      { type: KeyEvent.DecimalSeparator },
      { type: KeyEvent.Backspace },
    ]);
  });
});

describe('KeyboardEmitter', () => {
  it('gives every event to every subscriber, and forgets a listener by identity', () => {
    const other = jest.fn();
    KeyboardEmitter.subscribe(other);
    KeyboardEmitter.emitNumber(1);
    KeyboardEmitter.unsubscribe(() => other());
    KeyboardEmitter.emitBackspace();
    KeyboardEmitter.unsubscribe(other);
    KeyboardEmitter.emitDecimalSeparator();
    expect(other).toHaveBeenCalledTimes(2);
    expect(events).toHaveLength(3);
  });
});
