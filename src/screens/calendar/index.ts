// What other features use of the calendar.
export {
  useGetCompanyEventsByInstrumentIdQuery,
  useGetCompanyEventsQuery,
  type CompanyEvent,
} from './api/companyEventsApi';
export { isKnownEventType, todayInUtc } from './events';
export { CalendarEventsCard } from './tab/CalendarEventsCard';
// The account overview's calendar tab loads with its first selection.
export const loadCalendarTab = () => import('./tab/CalendarTab').then((m) => m.CalendarTab);
