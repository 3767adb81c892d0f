// One key of the digits row.
export type Digit = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

// A key of a physical keyboard that a numeric entry takes.
export type HardwareKey = { type: 'digit'; value: Digit } | { type: 'backspace' };

export interface HardwareKeys {
  // Hands each digit and backspace typed on a physical keyboard to the listener, except while a
  // text field has the focus; returns the unsubscribe.
  subscribe(listener: (key: HardwareKey) => void): () => void;
}
