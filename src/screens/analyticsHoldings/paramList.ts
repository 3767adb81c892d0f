/**
 * Types the single route Holdings as one that takes no parameters.
 */
export type AnalyticsHoldingsParamList = { Holdings: undefined };
