export type OrdersAndTradesParamList = {
  OrderTradeDetails: {
    orderId?: number | string;
    tradeId?: number | string;
    instrumentId?: number;
    isExchangeOrder?: boolean;
    isFund?: boolean;
    isFundTrade?: boolean;
    // Only from a caller in the running app; a restored or linked screen edits by itself.
    onEdit?: () => void;
  };
};
