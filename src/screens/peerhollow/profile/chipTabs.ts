// The chips of a profile's top card: every holding, or the holdings of one instrument group
// (compared with a position's `instrument.groupType`).
export const PEERHOLLOW_PROFILE_CHIP_TABS = {
  ALL: 'ALL',
  STOCKS: 'EQY',
  FUNDS: 'FND',
} as const;

export type PeerhollowProfileChipTab =
  (typeof PEERHOLLOW_PROFILE_CHIP_TABS)[keyof typeof PEERHOLLOW_PROFILE_CHIP_TABS];
