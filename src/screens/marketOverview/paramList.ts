export type MarketOverviewParamList = {
  MarketOverview: { preSelectedTab?: string } | undefined;
  StocksScreener: {
    type?: string;
    initialSelectedMarket?: string;
    hideHeader?: boolean;
    hideSortingOptions?: boolean;
  };
  StocksScreenerFilters: { selectedMarket?: string; selectedList?: string };
};
