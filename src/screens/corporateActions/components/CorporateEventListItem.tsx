/*
 * Turns a corporate event into the texts and icon of an `EventListItem` row. It accepts both event
 * shapes and gives the press handler back the same event object it was passed.
 */
import React, { memo, useCallback } from 'react';
import { DOT } from '../../../constants/app';
import { t } from '../../../i18n';
import { useFormattedDate } from '../../../i18n/formatting/dates';
import type { CorporateEvent, EventOverview } from '../types';
import { EventListItem } from './EventListItem';

export type ListedEvent = CorporateEvent | EventOverview;

export type CorporateEventListItemProps<E extends ListedEvent> = {
  event: E;
  isLast: boolean;
  showLastAnswerDate: boolean;
  onPress: (event: E) => void;
};

/**
 * Used for the test id: an event with `event_id` 12 gives `event-12`, one without gives `group-`
 * and its group id.
 */
const eventKey = (event: ListedEvent) =>
  'event_id' in event && event.event_id !== undefined
    ? `event-${event.event_id}`
    : `group-${event.event_group_id}`;

// The issuer, the kind of action and, where asked, its last answer day.
export const CorporateEventListItem = memo(
  <E extends ListedEvent>({
    event,
    isLast,
    showLastAnswerDate,
    onPress,
  }: CorporateEventListItemProps<E>) => {
    // Formatted even when the date is not shown, since a hook must run on every render.
    const date = useFormattedDate({ date: event.last_response_date, format: 'absolute' });
    const type = t('CORPORATE_EVENT_TYPE', { context: event.event_type });
    // Keeps its identity while the event and handler stay the same, so the memoised row below can
    // skip rendering.
    const press = useCallback(() => onPress(event), [onPress, event]);
    return (
      <EventListItem
        testID={`CorporateEventListItem-${eventKey(event)}`}
        title={event.company}
        description={showLastAnswerDate ? `${type}${DOT}${date}` : type}
        iconUrl={event.icon?.url}
        isLast={isLast}
        onPress={press}
      />
    );
  },
) as <E extends ListedEvent>(props: CorporateEventListItemProps<E>) => React.JSX.Element;
