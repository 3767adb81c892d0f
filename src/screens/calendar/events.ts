import {
  EventType,
  GroupedEventType,
  INTERIM_REPORT_EVENT_TYPES,
  type CompanyEvent,
} from './api/companyEventsApi';

const KNOWN_TYPES = new Set<string>(Object.keys(EventType));

// Event dates are year-month-day texts, compared with today's date in UTC.
export const todayInUtc = (now = new Date()) => now.toISOString().slice(0, 10);
export const isBeforeToday = (date: string | undefined, now = new Date()) =>
  typeof date === 'string' && date < todayInUtc(now);

export const isKnownEventType = (event: Pick<CompanyEvent, 'type'>) => KNOWN_TYPES.has(event.type);

export const getUniqueEventTypes = (events: readonly CompanyEvent[] | undefined): Set<string> => {
  const types = new Set<string>();
  for (const event of events ?? []) {
    if (!isKnownEventType(event)) continue;
    types.add(
      INTERIM_REPORT_EVENT_TYPES.includes(event.type)
        ? GroupedEventType.INTERIM_REPORT
        : event.type,
    );
  }
  return types;
};

export const isFilterSelected = (event: CompanyEvent, chosen: ReadonlySet<string>) =>
  chosen.size === 0 ||
  chosen.has(event.type) ||
  (chosen.has(GroupedEventType.INTERIM_REPORT) && INTERIM_REPORT_EVENT_TYPES.includes(event.type));

export type CalendarDay = { date: string; events: CompanyEvent[] };

// Upcoming and past events together, one day each, ascending; today is always a day of its own.
export const toCalendarDays = (
  lists: readonly (readonly CompanyEvent[] | undefined)[],
  chosen: ReadonlySet<string>,
  today: string,
): CalendarDay[] => {
  const byDate = new Map<string, CompanyEvent[]>([[today, []]]);
  const seen = new Set<string>();
  for (const list of lists) {
    for (const event of list ?? []) {
      if (typeof event?.date !== 'string' || seen.has(String(event.id))) continue;
      seen.add(String(event.id));
      if (!isFilterSelected(event, chosen)) continue;
      const day = byDate.get(event.date) ?? [];
      day.push(event);
      byDate.set(event.date, day);
    }
  }
  return [...byDate.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([date, events]) => ({ date, events }));
};
