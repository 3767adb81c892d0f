import { t } from '../../../../../i18n';
import { formatNumber } from '../../../../../i18n/formatting/positional';
import {
  MARKET_HOURS_STATUS,
  isExtendedHours,
  type ExtendedHoursStatus,
  type MarketHoursStatus,
} from '../marketHours/marketHoursStatus';

const AT_CLOSE = 'INSTRUMENT_SCREEN_PRICE_DEVELOPMENT_AT_CLOSE';
const TODAY = 'INSTRUMENT_SCREEN_PRICE_DEVELOPMENT_TODAY';

// Only regular trading and a halt speak of today; every other phase of the close.
export const REGULAR_HOURS_LABEL = {
  [MARKET_HOURS_STATUS.PRE_MARKET_PRICES]: AT_CLOSE,
  [MARKET_HOURS_STATUS.PRE_MARKET_TRADING]: AT_CLOSE,
  [MARKET_HOURS_STATUS.CONTINUOUS_TRADING]: TODAY,
  [MARKET_HOURS_STATUS.SUSPENDED_OR_HALTED]: TODAY,
  [MARKET_HOURS_STATUS.POST_TRADING]: AT_CLOSE,
  [MARKET_HOURS_STATUS.CLOSED]: AT_CLOSE,
} as const satisfies Record<MarketHoursStatus, string>;

export const EXTENDED_HOURS_LABEL = {
  PRE_MARKET_PRICES: 'INSTRUMENT_SCREEN_PRICE_DEVELOPMENT_PRE_MARKET',
  PRE_MARKET_TRADING: 'INSTRUMENT_SCREEN_PRICE_DEVELOPMENT_PRE_MARKET',
  POST_TRADING: 'INSTRUMENT_SCREEN_PRICE_DEVELOPMENT_AFTER_HOURS',
} as const satisfies Record<ExtendedHoursStatus, string>;

export const EXTENDED_HOURS_DEVELOPMENT_ACCESSIBILITY_LABEL_KEY = {
  PRE_MARKET_PRICES: 'INSTRUMENT_SCREEN_DEVELOPMENT_ACCESSIBILITY_LABEL_PRE_MARKET',
  PRE_MARKET_TRADING: 'INSTRUMENT_SCREEN_DEVELOPMENT_ACCESSIBILITY_LABEL_PRE_MARKET',
  POST_TRADING: 'INSTRUMENT_SCREEN_DEVELOPMENT_ACCESSIBILITY_LABEL_AFTER_HOURS',
} as const satisfies Record<ExtendedHoursStatus, string>;

export const EXTENDED_HOURS_PRICE_ACCESSIBILITY_LABEL_KEY = {
  PRE_MARKET_PRICES: 'INSTRUMENT_SCREEN_PRICE_ACCESSIBILITY_LABEL_PRE_MARKET',
  PRE_MARKET_TRADING: 'INSTRUMENT_SCREEN_PRICE_ACCESSIBILITY_LABEL_PRE_MARKET',
  POST_TRADING: 'INSTRUMENT_SCREEN_PRICE_ACCESSIBILITY_LABEL_AFTER_HOURS',
} as const satisfies Record<ExtendedHoursStatus, string>;

type TodayArgs = {
  currency?: string;
  developmentToday?: { development?: number | null; absolute?: number | null } | null;
  marketHoursStatus?: MarketHoursStatus | null;
  nrOfDecimals: number;
};

// A missing development speaks as missing values, never as an error.
export const getDevelopmentTodayAccessibilityLabel = ({
  currency,
  developmentToday,
  marketHoursStatus,
  nrOfDecimals,
}: TodayArgs): string => {
  const labelKey = marketHoursStatus ? REGULAR_HOURS_LABEL[marketHoursStatus] : undefined;
  const marketStatusLabel = labelKey ? t(labelKey) : '';
  const values = {
    percent: formatNumber(developmentToday?.development, nrOfDecimals),
    value: formatNumber(developmentToday?.absolute, nrOfDecimals, nrOfDecimals),
    currency,
  };
  return marketStatusLabel
    ? t('INSTRUMENT_SCREEN_DEVELOPMENT_ACCESSIBILITY_LABEL_REGULAR_HOURS', {
        ...values,
        marketStatusLabel,
      })
    : t('INSTRUMENT_SCREEN_DEVELOPMENT_ACCESSIBILITY_LABEL_REGULAR_HOURS_NON_US', values);
};

type ExtendedArgs = {
  currency?: string;
  developmentExtendedHours?: { development?: number; absolute?: number; last?: number } | null;
  marketHoursStatus?: MarketHoursStatus | null;
  nrOfDecimals: number;
};

// Spoken only in an extended-hours phase with its values.
const extendedHours = ({ developmentExtendedHours, marketHoursStatus }: ExtendedArgs) =>
  developmentExtendedHours && isExtendedHours(marketHoursStatus)
    ? { extended: developmentExtendedHours, status: marketHoursStatus }
    : undefined;

export const getDevelopmentExtendedHoursAccessibilityLabel = (
  args: ExtendedArgs,
): string | undefined => {
  const found = extendedHours(args);
  const n = args.nrOfDecimals;
  return found
    ? t(EXTENDED_HOURS_DEVELOPMENT_ACCESSIBILITY_LABEL_KEY[found.status], {
        percent: formatNumber(found.extended.development, n, n),
        value: formatNumber(found.extended.absolute, n, n),
        currency: args.currency,
      })
    : undefined;
};

export const getPriceExtendedHoursAccessibilityLabel = (args: ExtendedArgs): string | undefined => {
  const found = extendedHours(args);
  const n = args.nrOfDecimals;
  return found
    ? t(EXTENDED_HOURS_PRICE_ACCESSIBILITY_LABEL_KEY[found.status], {
        price: formatNumber(found.extended.last, n, n),
        currency: args.currency,
      })
    : undefined;
};
