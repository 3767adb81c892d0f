import React, { useMemo } from 'react';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { t } from '../../../i18n';
import { BottomContainer, Container } from './BottomSheetDividend.styledComponents';
import { COLUMN_WIDTH, EVENTS_SKELETON_COUNT, FIRST_COLUMN_WIDTH } from './constants';
import { useGetDividendsQuery } from './dividendsApi';
import { DividendRow, EmptyEventsState, HeadingRow, SkeletonRows } from './rows';
import { ScrollingList } from './ScrollingList';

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
    <AppBottomSheet
      visible={visible}
      onRequestClose={onClose}
      title={t('INSTRUMENT_VIEW_BOTTOM_SHEET_DIVIDEND_TITLE')}
      testID="dividend-sheet"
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
                  : 'INSTRUMENT_VIEW_BOTTOM_SHEET_DIVIDEND_EMPTY',
              )}
            />
          </BottomContainer>
        ) : (
          <ScrollingList heading={<HeadingRow columns={columns} />} count={rows.length}>
            {rows.map((dividend) => (
              <DividendRow key={dividend.xDate} {...dividend} />
            ))}
          </ScrollingList>
        )}
      </Container>
    </AppBottomSheet>
  );
};
