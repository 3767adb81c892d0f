import type { AppIconSwitcher } from './appIcon.types';

// The browser has no launcher: the choice lives in memory for the running app.
let name: string | null = null;

export const appIcon: AppIconSwitcher = {
  change: (next) => {
    name = next ?? null;
    return Promise.resolve();
  },
  current: () => Promise.resolve(name),
};
