export type FundPageParamList = {
  Fund: {
    instrumentId?: number;
    accid?: number;
    trackingInfo?: string | number;
    isModal?: boolean;
    orderBookId?: string;
    scrollY?: unknown;
    inputRangeDevelopment?: [number, number];
  };
};
