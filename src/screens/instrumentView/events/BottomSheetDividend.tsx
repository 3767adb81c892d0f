import React, { useMemo } from 'react';
import { t } from '../../../i18n';
import { EventsSheet } from './EventsSheet';
import { COLUMN_WIDTH, FIRST_COLUMN_WIDTH } from './constants';
import { useGetDividendsQuery } from '../api/dividendsApi';
import { DividendRow } from './rows';

type Props = { instrumentId: string; visible: boolean; onClose: () => void };

// Newest ex-dividend day first.
const byXDateDescending = (a: { xDate: string }, b: { xDate: string }) =>
  b.xDate.localeCompare(a.xDate);

export const BottomSheetDividend = ({ instrumentId, visible, onClose }: Props) => {
  const { data, isLoading, isError } = useGetDividendsQuery(
    { instrumentId },
    { skip: !visible || !instrumentId },
  );
  const rows = useMemo(
    () => (Array.isArray(data) ? [...data].sort(byXDateDescending) : []),
    [data],
  );
  const columns = useMemo(
    () => [
      { text: t('INSTRUMENT_VIEW_BOTTOM_SHEET_DIVIDEND_PAYOUT'), width: FIRST_COLUMN_WIDTH },
      { text: t('INSTRUMENT_VIEW_BOTTOM_SHEET_DIVIDEND_X-DAY'), width: COLUMN_WIDTH },
      { text: t('INSTRUMENT_VIEW_BOTTOM_SHEET_DIVIDEND_AMOUNT'), width: COLUMN_WIDTH, isEnd: true },
    ],
    [],
  );
  return (
    <EventsSheet
      visible={visible}
      onClose={onClose}
      title={t('INSTRUMENT_VIEW_BOTTOM_SHEET_DIVIDEND_TITLE')}
      testID="dividend-sheet"
      isLoading={isLoading}
      isError={isError}
      emptyText={t('INSTRUMENT_VIEW_BOTTOM_SHEET_DIVIDEND_EMPTY')}
      columns={columns}
      count={rows.length}
    >
      {rows.map((dividend) => (
        <DividendRow key={dividend.xDate} {...dividend} />
      ))}
    </EventsSheet>
  );
};
