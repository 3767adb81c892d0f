// A day's events as one card, apart from the tab's other parts: the home tab's widget shows it
// without loading them.
import React, { memo } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { Card } from '../../../designSystem/atoms/shape';
import { Typography } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import type { CompanyEvent } from '../api/companyEventsApi';
import { useEventDescription } from '../useCompanyEvent';
import { ITEM_HEIGHTS } from './itemHeights';
import {
  ContainerEventsCard,
  EmptyTodayContainer,
  EventContainer,
  EventDescription,
  TextContainer,
} from './CalendarEvents.styled';

/**
 * Kept to one line because its container has a fixed height, which a wrapped text would overflow.
 */
const CalendarEventEmptyToday = () => (
  <EmptyTodayContainer>
    <Typography.Secondary numberOfLines={1}>
      {t('CALENDAR_EVENT_ITEM_EMPTY_TODAY')}
    </Typography.Secondary>
  </EmptyTodayContainer>
);

/**
 * `onPress` is handed the event, so the parent can give every row the same callback. A closure
 * made per row by the parent would be new at each render and defeat the row's `memo`.
 */
type RowProps = { event: CompanyEvent; isLast: boolean; onPress: (event: CompanyEvent) => void };

// One event: its logo-less line of text, a line under every row but the last.
const CalendarEventRow = memo(({ event, isLast, onPress }: RowProps) => {
  const theme = useAppTheme();
  // A hook, which is one reason the row is a component of its own: called inside the card's `map`,
  // the number of hook calls would change with the number of events.
  const description = useEventDescription(event);
  return (
    <TouchableWithFeedback
      onPress={() => onPress(event)}
      accessibilityRole="button"
      testID={`CalendarEvent-${event.id}`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        borderBottomWidth: isLast ? 0 : ITEM_HEIGHTS.EVENT_BORDER,
        borderBottomColor: theme.colors.neutral.border.weak,
      }}
    >
      <EventContainer>
        <EventDescription>
          <TextContainer>
            <Typography.Secondary fontWeight="bold" numberOfLines={1}>
              {event.instrumentLongName}
            </Typography.Secondary>
            <Typography.Tertiary color={theme.colors.neutral.text.weak} numberOfLines={1}>
              {description}
            </Typography.Tertiary>
          </TextContainer>
          <Icon.ChevronRight8 color={theme.colors.neutral.icon.weak} />
        </EventDescription>
      </EventContainer>
    </TouchableWithFeedback>
  );
});
// The function given to `memo` is anonymous, so the name for developer tools is set by hand.
CalendarEventRow.displayName = 'CalendarEventRow';

/**
 * `memo` compares by reference, so the card is spared a redraw just when both the `events` array
 * and `onPress` are the same as before. Event ids serve as keys and must be unique within a day.
 * `isLast` removes the border of the final row: three events have two borders, 8 + 3 × 70 + 2 =
 * 220 points, which is what `dayCardHeight` computes. No events at all gives the empty-today row
 * instead.
 */
export const CalendarEventsCard = memo(
  ({ events, onPress }: { events: CompanyEvent[]; onPress: (event: CompanyEvent) => void }) => {
    return (
      <ContainerEventsCard>
        <Card>
          {events.length === 0 ? (
            <CalendarEventEmptyToday />
          ) : (
            events.map((event, index) => (
              <CalendarEventRow
                key={event.id}
                event={event}
                isLast={index === events.length - 1}
                onPress={onPress}
              />
            ))
          )}
        </Card>
      </ContainerEventsCard>
    );
  },
);
CalendarEventsCard.displayName = 'CalendarEventsCard';
