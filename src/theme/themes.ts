// Minimal theme records; the full token set lands with the theming work.
export const lightTheme = {
  id: 'Light',
  colors: {
    neutral: {
      background: { weak: '#ffffff', default: '#f4f4f4', strong: '#e0e0e0' },
      text: { default: '#1a1a1a', weak: '#5c5c5c', strong: '#000000' },
      icon: { default: '#1a1a1a', weak: '#5c5c5c', strong: '#000000' },
      border: { default: '#d6d6d6', weak: '#ececec', strong: '#a8a8a8' },
    },
  },
  layout: { screenMargin: 16, x1: 4, x2: 8, x3: 12, x4: 16, x5: 20, x6: 24 },
};

export type Theme = typeof lightTheme;
