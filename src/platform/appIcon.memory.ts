import type { AppIconSwitcher } from './appIcon.types';

// Where no launcher exists (the browser, a build without the icon module) the choice lives in
// memory for the running app.
export const memoryAppIcon = (): AppIconSwitcher => {
  let name: string | null = null;
  return {
    change: (next) => {
      name = next ?? null;
      return Promise.resolve();
    },
    current: () => Promise.resolve(name),
  };
};
