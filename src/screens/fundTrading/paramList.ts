/**
 * Route parameters of the fund order screen; only instrumentId is required.
 */
export type FundTradingParamList = {
  FundTrading: {
    instrumentId: number;
    orderSide?: 'BUY' | 'SELL';
    accid?: number;
    orderBookId?: string;
  };
};
