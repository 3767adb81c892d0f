export type SearchViewParamList = {
  Search: undefined;
  StocksByCountry: undefined;
};
