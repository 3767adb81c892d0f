/*
 * Chooses the screener's title from its route parameters. stocksScreenerTitle holds the rules as a
 * plain function, and useTitle feeds it the current route. Where no more specific title is found,
 * the general screener title is used.
 */
import { StockListType } from '../../../constants/domain';
import { t } from '../../../i18n';
import { useScreenParams } from '../../../navigation/useRouteParam';

const TYPE_TITLES = {
  MOST_TRADED: 'STOCK_SCREENER_TITLE_MOST_TRADED',
  MOST_TRADED_MARKET_TAB: 'STOCK_SCREENER_TITLE_MOST_TRADED_MARKET_TAB',
  MOST_OWNED: 'STOCK_SCREENER_TITLE_MOST_OWNED',
} as const;

export type StocksScreenerTitleParams = {
  type?: string;
  initialSelectedMarket?: string;
  hideHeader?: boolean;
};

export const stocksScreenerTitle = ({
  type = StockListType.MOST_TRADED,
  initialSelectedMarket,
  hideHeader = false,
}: StocksScreenerTitleParams) => {
  // Tested first, so for most owned with a market hideHeader has no say. Own string entries alone
  // count: toString as a market gets the general title, not an inherited function.
  if (initialSelectedMarket && type === StockListType.MOST_OWNED) {
    const byMarket = t<Record<string, unknown>>('STOCK_SCREENER_TITLE_MOST_OWNED_BY_COUNTRY', {
      returnObjects: true,
    });
    const entry =
      byMarket && typeof byMarket === 'object' && Object.hasOwn(byMarket, initialSelectedMarket)
        ? byMarket[initialSelectedMarket]
        : undefined;
    return typeof entry === 'string' ? entry : t('STOCK_SCREENER_TITLE_STOCK_SCREENER');
  }
  if (hideHeader) {
    return t(
      Object.hasOwn(TYPE_TITLES, type)
        ? TYPE_TITLES[type as keyof typeof TYPE_TITLES]
        : 'STOCK_SCREENER_TITLE_STOCK_SCREENER',
    );
  }
  return t('STOCK_SCREENER_TITLE_STOCK_SCREENER');
};

export const useTitle = () => stocksScreenerTitle(useScreenParams<'StocksScreener'>());
