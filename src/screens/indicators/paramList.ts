export type IndicatorsParamList = {
  IndicatorsList: { type: string; title?: string; trackingInfo?: string };
  IndicatorView: { identifier: string };
};
