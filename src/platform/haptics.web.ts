import type { Haptics, HapticPattern } from './haptics.types';

// A browser that can vibrate does so for about as long as the phone's tap would last (a light
// tap for a key press, as on iOS).
const VIBRATION_MS: Record<HapticPattern, number> = {
  selection: 50,
  impactMedium: 50,
  impactHeavy: 60,
  keyboardPress: 40,
};

// Safari on iOS cannot vibrate, but ticks as a switch is toggled: a hidden one is clicked. Only a
// touch screen (a coarse pointer) has a tick to give.
const tickSwitch = () => {
  if (typeof window.matchMedia !== 'function' || !window.matchMedia('(pointer: coarse)').matches) {
    return;
  }
  try {
    const label = document.createElement('label');
    label.ariaHidden = 'true';
    label.style.display = 'none';
    const input = document.createElement('input');
    input.type = 'checkbox';
    input.setAttribute('switch', '');
    label.appendChild(input);
    document.head.appendChild(label);
    label.click();
    document.head.removeChild(label);
  } catch {
    // A page that refuses the element simply gives no tick.
  }
};

export const haptics: Haptics = {
  play: async (pattern) => {
    if (typeof window === 'undefined') return;
    if (typeof navigator !== 'undefined' && 'vibrate' in navigator) {
      navigator.vibrate([VIBRATION_MS[pattern]]);
      return;
    }
    tickSwitch();
  },
};
