import { Account } from './person';

// Account and profile icons, one per-name index after another.
export const IconGroupAccount = {
  ...Account,
};
