/*
 * Fetches corporate action events and arranges them for lists. Pure functions do the grouping, and
 * two hooks combine the same pair of queries in different ways: `useGetCurrentOffers` asks both at
 * once and merges them, while `useGetOverviewEvents` waits for the first answer before deciding
 * whether the second is needed. Neither query runs until the customer is logged in.
 */
import { useMemo } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { useAppSelector } from '../../store/hooks';
import { isUserLoggedIn } from '../login';
import {
  useGetAccountAndEligibleEvents,
  useGetUnHighligtedEvents,
} from './api/corporateActionsApi';
import type { AccountAndEligibleEvents, CorporateEvent, EventOverview } from './types';

// Offers by the text of their last answer day, days ascending; inside a day the order given, so
// highlighted offers come first. Nothing is de-duplicated.
export const groupCurrentOffers = (
  highlighted: readonly CorporateEvent[] | undefined,
  others: readonly CorporateEvent[] | undefined,
): Map<string, CorporateEvent[]> => {
  const groups = new Map<string, CorporateEvent[]>();
  for (const event of [...(highlighted ?? []), ...(others ?? [])]) {
    // An event without a last answer day lands under the text "undefined", which sorts after keys
    // that begin with a digit.
    const key = String(event.last_response_date);
    const group = groups.get(key);
    if (group) group.push(event);
    else groups.set(key, [event]);
  }
  // A Map iterates in insertion order, so the sorted entries are put into a new one. The
  // comparison is on text: "2024-02-01" comes before "2024-10-01", but days written without
  // leading zeros would not sort by calendar.
  return new Map([...groups.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
};

// The customer's events per corporate action, actions ascending; entries without a numeric
// account or without an action are left out.
export const groupUserEvents = (
  events: readonly EventOverview[] | undefined,
): EventOverview[][] | undefined => {
  // Undefined in gives undefined out, so a caller can tell "not loaded" from a loaded empty list,
  // which gives an empty array.
  if (!events) return undefined;
  const groups = new Map<number, EventOverview[]>();
  for (const event of events) {
    // A group id of 0 counts as missing here. Entries with groups 7, 3, 7 come out as one list for
    // 3 followed by one list of two for 7.
    if (typeof event.accid !== 'number' || !event.event_group_id) continue;
    const group = groups.get(event.event_group_id);
    if (group) group.push(event);
    else groups.set(event.event_group_id, [event]);
  }
  return [...groups.entries()].sort(([a], [b]) => a - b).map(([, group]) => group);
};

// Skip the offers that are not highlighted until the first answer says none are.
export const shouldSkipUnhighlighted = (answer: AccountAndEligibleEvents | undefined) =>
  !answer || (answer.highlighted_events?.length ?? 0) > 0;

const useFirstQuery = () => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  // `skipToken` holds the query back; passing undefined runs it without an argument.
  return { loggedIn, first: useGetAccountAndEligibleEvents(loggedIn ? undefined : skipToken) };
};

export const useGetCurrentOffers = () => {
  const { loggedIn, first } = useFirstQuery();
  const second = useGetUnHighligtedEvents(loggedIn ? undefined : skipToken);
  const highlighted = first.data?.highlighted_events;
  const data = useMemo(
    () => groupCurrentOffers(highlighted, second.data),
    [highlighted, second.data],
  );
  // The functions are taken out of the query results so the memo below depends on them alone and
  // not on result objects that change with each fetch.
  const { refetch: refetchFirst } = first;
  const { refetch: refetchSecond } = second;
  const refetch = useMemo(
    () => () => {
      // RTK Query throws when a query that was never started is refetched, so a logged-out call
      // has to stop here.
      if (!loggedIn) return;
      refetchFirst();
      refetchSecond();
    },
    [loggedIn, refetchFirst, refetchSecond],
  );
  return { data, refetch, isFetching: first.isFetching || second.isFetching };
};

export const useGetOverviewEvents = () => {
  const { loggedIn, first } = useFirstQuery();
  const answer = first.data;
  const skip = shouldSkipUnhighlighted(answer);
  // Starts only after a first answer without highlighted events, so the two requests run one after
  // the other.
  const second = useGetUnHighligtedEvents(loggedIn && !skip ? undefined : skipToken);
  const groupedUserEvents = useMemo(() => groupUserEvents(answer?.user_events), [answer]);
  // The two sources are alternatives here and are never merged: highlighted events if there are
  // some, otherwise the rest.
  const iposAndCurrentOffers = skip ? answer?.highlighted_events : second.data;
  const { refetch: refetchFirst } = first;
  const { refetch: refetchSecond } = second;
  const refetch = useMemo(
    () => () => {
      if (!loggedIn) return;
      refetchFirst();
      // While the second query is held back it must not be refetched, for the same reason as the
      // login check.
      if (!skip) refetchSecond();
    },
    [loggedIn, skip, refetchFirst, refetchSecond],
  );
  return {
    data: {
      userEvents: answer?.user_events,
      groupedUserEvents,
      userResponses: answer?.user_responses,
      iposAndCurrentOffers,
    },
    refetch,
    isFetching: first.isFetching || (!skip && second.isFetching),
    highlightedEventsExist: skip,
  };
};
