/**
 * Route params of the instrument page; only the instrument's id is required.
 */
export type InstrumentViewParamList = {
  InstrumentView: {
    instrumentId: number;
    trackingInfo?: string | number;
    accid?: number;
    orderBookId?: string;
    isModal?: boolean;
  };
};
