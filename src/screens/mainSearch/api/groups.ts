// The result groups of the main search; each member's value is its own name.
export const MainSearchDisplayGroup = {
  ALL: 'ALL',
  EQUITY: 'EQUITY',
  FUND: 'FUND',
  ETF: 'ETF',
  PINV: 'PINV',
  ETC: 'ETC',
  WARRANT: 'WARRANT',
  DERIVATIVES: 'DERIVATIVES',
  INDICATOR: 'INDICATOR',
  OTHER: 'OTHER',
  PEERHOLLOW_PROFILES: 'PEERHOLLOW_PROFILES',
  PEERHOLLOW_GROUPS: 'PEERHOLLOW_GROUPS',
  CURATED_LISTS: 'CURATED_LISTS',
} as const;
export type MainSearchDisplayGroup =
  (typeof MainSearchDisplayGroup)[keyof typeof MainSearchDisplayGroup];

// The instrument groups in the order the search shows them; indicators come last.
export const SEARCH_GROUP: readonly MainSearchDisplayGroup[] = [
  MainSearchDisplayGroup.EQUITY,
  MainSearchDisplayGroup.FUND,
  MainSearchDisplayGroup.ETF,
  MainSearchDisplayGroup.PINV,
  MainSearchDisplayGroup.ETC,
  MainSearchDisplayGroup.WARRANT,
  MainSearchDisplayGroup.DERIVATIVES,
  MainSearchDisplayGroup.OTHER,
  MainSearchDisplayGroup.INDICATOR,
];
