// Minimal theme record; the full token set lands with the theming work. Every token is read
// both nested (colors.neutral.text.weak) and flat (colors.neutral.text_weak).
const neutral = {
  background: { weak: '#ffffff', default: '#f4f4f4', strong: '#e0e0e0' },
  text: { default: '#1a1a1a', weak: '#5c5c5c', strong: '#000000' },
  icon: { default: '#1a1a1a', weak: '#5c5c5c', strong: '#000000' },
  border: { default: '#d6d6d6', weak: '#ececec', strong: '#a8a8a8' },
  background_weak: '#ffffff',
  background_default: '#f4f4f4',
  background_strong: '#e0e0e0',
  text_default: '#1a1a1a',
  text_weak: '#5c5c5c',
  text_strong: '#000000',
  icon_default: '#1a1a1a',
  icon_weak: '#5c5c5c',
  icon_strong: '#000000',
  border_default: '#d6d6d6',
  border_weak: '#ececec',
  border_strong: '#a8a8a8',
};

export const lightTheme = {
  id: 'Light',
  colors: { neutral },
  layout: { screenMargin: 16, x1: 4, x2: 8, x3: 12, x4: 16, x5: 20, x6: 24 },
};

export type Theme = typeof lightTheme;
