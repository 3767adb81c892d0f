export type DividendsParamList = {
  Dividends: undefined;
};
