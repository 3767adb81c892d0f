/*
 * Adds the corporate action endpoints to the shared API and exports their hooks, some under
 * shorter names. Three queries read events and their details; three mutations send, change and
 * delete an answer. The two list queries normalise what the server sends, while the details pass
 * through unchanged.
 */
import { urlPath } from '../../../api/urlPath';
import { vqxApi } from '../../../api/vqxApi';
import type {
  AccountAndEligibleEvents,
  CorporateEvent,
  EventDetailsAnswer,
  EventResponseBody,
} from '../types';

const BASE = '/corporate-actions/v1';

/**
 * Checks only that the value is an array; its elements are cast, not validated.
 */
const asList = <T>(value: unknown): T[] | undefined =>
  Array.isArray(value) ? (value as T[]) : undefined;

// Only lists are kept of an answer; a field of another kind is as if missing.
const readAccountAndEligibleEvents = (answer: unknown): AccountAndEligibleEvents => {
  // A null or non-object answer becomes an empty record, so all three lists come out undefined
  // instead of the read throwing.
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
      // Unlike the lists above, a malformed answer here becomes an empty list, so callers cannot
      // tell it from "no events".
      transformResponse: (answer: unknown) => asList<CorporateEvent>(answer) ?? [],
    }),
    getEventDetails: build.query<EventDetailsAnswer, number>({
      query: (groupId) => urlPath`/corporate-actions/v1/groups/${groupId}`,
    }),
    sendEventResponse: build.mutation<{ response_id: number }, EventResponseBody>({
      query: (body) => ({ url: `${BASE}/responses`, method: 'POST', body }),
    }),
    changeEventResponse: build.mutation<
      { response_id: number },
      EventResponseBody & { response_id: number }
    >({
      // `response_id` goes into the path and is taken out of the body: `{ response_id: 7, ...rest
      // }` is a PUT to `responses/7` with `rest` alone.
      query: ({ response_id, ...body }) => ({
        url: urlPath`/corporate-actions/v1/responses/${response_id}`,
        method: 'PUT',
        body,
      }),
    }),
    deleteEventResponse: build.mutation<unknown, { response_id: number }>({
      query: ({ response_id }) => ({
        url: urlPath`/corporate-actions/v1/responses/${response_id}`,
        method: 'DELETE',
      }),
    }),
  }),
});

export const {
  useGetAccountAndEligibleEventsQuery: useGetAccountAndEligibleEvents,
  useGetUnHighligtedEventsQuery: useGetUnHighligtedEvents,
  useGetEventDetailsQuery: useGetEventDetails,
  useSendEventResponseMutation,
  useChangeEventResponseMutation,
  useDeleteEventResponseMutation,
} = corporateActionsApi;
