import { vqxApi } from '../../../api/vqxApi';
import type { AccountAndEligibleEvents, CorporateEvent } from '../types';

const BASE = '/corporate-actions/v1';

const asList = <T>(value: unknown): T[] | undefined =>
  Array.isArray(value) ? (value as T[]) : undefined;

// Only lists are kept of an answer; a field of another kind is as if missing.
const readAccountAndEligibleEvents = (answer: unknown): AccountAndEligibleEvents => {
  const record = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<
    string,
    unknown
  >;
  return {
    user_events: asList(record.user_events),
    user_responses: asList(record.user_responses),
    highlighted_events: asList(record.highlighted_events),
  };
};

export const corporateActionsApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getAccountAndEligibleEvents: build.query<AccountAndEligibleEvents, void>({
      query: () => `${BASE}/events`,
      transformResponse: readAccountAndEligibleEvents,
    }),
    getUnHighligtedEvents: build.query<CorporateEvent[], void>({
      query: () => `${BASE}/events/not-highlighted`,
      transformResponse: (answer: unknown) => asList<CorporateEvent>(answer) ?? [],
    }),
  }),
});

export const {
  useGetAccountAndEligibleEventsQuery: useGetAccountAndEligibleEvents,
  useGetUnHighligtedEventsQuery: useGetUnHighligtedEvents,
} = corporateActionsApi;
