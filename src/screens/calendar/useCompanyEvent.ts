/*
 * Hooks that turn a company event into what the calendar shows: its line of text, and the
 * company's contact details. The first works on an event already at hand and formats a dividend's
 * amount with respect to the hidden-amounts setting. The second starts from an event id and chains
 * two queries, the result of the first giving the argument of the second.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { t } from '../../i18n';
import { useCurrency, useCurrencyHiddenValue, useFormattedDate } from '../../i18n/formatting';
import { useSensitiveDataHidden } from '../../hooks/useSensitiveDataHidden';
import {
  EventDataType,
  EventType,
  useGetCompanyEventQuery,
  useGetCompanyProfileQuery,
  type CompanyEvent,
} from './api/companyEventsApi';

const DIVIDEND_DATA: readonly string[] = [
  EventDataType.DIVIDEND_X_DAY,
  EventDataType.DIVIDEND_PAYMENT,
];

// The line of a calendar row; with `withDate` the day's date comes first.
export const useEventDescription = (event: CompanyEvent, withDate = false) => {
  // Undefined for other kinds of data and for an event without data.
  const total = DIVIDEND_DATA.includes(event.data?.type) ? event.data.dividendTotal : undefined;
  // Small totals keep their decimals: 9.5 is shown with two, 10 and above with none.
  const decimals = total ? (total.value < 10 ? 2 : 0) : 0;
  const [hidden] = useSensitiveDataHidden();
  const amount = useCurrency({
    amount: total?.value,
    currency: total?.currencyCode,
    minDecimals: decimals,
    maxDecimals: decimals,
  });
  const hiddenAmount = useCurrencyHiddenValue({ currency: total?.currencyCode });
  // A missing total reads as a dash even when amounts are hidden, since there is nothing to hide.
  const amountText = !total ? '-' : hidden ? hiddenAmount : amount;
  const date = useFormattedDate({ date: event.date, format: 'calendar' });
  const text =
    event.type === EventType.DIVIDEND_X_DAY
      ? t('CALENDAR_EVENT_ITEM_DIVIDEND_X-DAY_DESC')
      : event.type === EventType.DIVIDEND_PAYMENT_DATE
        ? t('CALENDAR_EVENT_ITEM_DIVIDEND_PAYMENT_DESC', { amountCurrency: amountText })
        : t('CALENDAR_EVENT_ITEM_DESC', { context: event.type });
  return withDate ? `${date}\u30fb${text}` : text;
};

// The company's e-mail and web addresses: the company-data event gives the instrument, whose
// profile gives them; each step waits for the one before.
export const useCompanyEventContactInfo = ({ eventId }: { eventId?: string | number }) => {
  // Checked against each empty value, not by truthiness, so that an id of 0 still counts.
  const hasId = eventId !== undefined && eventId !== null && eventId !== '';
  const event = useGetCompanyEventQuery(hasId ? { eventId } : skipToken);
  const instrumentId = event.data?.instrumentId;
  const hasInstrument = instrumentId !== undefined && instrumentId !== null && instrumentId !== '';
  const profile = useGetCompanyProfileQuery(hasInstrument ? { instrumentId } : skipToken);
  // Read only while there is an instrument, so a profile kept from an earlier query is not shown
  // for an event without one.
  const identity = hasInstrument ? profile.data?.[0]?.companyIdentity : undefined;
  // Busy while either query is; if both fail, the event's error is the one given.
  return {
    isFetching: event.isFetching || profile.isFetching,
    isLoading: event.isLoading || profile.isLoading,
    error: event.error ?? profile.error,
    data: { email: identity?.email, website: identity?.websiteUrl },
  };
};
