/*
 * Shows grouped events as a card with one row per group, and lets the user pick an account of that
 * group in a bottom sheet. Pressing a row stores the group's entries and opens the sheet; choosing
 * an entry closes it and passes that entry to the caller. The sheet is mounted next to the card
 * and shared by all rows.
 */
import React, { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { Card } from '../../../designSystem/atoms/shape/Card';
import type { EventOverview } from '../types';
import { CorporateEventListItem } from './CorporateEventListItem';
import { CardEmptyContent, type CardEmptyState } from './EventsListItemCard';
import { SelectAccountBottomSheet } from './SelectAccountBottomSheet';

// The entries of a group that name their account.
export const getUnansweredEvents = (events: readonly EventOverview[]) =>
  events.filter((event) => typeof event.accid === 'number');

export type GroupedEventsListItemCardProps = {
  groupedEvents: readonly (readonly EventOverview[])[] | undefined;
  showLastAnswerDate: boolean;
  onPressEvent: (event: EventOverview) => void;
  testId: string;
  emptyState?: CardEmptyState;
};

/**
 * One shared constant, so the initial state is the same array on every mount.
 */
const NONE: readonly EventOverview[] = [];

// One row per corporate action; a row opens the choice of the action's accounts.
export const GroupedEventsListItemCard = memo(
  ({
    groupedEvents,
    showLastAnswerDate,
    onPressEvent,
    testId,
    emptyState,
  }: GroupedEventsListItemCardProps) => {
    const [open, setOpen] = useState(false);
    const [events, setEvents] = useState<readonly EventOverview[]>(NONE);
    // Stores the filtered entries, so the sheet offers only those with a numeric `accid`.
    const openGroup = useCallback((group: readonly EventOverview[]) => {
      setEvents(getUnansweredEvents(group));
      setOpen(true);
    }, []);
    // Leaves `events` as they are, so the sheet keeps its rows while it closes.
    const close = useCallback(() => setOpen(false), []);
    const choose = useCallback(
      (event: EventOverview) => {
        setOpen(false);
        onPressEvent(event);
      },
      [onPressEvent],
    );
    // Stands after all the hooks, since their order must not change between renders.
    if (!groupedEvents) return null;
    // The first entry with an account speaks for its group. Of the groups [no accid, accid 5] and
    // [no accid], the first gives a row showing the entry with accid 5 and the second is dropped;
    // if no group is left, the empty content appears.
    const rows = groupedEvents
      .map((group) => ({ group, first: getUnansweredEvents(group)[0] }))
      .filter((row): row is { group: readonly EventOverview[]; first: EventOverview } =>
        Boolean(row.first),
      );
    return (
      <View testID={testId}>
        <Card>
          {rows.length > 0 ? (
            rows.map(({ group, first }, index) => (
              <CorporateEventListItem
                key={first.event_group_id}
                event={first}
                isLast={index === rows.length - 1}
                showLastAnswerDate={showLastAnswerDate}
                onPress={() => openGroup(group)}
              />
            ))
          ) : (
            <CardEmptyContent emptyState={emptyState} />
          )}
        </Card>
        <SelectAccountBottomSheet
          events={events}
          isBottomSheetOpen={open}
          closeBottomSheet={close}
          onPressEvent={choose}
        />
      </View>
    );
  },
);
GroupedEventsListItemCard.displayName = 'GroupedEventsListItemCard';
