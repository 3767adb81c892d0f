/**
 * Each later step carries the earlier choices along; toFunds is text such as 878750:60,880002:40.
 */
export type FundSwapParamList = {
  FundSwapFrom: { accid?: number; instrumentId?: number };
  FundSwapTo: { accid: number; fromId: number; fromShare: number };
  FundSwapConfirm: { accid: number; fromId: number; fromShare: number; toFunds: string };
};
