/*
 * Styled views for a day's heading and for the card of events under it. The heights come from
 * `ITEM_HEIGHTS`, the same numbers the list's offsets are summed from, so a part that grows here
 * without them shifts each later day away from its computed offset.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';
import { ITEM_HEIGHTS } from './itemHeights';

// Every part has a fixed height, so the list finds any day's offset without measuring.
export const ContainerEventsDate = styled(View)(({ theme }) => ({
  height: ITEM_HEIGHTS.DATE,
  paddingHorizontal: theme.layout.screenMargin,
  paddingTop: 24,
  paddingBottom: 12,
  backgroundColor: theme.colors.neutral.background.weak,
}));
ContainerEventsDate.displayName = 'CalendarEventsstyled__ContainerEventsDate';

// The 4 points above and below the day's card are `EVENT_PADDING`.
export const ContainerEventsCard = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: ITEM_HEIGHTS.EVENT_PADDING / 2,
}));
ContainerEventsCard.displayName = 'CalendarEventsstyled__ContainerEventsCard';

/**
 * Stands in for the event rows on a day without events: with the card's padding the day takes 8 +
 * 52 = 60 points.
 */
export const EmptyTodayContainer = styled(View)({
  height: ITEM_HEIGHTS.EMPTY_TODAY,
  paddingHorizontal: 16,
  justifyContent: 'center',
});
EmptyTodayContainer.displayName = 'CalendarEventsstyled__EmptyTodayContainer';

export const EventContainer = styled(View)({ flex: 1, marginStart: 12 });
EventContainer.displayName = 'CalendarEventsstyled__EventContainer';

/**
 * The row's bottom border lies outside this height, so two events take 8 + 2 × 70 + 1 = 149
 * points.
 */
export const EventDescription = styled(View)({
  height: ITEM_HEIGHTS.EVENT,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});
EventDescription.displayName = 'CalendarEventsstyled__EventDescription';

/**
 * Takes the width the chevron leaves, which makes long names cut off rather than push it out.
 */
export const TextContainer = styled(View)({
  flex: 1,
  paddingVertical: 16,
  justifyContent: 'center',
});
TextContainer.displayName = 'CalendarEventsstyled__TextContainer';
