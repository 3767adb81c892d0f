import { urlPath } from '../../../api/urlPath';
import { CountryCode, SupportedCountry } from '../../../constants/locale';

// The server's indicator lists; each value is its own name.
export enum IndicatorList {
  WORLDMAP = 'WORLDMAP',
  DK_INDEX_GLOBAL = 'DK_INDEX_GLOBAL',
  DK_INDEX = 'DK_INDEX',
  DK_CURRENCY = 'DK_CURRENCY',
  FI_INDEX_GLOBAL = 'FI_INDEX_GLOBAL',
  FI_INDEX = 'FI_INDEX',
  FI_CURRENCY = 'FI_CURRENCY',
  NO_INDEX_GLOBAL = 'NO_INDEX_GLOBAL',
  NO_INDEX = 'NO_INDEX',
  NO_CURRENCY = 'NO_CURRENCY',
  SE_INDEX_GLOBAL = 'SE_INDEX_GLOBAL',
  SE_INDEX = 'SE_INDEX',
  SE_CURRENCY = 'SE_CURRENCY',
  COMMODITIES = 'COMMODITIES',
  CURRENCY_GLOBAL = 'CURRENCY_GLOBAL',
  SE_ACCOUNT_OVERVIEW = 'SE_ACCOUNT_OVERVIEW',
  DK_ACCOUNT_OVERVIEW = 'DK_ACCOUNT_OVERVIEW',
  NO_ACCOUNT_OVERVIEW = 'NO_ACCOUNT_OVERVIEW',
  FI_ACCOUNT_OVERVIEW = 'FI_ACCOUNT_OVERVIEW',
  DK_POPULAR_COMPARE = 'DK_POPULAR_COMPARE',
  FI_POPULAR_COMPARE = 'FI_POPULAR_COMPARE',
  NO_POPULAR_COMPARE = 'NO_POPULAR_COMPARE',
  SE_POPULAR_COMPARE = 'SE_POPULAR_COMPARE',
}

// The server-sent-event type of indicator price messages.
export const SERVER_STREAMING_EVENT_TYPE = 'price';

const REGION_LISTS: Readonly<Record<string, { currency: IndicatorList; index: IndicatorList }>> = {
  [CountryCode.DK]: { currency: IndicatorList.DK_CURRENCY, index: IndicatorList.DK_INDEX },
  [CountryCode.FI]: { currency: IndicatorList.FI_CURRENCY, index: IndicatorList.FI_INDEX },
  [CountryCode.SE]: { currency: IndicatorList.SE_CURRENCY, index: IndicatorList.SE_INDEX },
  [CountryCode.NO]: { currency: IndicatorList.NO_CURRENCY, index: IndicatorList.NO_INDEX },
};

// The world's indices as the user's country lists them; Germany and the rest take Sweden's.
const WORLD_INDEX: Readonly<Record<string, IndicatorList>> = {
  [SupportedCountry.DK]: IndicatorList.DK_INDEX_GLOBAL,
  [SupportedCountry.SE]: IndicatorList.SE_INDEX_GLOBAL,
  [SupportedCountry.NO]: IndicatorList.NO_INDEX_GLOBAL,
  [SupportedCountry.FI]: IndicatorList.FI_INDEX_GLOBAL,
};

const own = (record: Readonly<Record<string, unknown>>, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key);

export const getCurrencyByRegion = (region: string): IndicatorList =>
  own(REGION_LISTS, region) ? REGION_LISTS[region].currency : IndicatorList.CURRENCY_GLOBAL;

export const getIndexByRegion = (region: string, userCountry: string): IndicatorList => {
  if (own(REGION_LISTS, region)) return REGION_LISTS[region].index;
  if (region === CountryCode.WORLD && own(WORLD_INDEX, userCountry))
    return WORLD_INDEX[userCountry];
  return IndicatorList.SE_INDEX_GLOBAL;
};

export const indicatorListStreamPath = (listId: IndicatorList) =>
  urlPath`/market-data/v1/indicator/streaming/sse/list/${listId}`;
