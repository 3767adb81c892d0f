// What other features use of the market overview.
export { useGetNewsQuery } from './api/marketNewsApi';
export { savedFiltersOf } from './screeners/stocks/stockScreenerData';
