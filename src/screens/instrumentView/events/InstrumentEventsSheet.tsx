/*
 * Fetches an instrument's company events when its sheet is open and shows them as name and date
 * rows. The answer passes through toEventRows, which drops unusable dates, sorts and sets the
 * flags that fade a row. The rows and their count then go to EventsSheet, which chooses between
 * skeleton, text and list.
 */
import React, { useMemo } from 'react';
import { t } from '../../../i18n';
import { useGetCompanyEventsByInstrumentIdQuery, type CompanyEvent } from '../../calendar';
import { EventsSheet } from './EventsSheet';
import { EVENT_COLUMN_WIDTH } from './constants';
import { isPastDate } from './dates';
import { EventRow, type EventRowProps } from './rows';

type Props = { instrumentId: string; visible: boolean; hide: () => void };

const eventName = (event: CompanyEvent) =>
  t('INSTRUMENT_VIEW_BOTTOM_SHEET_EVENTS_EVENT_TYPE', {
    context: event.type,
    year: event.data?.fiscalYear ?? '',
  }).trim();

// The events in date order, each knowing whether it is behind us and whether anything is to come.
export const toEventRows = (events: readonly CompanyEvent[], now = new Date()): EventRowProps[] => {
  // The filter makes a new array, so the in-place sort leaves the query's data untouched. The
  // dates are compared as text, which puts 2024-06-01 before 2024-07-01.
  const dated = events
    .filter((event) => typeof event.date === 'string' && !Number.isNaN(Date.parse(event.date)))
    .sort((a, b) => a.date.localeCompare(b.date));
  // One answer for the whole list, copied to each row; an event dated today still counts as
  // upcoming.
  const hasUpcomingReports = dated.some((event) => !isPastDate(event.date, now));
  return dated.map((event) => ({
    date: event.date,
    displayName: eventName(event),
    isPast: isPastDate(event.date, now),
    hasUpcomingReports,
  }));
};

export const InstrumentEventsSheet = ({ instrumentId, visible, hide }: Props) => {
  const { data, isLoading, isError } = useGetCompanyEventsByInstrumentIdQuery(
    { instrumentId },
    { skip: !visible || !instrumentId },
  );
  // Anything but an array, such as undefined before the first answer, gives no rows.
  const rows = useMemo(() => toEventRows(Array.isArray(data) ? data : []), [data]);
  const columns = useMemo(
    () => [
      { text: t('INSTRUMENT_VIEW_BOTTOM_SHEET_EVENTS_EVENT'), width: EVENT_COLUMN_WIDTH },
      {
        text: t('INSTRUMENT_VIEW_BOTTOM_SHEET_EVENTS_DATE'),
        width: EVENT_COLUMN_WIDTH,
        isEnd: true,
      },
    ],
    [],
  );
  return (
    <EventsSheet
      visible={visible}
      onClose={hide}
      title={t('INSTRUMENT_VIEW_BOTTOM_SHEET_EVENTS_TITLE')}
      testID="company-events-sheet"
      isLoading={isLoading}
      isError={isError}
      emptyText={t('INSTRUMENT_VIEW_BOTTOM_SHEET_EVENTS_EMPTY')}
      columns={columns}
      count={rows.length}
    >
      {rows.map((row) => (
        <EventRow key={row.date} {...row} />
      ))}
    </EventsSheet>
  );
};
