import type { WatchlistItem } from '../api/types';

const MUTUAL_FUND = 'MUTUAL_FUND';

const developmentOf = (values: NonNullable<WatchlistItem['returns']>['values'], period: string) =>
  values?.find((value) => value.period === period)?.development;

export type WatchlistRowValues = {
  orderBookId: string;
  name: string;
  countryCode?: string;
  priceUnit?: string;
  iconUrl?: string;
  legacyInstrumentId?: string | number;
  price?: number;
  changeToday?: number;
  changeThreeMonths?: number;
  changeOneYear?: number;
  changeThreeYears?: number;
  isFund: boolean;
  canOpen: boolean;
};

// What a row shows of an item; nothing for an item without an order book. A fund's change today
// is its one-day return, anything else's the price's development; without a returns list no
// period has a development.
export const toRowValues = (item: WatchlistItem | undefined): WatchlistRowValues | undefined => {
  const orderBook = item?.orderBook;
  if (!item || !orderBook) return undefined;
  const isFund = item.slug?.instrumentClass === MUTUAL_FUND;
  const values = item.returns?.values;
  const hasReturns = Array.isArray(values);
  return {
    orderBookId: orderBook.id,
    name: orderBook.name,
    countryCode: orderBook.country,
    priceUnit: orderBook.priceUnit,
    iconUrl: item.logoUrl,
    legacyInstrumentId: item.slug?.legacyInstrumentId,
    price: item.price?.last,
    changeToday: hasReturns
      ? isFund
        ? developmentOf(values, 'DAY_1')
        : item.price?.developmentPercent
      : undefined,
    changeThreeMonths: hasReturns ? developmentOf(values, 'MONTH_3') : undefined,
    changeOneYear: hasReturns ? developmentOf(values, 'YEAR_1') : undefined,
    changeThreeYears: hasReturns ? developmentOf(values, 'YEAR_3') : undefined,
    isFund,
    canOpen: item.slug !== undefined,
  };
};
