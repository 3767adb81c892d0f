import type { SplashThemeStore } from './splashTheme.types';

// The browser has no native start screen: the value lives in memory, and tests read it back.
let stored: string | undefined;

export const splashTheme: SplashThemeStore & { writes: string[]; reset(): void } = {
  writes: [],
  read: () => Promise.resolve(stored),
  write(activeTheme) {
    stored = activeTheme;
    this.writes.push(activeTheme);
  },
  reset() {
    stored = undefined;
    this.writes.length = 0;
  },
};
