import { TIME_PERIOD } from '../../../constants/domain';

export const INDICATOR_VIEW_GRAPH_PERIOD = 'INDICATOR_VIEW_GRAPH_PERIOD';
export const DEFAULT_INDICATOR_PERIOD: string = TIME_PERIOD.THREE_MONTHS;

// The indicator's latest returns, as the returns stream sends them.
export type ReturnsUpdateRow = {
  period: string;
  development?: number;
  absoluteDevelopment?: number;
};
export type ReturnsUpdate = {
  orderBookId: string | number;
  accessType: unknown;
  rows?: readonly ReturnsUpdateRow[];
};

export const rowOfPeriod = (update: ReturnsUpdate | undefined, period: string) =>
  Array.isArray(update?.rows) ? update.rows.find((row) => row?.period === period) : undefined;
