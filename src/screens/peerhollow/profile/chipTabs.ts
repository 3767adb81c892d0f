// The chips of a profile: every position, or those of one instrument group.
export const PEERHOLLOW_PROFILE_CHIP_TABS = { ALL: 'ALL', STOCKS: 'EQY', FUNDS: 'FND' } as const;
export type PeerhollowProfileChipTab =
  (typeof PEERHOLLOW_PROFILE_CHIP_TABS)[keyof typeof PEERHOLLOW_PROFILE_CHIP_TABS];
