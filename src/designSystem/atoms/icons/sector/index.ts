import { Consumer, ConsumerCyclical, Financial, Global } from './consumer';

// Sector and investment-style icons, one per-name index after another.
export const IconGroupSector = {
  ...Consumer,
  ...ConsumerCyclical,
  ...Financial,
  ...Global,
};
