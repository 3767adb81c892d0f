// What other features use of the calendar.
export {
  useGetCompanyEventsByInstrumentIdQuery,
  useGetCompanyEventsQuery,
  type CompanyEvent,
} from './api/companyEventsApi';
export { isKnownEventType, todayInUtc } from './events';
export { CalendarEventsCard } from './tab/CalendarEventsCard';
