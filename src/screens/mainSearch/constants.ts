// The main search's groups; the values are the back end's group names.
export enum MainSearchDisplayGroup {
  ALL = 'ALL',
  EQUITY = 'EQUITY',
  FUND = 'FUND',
  ETF = 'ETF',
  PINV = 'PINV',
  ETC = 'ETC',
  WARRANT = 'WARRANT',
  DERIVATIVES = 'DERIVATIVES',
  INDICATOR = 'INDICATOR',
  OTHER = 'OTHER',
}
