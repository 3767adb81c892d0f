export enum KeyEvent {
  Number = 'NUMBER',
  Backspace = 'BACKSPACE',
  DecimalSeparator = 'DECIMAL_SEPARATOR',
}

import type { Digit } from '../../../platform/hardwareKeys.types';

export type { Digit };

export type KeyboardKeyEvent =
  | { type: KeyEvent.Number; value: Digit }
  | { type: KeyEvent.Backspace }
  | { type: KeyEvent.DecimalSeparator };

export type KeyListener = (event: KeyboardKeyEvent) => void;

const listeners = new Set<KeyListener>();

// Hands an event to every listener at once. A listener that unsubscribes while an event is
// being handed out does not stop the others from getting it.
const emit = (event: KeyboardKeyEvent) => {
  for (const listener of [...listeners]) listener(event);
};

// The one channel from the on-screen keys to the forms: a key never writes into a field, the
// subscribed form applies the event to the input it considers focused.
export const KeyboardEmitter = {
  emitNumber: (value: Digit) => emit({ type: KeyEvent.Number, value }),
  emitBackspace: () => emit({ type: KeyEvent.Backspace }),
  emitDecimalSeparator: () => emit({ type: KeyEvent.DecimalSeparator }),
  subscribe: (listener: KeyListener) => {
    listeners.add(listener);
  },
  unsubscribe: (listener: KeyListener) => {
    listeners.delete(listener);
  },
};

/** @public the same emitter, as the corporate-action form knows it */
export const KeyboardEventEmitter = KeyboardEmitter;
