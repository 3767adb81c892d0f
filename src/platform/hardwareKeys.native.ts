import type { HardwareKeys } from './hardwareKeys.types';

// On a phone the on-screen keys are the entry; key events of an attached keyboard are not read.
export const hardwareKeys: HardwareKeys = {
  subscribe: () => () => undefined,
};
