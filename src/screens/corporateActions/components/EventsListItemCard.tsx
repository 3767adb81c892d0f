/*
 * Shows a flat list of events as a card, one `CorporateEventListItem` per event. Missing events
 * render nothing, while an empty list still draws the card with its empty content. That content is
 * exported so other cards can show the same fallback.
 */
import React, { memo, type ReactElement } from 'react';
import { View } from 'react-native';
import { DASH } from '../../../constants/app';
import { Card } from '../../../designSystem/atoms/shape/Card';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { EmptyState } from '../../../designSystem/molecules/states/EmptyState';
import { CorporateEventListItem, type ListedEvent } from './CorporateEventListItem';

export type CardEmptyState = { Icon?: ReactElement | null; body?: string };

// What a card shows in place of rows: the given empty state, else a dash.
export const CardEmptyContent = ({ emptyState }: { emptyState?: CardEmptyState }) => (
  <>
    <Spacer.Y4 />
    {emptyState ? (
      <EmptyState Icon={emptyState.Icon} body={emptyState.body} />
    ) : (
      <Typography.Primary style={{ textAlign: 'center' }}>{DASH.trim()}</Typography.Primary>
    )}
    <Spacer.Y4 />
  </>
);

export type EventsListItemCardProps<E extends ListedEvent> = {
  /**
   * Undefined means not available yet or at all; an empty array means there are none.
   */
  events: readonly E[] | undefined;
  showLastAnswerDate: boolean;
  onPressEvent: (event: E) => void;
  /**
   * Placed below the rows, and below the empty content too when there are no rows.
   */
  actionButton?: ReactElement;
  testId: string;
  emptyState?: CardEmptyState;
};

// A card of event rows in the given order; nothing at all while the events are missing.
export const EventsListItemCard = memo(
  <E extends ListedEvent>({
    events,
    showLastAnswerDate,
    onPressEvent,
    actionButton,
    testId,
    emptyState,
  }: EventsListItemCardProps<E>) => {
    // Must come before the length check: undefined has no length, and the empty state would
    // wrongly claim that there are no events.
    if (!events) return null;
    return (
      <View testID={testId}>
        <Card>
          {events.length > 0 ? (
            events.map((event, index) => (
              <CorporateEventListItem
                key={index}
                event={event}
                isLast={index === events.length - 1}
                showLastAnswerDate={showLastAnswerDate}
                onPress={onPressEvent}
              />
            ))
          ) : (
            <CardEmptyContent emptyState={emptyState} />
          )}
          {actionButton}
        </Card>
      </View>
    );
  },
) as <E extends ListedEvent>(props: EventsListItemCardProps<E>) => React.JSX.Element | null;
