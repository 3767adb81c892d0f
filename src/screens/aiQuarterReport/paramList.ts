import type { CompanyReport } from '../audioPlayer';

// The report record travels only in memory; an address carries the two ids.
export type AiQuarterReportParamList = {
  AiQuarterReport: { eventId?: string; orderBookId?: string; report?: CompanyReport };
};
