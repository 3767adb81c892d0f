export type AccountPerformanceParamList = { AccountPerformance: undefined };
