/*
 * Listens for key presses on the whole document and hands plain digits and Backspace to the
 * subscriber. An event must pass the focus check and then `toKey`; one that either turns down goes
 * on to the page untouched.
 */
import type { Digit, HardwareKey, HardwareKeys } from './hardwareKeys.types';

// Typing into a field of its own (a search box, the code stand-in) is never taken as PIN digits.
const isTextField = (element: Element | null): boolean =>
  element instanceof HTMLElement &&
  (element.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(element.tagName));

const toKey = (event: KeyboardEvent): HardwareKey | null => {
  if (event.ctrlKey || event.metaKey || event.altKey || event.isComposing) return null;
  if (event.key === 'Backspace') return { type: 'backspace' };
  if (/^[0-9]$/.test(event.key)) return { type: 'digit', value: Number(event.key) as Digit };
  return null;
};

export const hardwareKeys: HardwareKeys = {
  subscribe: (listener) => {
    if (typeof document === 'undefined') return () => undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || isTextField(document.activeElement)) return;
      const key = toKey(event);
      if (!key) return;
      // Reached only for a key that is taken, so Tab, Enter and shortcuts such as Ctrl+1 keep
      // their default action.
      event.preventDefault();
      listener(key);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  },
};
