import { StockListType } from '../../../constants/domain';
import { t } from '../../../i18n';
import { useScreenParams } from '../../../navigation/useRouteParam';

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
  if (hideHeader) return t(`STOCK_SCREENER_TITLE_${type}`);
  return t('STOCK_SCREENER_TITLE_STOCK_SCREENER');
};

export const useTitle = () => stocksScreenerTitle(useScreenParams<'StocksScreener'>());
