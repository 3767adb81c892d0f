import { NumericKeyboard } from './Keyboard';
import { BackspaceKey, NumberKey } from './keys';
import { TradingKeyboard } from './TradingKeyboard';

// The keyboard family: the numeric keyboard itself, with its members.
export const Keyboard = Object.assign(NumericKeyboard, {
  Trading: TradingKeyboard,
  NumberKey,
  BackspaceKey,
});

export { type KeyboardHandle, type KeyboardProps } from './Keyboard';
export { TradingKeyboard } from './TradingKeyboard';
export {
  DecimalSeparatorKey,
  type BackspaceKeyProps,
  type DecimalSeparatorKeyProps,
  type NumberKeyProps,
  useDecimalSeparator,
} from './keys';
export {
  KeyboardEmitter,
  KeyEvent,
  type Digit,
  type KeyboardKeyEvent,
  type KeyListener,
} from './KeyboardEmitter';
export { TRADING_KEYBOARD_HEIGHT } from './constants';
export { getFocusedInput, setFocusedInput, useFocusedInput } from './useFocusedInput';
export { useLongPressRepeat } from './useLongPressRepeat';
