import type { CalendarDay } from '../events';

export const ITEM_HEIGHTS = {
  DATE: 56,
  EVENT: 70,
  EVENT_BORDER: 1,
  EVENT_PADDING: 8,
  EMPTY_TODAY: 52,
} as const;

// A day card: its padding, then the empty-today row or one row per event with a line under
// every row but the last.
export const dayCardHeight = (eventCount: number) =>
  ITEM_HEIGHTS.EVENT_PADDING +
  (eventCount === 0
    ? ITEM_HEIGHTS.EMPTY_TODAY
    : eventCount * ITEM_HEIGHTS.EVENT + (eventCount - 1) * ITEM_HEIGHTS.EVENT_BORDER);

export type CalendarItem =
  { kind: 'date'; key: string; date: string } | { kind: 'card'; key: string; day: CalendarDay };

export const toCalendarItems = (days: readonly CalendarDay[]): CalendarItem[] =>
  days.flatMap((day) => [
    { kind: 'date' as const, key: `date-${day.date}`, date: day.date },
    { kind: 'card' as const, key: `card-${day.date}`, day },
  ]);

const heightOf = (item: CalendarItem) =>
  item.kind === 'date' ? ITEM_HEIGHTS.DATE : dayCardHeight(item.day.events.length);

// The list's layout function: every offset follows from the fixed heights, nothing is measured.
export const calendarLayout = (items: readonly CalendarItem[]) => {
  const offsets: number[] = [];
  let offset = 0;
  for (const item of items) {
    offsets.push(offset);
    offset += heightOf(item);
  }
  return (_data: unknown, index: number) => ({
    length: items[index] ? heightOf(items[index]) : 0,
    offset: offsets[index] ?? offset,
    index,
  });
};
