import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';
import { useAppSelector } from '../../../../store/hooks';
import {
  useGetCompanyEventsQuery,
  type CompanyEvent,
  isKnownEventType,
  todayInUtc,
} from '../../../calendar';
import { isUserLoggedIn } from '../../../login';

export const WIDGET_EVENT_COUNT = 4;

// Today's and later events (dates compared as text with today in UTC) of known types, the
// first four in the answer's order.
export const widgetEvents = (
  events: readonly CompanyEvent[] | undefined,
  today: string,
): CompanyEvent[] =>
  (events ?? [])
    .filter((event) => typeof event.date === 'string' && event.date >= today)
    .filter(isKnownEventType)
    .slice(0, WIDGET_EVENT_COUNT);

export const useCalenderEventsWidget = () => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const {
    data: answer,
    isLoading,
    isFetching,
    error,
    refetch,
  } = useGetCompanyEventsQuery(loggedIn ? undefined : skipToken);
  const today = todayInUtc();
  const data = useMemo(() => widgetEvents(answer, today), [answer, today]);
  return { data, isLoading, isFetching, error, refetch };
};
