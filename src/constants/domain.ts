// Domain vocabularies. Where a value travels to the back end, the feature that sends it fixes it.

export const AccountType = {
  DEP: 'DEPOT',
  ISK: 'ISK',
  ASK: 'ASK',
  ESA: 'ESA',
  DSK: 'DSK',
} as const;

// The account templates a customer may open; the last two letters name the country.
export const ACCOUNT_TEMPLATE_TYPE = {
  SAVE_SE: 'save_se',
  PT_SE: 'pt_se',
  KF_SE: 'kf_se',
  DEP_SE: 'dep_se',
  IPS_SE: 'ips_se',
  ISK_SE: 'isk_se',
  ASK_NO: 'ask_no',
  DEP_NO: 'dep_no',
  IPS2_NO: 'ips2_no',
  KFN_NO: 'kfn_no',
  PKB_NO: 'pkb_no',
  EPK_NO: 'epk_no',
  SAVE_NO: 'save_no',
  DEP_DK: 'dep_dk',
  KPD_DK: 'kpd_dk',
  APD_DK: 'apd_dk',
  RD_DK: 'rd_dk',
  SAVE_DK: 'save_dk',
  LPP_DK: 'lpp_dk',
  LPA_DK: 'lpa_dk',
  DSK_DK: 'dsk_dk',
  ESA_FI: 'esa_fi',
  DEP_FI: 'dep_fi',
  SAVE_FI: 'save_fi',
  SIP_FI: 'sip_fi',
} as const;
export type AccountTemplateType =
  (typeof ACCOUNT_TEMPLATE_TYPE)[keyof typeof ACCOUNT_TEMPLATE_TYPE];

// The back end's "queued" and "running", and the app's own end of a poll that took too long.
export const ACCOUNT_CREATION_STATUS = {
  QUEUED: 'queued',
  RUNNING: 'running',
  TIMEOUT: 'timeout',
} as const;

// The older api's access methods: each decides which own accounts a kind of transfer may use.
export const ACCOUNT_ACCESS_METHODS = {
  AVTALEGIRO_DEPOSIT: 'AVTALEGIRO_DEPOSIT',
  PREREGISTERED_DEPOSIT: 'PREREGISTERED_DEPOSIT',
  PREREGISTERED_WITHDRAWAL: 'PREREGISTERED_WITHDRAWAL',
  SWISH_DEPOSIT: 'SWISH_DEPOSIT',
  TRUSTLY_DEPOSIT: 'TRUSTLY_DEPOSIT',
} as const;
export type AccountAccessMethod =
  (typeof ACCOUNT_ACCESS_METHODS)[keyof typeof ACCOUNT_ACCESS_METHODS];

export const InstrumentGroupType = {
  FND: 'FND',
  DER: 'DER',
} as const;

export const InstrumentType = {
  PINV: 'PINV',
} as const;

export const IndicatorType = {
  GRAPH_INDEX: 'GRAPH_INDEX',
  CURRENCY: 'CURRENCY',
  INTEREST: 'INTEREST',
} as const;

export const INDICATOR_TYPES = {
  CURRENCY: 'CURRENCY',
  GRAPH_INDEX: 'GRAPH_INDEX',
  INDEX: 'INDEX',
} as const;

export const TIME_PERIOD = {
  TODAY: 'TODAY',
  ONE_WEEK: 'ONE_WEEK',
  ONE_MONTH: 'ONE_MONTH',
  THREE_MONTHS: 'THREE_MONTHS',
  YEAR_TODAY: 'YEAR_TODAY',
  ONE_YEAR: 'ONE_YEAR',
  THREE_YEARS: 'THREE_YEARS',
  FIVE_YEARS: 'FIVE_YEARS',
  TEN_YEARS: 'TEN_YEARS',
} as const;

export const TimePeriod = {
  TODAY: 'TODAY',
  THREE_MONTHS: 'THREE_MONTHS',
  ONE_YEAR: 'ONE_YEAR',
  THREE_YEARS: 'THREE_YEARS',
  FIVE_YEARS: 'FIVE_YEARS',
} as const;

export const DEVELOPMENT_PERIOD = {
  YEAR_1: 'YEAR_1',
} as const;

export const OrderType = {
  LIMIT: 'LIMIT',
  STOP_LIMIT: 'STOP_LIMIT',
  STOP_TRAILING: 'STOP_TRAILING',
  ICEBERG: 'ICEBERG',
  FOK: 'FOK',
  FAK: 'FAK',
  ALGO: 'ALGO',
} as const;

export const ORDER_TYPE = {
  LIMIT: 'LIMIT',
  MARKET: 'MARKET',
  STOP_LIMIT: 'STOP_LIMIT',
  STOP_LOSS: 'STOP_LOSS',
  STOP_TRAILING: 'STOP_TRAILING',
} as const;

export const AlgoStrategy = {
  LIQUIDITY_SEEKING: 'LIQUIDITY_SEEKING',
  VWAP: 'VWAP',
  TWAP: 'TWAP',
  PERCENTAGE_OF_VOLUME: 'PERCENTAGE_OF_VOLUME',
} as const;

export const ORDER_ACTION_STATES = {
  INS_LOCAL: 'INS_LOCAL',
  INS_PEND: 'INS_PEND',
  INS_WAIT: 'INS_WAIT',
  INS_CONF: 'INS_CONF',
  INS_FAIL: 'INS_FAIL',
  INS_STOP: 'INS_STOP',
  MOD_PEND: 'MOD_PEND',
  MOD_WAIT: 'MOD_WAIT',
  MOD_CONF: 'MOD_CONF',
  MOD_FAIL: 'MOD_FAIL',
  DEL_PEND: 'DEL_PEND',
  DEL_WAIT: 'DEL_WAIT',
  DEL_CONF: 'DEL_CONF',
  DEL_FAIL: 'DEL_FAIL',
  DEL_PUSH: 'DEL_PUSH',
} as const;

export const OrderState = {
  ACTIVE: 'ACTIVE',
  DELETED: 'DELETED',
} as const;

export const STOP_LOSS_ORDER_TYPES: readonly string[] = [
  ORDER_TYPE.STOP_LIMIT,
  ORDER_TYPE.STOP_LOSS,
];

export type OrderStatusCode =
  'ACTIVE' | 'PENDING' | 'FAILED' | 'WAITING' | 'MODIFYING' | 'DELETING' | 'DELETED';

// The status shown for an order: by its state, then its action state ("DEFAULT" for any other);
// each status is the suffix of a text key "ORDER_STATUS_STATE_<status>".
export const ORDER_STATES: Readonly<
  Record<string, Readonly<Record<string, { status: OrderStatusCode }>>>
> = {
  [OrderState.ACTIVE]: {
    DEFAULT: { status: 'ACTIVE' },
    [ORDER_ACTION_STATES.INS_LOCAL]: { status: 'PENDING' },
    [ORDER_ACTION_STATES.INS_PEND]: { status: 'PENDING' },
    [ORDER_ACTION_STATES.INS_WAIT]: { status: 'PENDING' },
    [ORDER_ACTION_STATES.INS_FAIL]: { status: 'FAILED' },
    [ORDER_ACTION_STATES.INS_STOP]: { status: 'WAITING' },
    [ORDER_ACTION_STATES.MOD_PEND]: { status: 'MODIFYING' },
    [ORDER_ACTION_STATES.MOD_WAIT]: { status: 'MODIFYING' },
    [ORDER_ACTION_STATES.DEL_PEND]: { status: 'DELETING' },
    [ORDER_ACTION_STATES.DEL_WAIT]: { status: 'DELETING' },
  },
  [OrderState.DELETED]: {
    DEFAULT: { status: OrderState.DELETED },
  },
};

export const OrderListSection = {
  Active: 'active',
  Rejected: 'rejected',
  Filled: 'filled',
} as const;
export type OrderListSection = (typeof OrderListSection)[keyof typeof OrderListSection];

export const OrderTradeType = {
  FUND: 'FUND',
  EXCHANGE_ORDER: 'EXCHANGE_ORDER',
} as const;

export const TRADING_FREQUENCY = {
  DAILY: 'DAILY',
} as const;

export const FundListScreenerSortBy = {
  NAME: 'NAME',
  FEE: 'FEE',
  CALCULATED_FEE: 'CALCULATED_FEE',
  THREE_MONTHS: 'THREE_MONTHS',
  ONE_YEAR: 'ONE_YEAR',
  THREE_YEARS: 'THREE_YEARS',
  FIVE_YEARS: 'FIVE_YEARS',
  RATING: 'RATING',
  MOST_POPULAR: 'MOST_POPULAR',
} as const;

export const ETFListScreenerSortBy = {
  NAME: 'NAME',
  CHANGE_TODAY: 'CHANGE_TODAY',
  RATING: 'RATING',
  YEARLY_FEE: 'YEARLY_FEE',
  YIELD_ONE_YEAR: 'YIELD_ONE_YEAR',
  YIELD_THREE_MONTHS: 'YIELD_THREE_MONTHS',
} as const;

export const StockListScreenerSortBy = {
  CHANGE_TODAY: 'CHANGE_TODAY',
  TURNOVER: 'TURNOVER',
} as const;

export const SortOrder = {
  ASC: 'ASC',
  DESC: 'DESC',
} as const;

export const HoldingsSortBy = {
  NAME: 'NAME',
  VALUE: 'VALUE',
  CHANGE_TODAY: 'CHANGE_TODAY',
  RETURN_TODAY: 'RETURN_TODAY',
  RETURN_TODAY_MONETARY: 'RETURN_TODAY_MONETARY',
} as const;
export type HoldingsSortBy = (typeof HoldingsSortBy)[keyof typeof HoldingsSortBy];

export const FundScreenerDisplayType = {
  INFO: 'INFO',
  RETURN: 'RETURN',
} as const;

export const ETFScreenerDisplayType = {
  INFO: 'INFO',
  RETURN: 'RETURN',
} as const;

export const StockScreenerDisplayType = {
  PRICE: 'PRICE',
  RETURN: 'RETURN',
} as const;

export const STOCK_LIST_TYPES = {
  INSTRUMENTS: 'INSTRUMENTS',
  MOST_TRADED: 'MOST_TRADED',
  MOST_OWNED: 'MOST_OWNED',
  WINNERS: 'WINNERS',
  LOSERS: 'LOSERS',
} as const;

export const StockListType = {
  MOST_TRADED: 'MOST_TRADED',
  MOST_TRADED_MARKET_TAB: 'MOST_TRADED_MARKET_TAB',
  MOST_OWNED: 'MOST_OWNED',
} as const;

export const PriceAlertDirection = {
  UP: 'UP',
  DOWN: 'DOWN',
} as const;

export const REQUIRED_ACTIONS_TYPE = {
  PROVIDE_TAX_CERTIFICATION: 'PROVIDE_TAX_CERTIFICATION',
  PROVIDE_CONTACT_INFO: 'PROVIDE_CONTACT_INFO',
  CONTACT_INFO: 'CONTACT_INFO',
  MARKETING_GERMANY: 'MARKETING_GERMANY',
  MARKETING_DENMARK: 'MARKETING_DENMARK',
  ANSWER_KYC: 'ANSWER_KYC',
  PROVIDE_ID_COPY: 'PROVIDE_ID_COPY',
  PROVIDE_EID: 'PROVIDE_EID',
} as const;

export const REQUIRED_ACTION_INTENTS = {
  SIGNUP: 'SIGNUP',
} as const;

export const filterAccountMonthlySavingsAtyid: readonly string[] = [
  'ISK',
  'DEP',
  'ASK',
  'ESA',
  'DSK',
];

// The type ids of occupational pension accounts, on which the employer sets amount and deal day.
export const occupationalPensionAccountAtyids: readonly number[] = [30, 31];

// The type ids of pension accounts, each of which may hold only the funds of its fund universe.
export const pensionAccountsAtyids: readonly number[] = [6, 7, 20, 30, 31];

export const ACCOUNT_CODES = { PENSION: ['IPS', 'TJP', 'PENSION'] as readonly string[] };

// The product codes of pension accounts.
export const ACCOUNT_PENSION_CODES: readonly string[] = ACCOUNT_CODES.PENSION;

export const ACCOUNT_ROLES = { OWNER: ['OWNER', 'POLICYHOLDER'] as readonly string[] };

export enum AccountOwnershipRole {
  Owner = 'OWNER',
  Policyholder = 'POLICYHOLDER',
}

export enum AccountScreenSource {
  Details = 'Details',
  Overview = 'Overview',
}

export enum AccountGraphDataType {
  TimeWeightedReturns = 'TimeWeightedReturns',
  MonetaryReturns = 'MonetaryReturns',
  TotalValue = 'TotalValue',
}
export const DEFAULT_ACCOUNT_GRAPH_DATA_TYPE = AccountGraphDataType.TimeWeightedReturns;

export enum AccountReturnValue {
  Absolute = 'Absolute',
  Percent = 'Percent',
}
export const DEFAULT_ACCOUNT_RETURN_VALUE = AccountReturnValue.Percent;

export const DEFAULT_ACCOUNT_SORTING = 'DEFAULT';

export enum AccountSortBy {
  Name = 'Name',
  MarketValue = 'MarketValue',
}

export const INSTRUMENT_GROUP_TYPES = { FUNDS: 'FND' } as const;
export const INSTRUMENT_TYPES = { STOCK: ['STOCK', 'SHARE', 'EQ'] as readonly string[] };
export const DERIVATIVE_INSTRUMENT_TYPES: readonly string[] = ['OPTION', 'CALL', 'PUT'];

export enum PositionCategory {
  Stocks = 'Stocks',
  Funds = 'Funds',
  Cash = 'Cash',
  Other = 'Other',
}

export enum GraphMode {
  Line = 'Line',
  Candlestick = 'Candlestick',
}

export const INSTRUMENT_PERFORMANCE_GRAPH_TIME_PERIOD: readonly string[] = [
  'TODAY',
  'ONE_WEEK',
  'ONE_MONTH',
  'THREE_MONTHS',
  'YEAR_TODAY',
  'ONE_YEAR',
  'THREE_YEARS',
  'FIVE_YEARS',
];

export const PriceTimeSeriesPeriodResolutionMapping: Readonly<Record<string, string>> = {
  TODAY: 'FIVE_MINUTES',
  ONE_WEEK: 'THIRTY_MINUTES',
  ONE_MONTH: 'DAY',
  THREE_MONTHS: 'DAY',
  YEAR_TODAY: 'DAY',
  ONE_YEAR: 'DAY',
  THREE_YEARS: 'WEEK',
  FIVE_YEARS: 'WEEK',
  TEN_YEARS: 'MONTH',
};

export const PriceTimeSeriesPeriodResolutionCandleStickMapping: Readonly<Record<string, string>> = {
  TODAY: 'FIFTEEN_MINUTES',
  ONE_WEEK: 'HOUR',
  ONE_MONTH: 'DAY',
  THREE_MONTHS: 'DAY',
  YEAR_TODAY: 'WEEK',
  ONE_YEAR: 'WEEK',
  THREE_YEARS: 'MONTH',
  FIVE_YEARS: 'MONTH',
  TEN_YEARS: 'MONTH',
};

// The resolutions the price series are asked in; the values are the back end's.
export enum PriceTimeSeriesResolution {
  OneMinute = 'ONE_MINUTE',
  FiveMinutes = 'FIVE_MINUTES',
  TenMinutes = 'TEN_MINUTES',
  FifteenMinutes = 'FIFTEEN_MINUTES',
  ThirtyMinutes = 'THIRTY_MINUTES',
  OneHour = 'HOUR',
  OneDay = 'DAY',
  OneWeek = 'WEEK',
  OneMonth = 'MONTH',
  OneQuarter = 'QUARTER',
}

// What the resolution picker may offer per period: a few points at least, never so many that
// the graph turns to noise on a phone.
export const ALLOWED_RESOLUTIONS: Readonly<Record<string, readonly PriceTimeSeriesResolution[]>> = {
  TODAY: [
    PriceTimeSeriesResolution.OneMinute,
    PriceTimeSeriesResolution.FiveMinutes,
    PriceTimeSeriesResolution.TenMinutes,
    PriceTimeSeriesResolution.FifteenMinutes,
    PriceTimeSeriesResolution.ThirtyMinutes,
    PriceTimeSeriesResolution.OneHour,
  ],
  ONE_WEEK: [
    PriceTimeSeriesResolution.TenMinutes,
    PriceTimeSeriesResolution.FifteenMinutes,
    PriceTimeSeriesResolution.ThirtyMinutes,
    PriceTimeSeriesResolution.OneHour,
    PriceTimeSeriesResolution.OneDay,
  ],
  ONE_MONTH: [
    PriceTimeSeriesResolution.ThirtyMinutes,
    PriceTimeSeriesResolution.OneHour,
    PriceTimeSeriesResolution.OneDay,
    PriceTimeSeriesResolution.OneWeek,
  ],
  THREE_MONTHS: [
    PriceTimeSeriesResolution.OneHour,
    PriceTimeSeriesResolution.OneDay,
    PriceTimeSeriesResolution.OneWeek,
  ],
  YEAR_TODAY: [
    PriceTimeSeriesResolution.OneDay,
    PriceTimeSeriesResolution.OneWeek,
    PriceTimeSeriesResolution.OneMonth,
  ],
  ONE_YEAR: [
    PriceTimeSeriesResolution.OneDay,
    PriceTimeSeriesResolution.OneWeek,
    PriceTimeSeriesResolution.OneMonth,
  ],
  THREE_YEARS: [
    PriceTimeSeriesResolution.OneDay,
    PriceTimeSeriesResolution.OneWeek,
    PriceTimeSeriesResolution.OneMonth,
  ],
  FIVE_YEARS: [
    PriceTimeSeriesResolution.OneWeek,
    PriceTimeSeriesResolution.OneMonth,
    PriceTimeSeriesResolution.OneQuarter,
  ],
  TEN_YEARS: [PriceTimeSeriesResolution.OneMonth, PriceTimeSeriesResolution.OneQuarter],
};

export const NEWS_LIMITS = { LARGE: 20 } as const;

export const SFDR_ARTICLES: Readonly<Record<string, string>> = {
  '6': 'ARTICLE_6',
  '8': 'ARTICLE_8',
  '9': 'ARTICLE_9',
};

export const MORNINGSTAR_MAX_RISK = 7;

export const OrderSide = { BUY: 'BUY', SELL: 'SELL', SWAP: 'SWAP' } as const;
export type OrderSide = (typeof OrderSide)[keyof typeof OrderSide];
// The side the fund order screen takes when none is asked for.
export const ORDER_SIDE = { BUY: 'BUY' } as const;

export const FUND_ORDER_REJECTED_STATES: readonly string[] = ['REJECTED', 'CANCELLED', 'FAILED'];

export const PRICE_ALERT_DIRECTION = PriceAlertDirection;
export const PRICE_ALERT_PERCENT_DECIMALS = 1;

export const FUND_LIST_TYPES = {
  ALL_FUNDS: { type: 'ALL_FUNDS' },
  MUTUAL_FUNDS: { type: 'MUTUAL_FUNDS' },
  LOWEST_ANNUAL_FEE: { type: 'LOWEST_ANNUAL_FEE' },
  LOWEST_ANNUAL_FEE_NORWAY: { type: 'LOWEST_ANNUAL_FEE_NORWAY' },
  HIGHEST_YIELD_1Y: { type: 'HIGHEST_YIELD_1Y' },
  MOST_SUSTAINABLE: {
    type: 'MOST_SUSTAINABLE',
    filters: [{ key: 'fund_sfdr_article', items: [{ key: 'ARTICLE_9' }] }],
  },
  RECOMMENDED: {
    type: 'RECOMMENDED',
    filters: [{ key: 'fund_recommended', items: [{ key: 'true' }] }],
  },
  LOW_CARBON: {
    type: 'LOW_CARBON',
    filters: [{ key: 'fund_low_carbon', items: [{ key: 'true' }] }],
  },
  VANTREL_INDEX_FUNDS_SWEDEN: { type: 'VANTREL_INDEX_FUNDS_SWEDEN' },
  VANTREL_INDEX_FUNDS_NORWAY: { type: 'VANTREL_INDEX_FUNDS_NORWAY' },
  VANTREL_INDEX_FUNDS_DENMARK: { type: 'VANTREL_INDEX_FUNDS_DENMARK' },
  VANTREL_INDEX_FUNDS_FINLAND: { type: 'VANTREL_INDEX_FUNDS_FINLAND' },
  NEW_TECHNOLOGY: { type: 'NEW_TECHNOLOGY' },
  MEDICINE: { type: 'MEDICINE' },
  BIO_TECHNOLOGY: { type: 'BIO_TECHNOLOGY' },
  ENERGY: { type: 'ENERGY' },
  GROWTH_STOCKS: { type: 'GROWTH_STOCKS' },
  REAL_ESTATE: { type: 'REAL_ESTATE' },
  DIVIDEND_STOCKS: { type: 'DIVIDEND_STOCKS' },
  EMERGING_MARKETS: { type: 'EMERGING_MARKETS' },
  SUSTAINABLE_STOCKS: { type: 'SUSTAINABLE_STOCKS' },
  VALUE_STOCKS: { type: 'VALUE_STOCKS' },
} as const;

// The list types of the Danish investment-fund list.
export const InvestFundListType = {
  ALL_FUNDS: 'ALL_FUNDS',
  MUTUAL_FUNDS: 'MUTUAL_FUNDS',
  LOWEST_ANNUAL_FEE: 'LOWEST_ANNUAL_FEE',
  HIGHEST_YIELD_1Y: 'HIGHEST_YIELD_1Y',
  MOST_SUSTAINABLE: 'MOST_SUSTAINABLE',
} as const;
