import React, { useMemo } from 'react';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { t } from '../../../i18n';
import {
  useGetCompanyEventsByInstrumentIdQuery,
  type CompanyEvent,
} from '../../calendar/api/companyEventsApi';
import { BottomContainer, Container } from './BottomSheetDividend.styledComponents';
import { EVENT_COLUMN_WIDTH, EVENTS_SKELETON_COUNT } from './constants';
import { isPastDate } from './dates';
import { EmptyEventsState, EventRow, HeadingRow, SkeletonRows, type EventRowProps } from './rows';
import { ScrollingList } from './ScrollingList';

type Props = { instrumentId: string; visible: boolean; hide: () => void };

const eventName = (event: CompanyEvent) =>
  t('INSTRUMENT_VIEW_BOTTOM_SHEET_EVENTS_EVENT_TYPE', {
    context: event.type,
    year: event.data?.fiscalYear ?? '',
  }).trim();

// The events in date order, each knowing whether it is behind us and whether anything is to come.
export const toEventRows = (events: readonly CompanyEvent[], now = new Date()): EventRowProps[] => {
  const dated = events
    .filter((event) => typeof event.date === 'string' && !Number.isNaN(Date.parse(event.date)))
    .sort((a, b) => a.date.localeCompare(b.date));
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
    <AppBottomSheet
      visible={visible}
      onRequestClose={hide}
      title={t('INSTRUMENT_VIEW_BOTTOM_SHEET_EVENTS_TITLE')}
      testID="company-events-sheet"
    >
      <Container>
        {isLoading ? (
          <SkeletonRows count={EVENTS_SKELETON_COUNT} />
        ) : rows.length === 0 ? (
          <BottomContainer>
            <EmptyEventsState
              text={t(
                isError
                  ? 'INSTRUMENT_DIVIDENDS_AND_EVENTS_LOAD_ERROR'
                  : 'INSTRUMENT_VIEW_BOTTOM_SHEET_EVENTS_EMPTY',
              )}
            />
          </BottomContainer>
        ) : (
          <ScrollingList heading={<HeadingRow columns={columns} />} count={rows.length}>
            {rows.map((row) => (
              <EventRow key={row.date} {...row} />
            ))}
          </ScrollingList>
        )}
      </Container>
    </AppBottomSheet>
  );
};
