/**
 * Params of the price alert screens; the details also need an alert id.
 */
export type PriceAlertsParamList = {
  CreatePriceAlert: { instrumentId: number };
  InstrumentPriceAlerts: { instrumentId: number };
  InstrumentPriceAlertDetails: { instrumentId: number; alertId: string };
};
