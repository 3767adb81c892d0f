/*
 * Adds one read query to the shared `vqxApi` that fetches the AI summary of a company-report
 * event, and exports the hook the report page calls with the event's id.
 */
import { vqxApi } from '../../../api/vqxApi';
import { urlPath } from '../../../api/urlPath';
import type { FISCAL_PERIOD } from '../constants';
import type { AiQuarterReportSection } from '../types';

export type AiQuarterReportSummary = {
  eventId: string;
  fiscalPeriod: FISCAL_PERIOD;
  fiscalYear: number;
  sections: AiQuarterReportSection[];
};

export const aiQuarterReportApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getAiQuarterReportSummary: build.query<AiQuarterReportSummary, { eventId: string }>({
      // `urlPath` encodes the id, so a slash in it cannot split the path.
      query: ({ eventId }) => ({
        url: urlPath`/company-reports/v1/events/${eventId}/ai-summary`,
        method: 'GET',
      }),
    }),
  }),
});

export const { useGetAiQuarterReportSummaryQuery } = aiQuarterReportApi;
