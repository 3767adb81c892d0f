/*
 * Draws one bottom sheet whose body follows from three checks in a fixed order: loading first,
 * then a count of zero, then the list. The caller builds the rows and passes them as children with
 * their count. An error only changes the wording of the empty body, so with a count above zero the
 * rows are drawn even when isError is true.
 */
import React, { type ComponentProps, type ReactNode } from 'react';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { t } from '../../../i18n';
import { BottomContainer, Container } from './BottomSheetDividend.styled';
import { EVENTS_SKELETON_COUNT } from './constants';
import { EmptyEventsState, HeadingRow, SkeletonRows } from './rows';
import { ScrollingList } from './ScrollingList';

// The frame both event sheets share: skeleton while loading, the empty or error text, else the
// rows under their column headings.
export const EventsSheet = ({
  visible,
  onClose,
  title,
  testID,
  isLoading,
  isError,
  emptyText,
  columns,
  count,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  title: string;
  testID: string;
  isLoading: boolean;
  isError: boolean;
  emptyText: string;
  columns: ComponentProps<typeof HeadingRow>['columns'];
  /**
   * Must equal the number of rows in children, as ScrollingList divides the measured height by it.
   */
  count: number;
  children: ReactNode;
}) => (
  <AppBottomSheet visible={visible} onRequestClose={onClose} title={title} testID={testID}>
    <Container>
      {isLoading ? (
        <SkeletonRows count={EVENTS_SKELETON_COUNT} />
      ) : count === 0 ? (
        <BottomContainer>
          <EmptyEventsState
            text={isError ? t('INSTRUMENT_DIVIDENDS_AND_EVENTS_LOAD_ERROR') : emptyText}
          />
        </BottomContainer>
      ) : (
        <ScrollingList heading={<HeadingRow columns={columns} />} count={count}>
          {children}
        </ScrollingList>
      )}
    </Container>
  </AppBottomSheet>
);
