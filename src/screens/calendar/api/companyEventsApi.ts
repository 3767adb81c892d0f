import { vqxApi } from '../../../api/vqxApi';
import { urlPath, withQuery } from '../../../api/urlPath';

export type EventAmount = { value: number; currencyCode: string };

export const EventType = {
  GENERAL_MEETING: 'GENERAL_MEETING',
  INTERIM_REPORT_FIRST_QUARTER: 'INTERIM_REPORT_FIRST_QUARTER',
  INTERIM_REPORT_FOURTH_QUARTER: 'INTERIM_REPORT_FOURTH_QUARTER',
  INTERIM_REPORT_SECOND_QUARTER: 'INTERIM_REPORT_SECOND_QUARTER',
  INTERIM_REPORT_THIRD_QUARTER: 'INTERIM_REPORT_THIRD_QUARTER',
  EARNINGS_REPORT: 'EARNINGS_REPORT',
  DIVIDEND_PAYMENT_DATE: 'DIVIDEND_PAYMENT_DATE',
  DIVIDEND_X_DAY: 'DIVIDEND_X_DAY',
  BONUS_ISSUE: 'BONUS_ISSUE',
  EXCHANGE_OF_SECURITIES: 'EXCHANGE_OF_SECURITIES',
  EXTRAORDINARY_GENERAL_MEETING: 'EXTRAORDINARY_GENERAL_MEETING',
  RIGHTS_ISSUE: 'RIGHTS_ISSUE',
  SPLIT: 'SPLIT',
  STOCK_DIVIDEND: 'STOCK_DIVIDEND',
} as const;

export const GroupedEventType = { INTERIM_REPORT: 'INTERIM_REPORT' } as const;

export const INTERIM_REPORT_EVENT_TYPES: readonly string[] = [
  EventType.INTERIM_REPORT_FIRST_QUARTER,
  EventType.INTERIM_REPORT_FOURTH_QUARTER,
  EventType.INTERIM_REPORT_SECOND_QUARTER,
  EventType.INTERIM_REPORT_THIRD_QUARTER,
];

export const EventDataType = {
  DIVIDEND_X_DAY: 'DividendXDay',
  DIVIDEND_PAYMENT: 'DividendPayment',
  REPORT: 'REPORT',
  SPLIT: 'SPLIT',
  EMPTY: 'EMPTY',
} as const;

export type CompanyEventData = {
  type: string;
  xDay?: string;
  paymentDate?: string;
  dividendPerShare?: EventAmount;
  quantity?: number;
  dividendTotal?: EventAmount;
  fiscalYear?: number | string;
  presentation?: {
    audioFileUrl?: string;
    presentationFileUrl?: string;
    reportFileUrl?: string;
    duration?: number;
  };
  newShares?: number;
  oldShares?: number;
};

// `id` is a text: the report player's `fundamentalsEventId` and the key of a listening position.
export type CompanyEvent = {
  id: string;
  type: string;
  date: string;
  instrumentLongName: string;
  legacyInstrumentId?: number;
  icon?: { url: string };
  sources?: string[];
  data: CompanyEventData;
};

export type CompanyDataEvent = { instrumentId?: number | string };
export type CompanyProfile = { companyIdentity?: { email?: string; websiteUrl?: string } };

export const companyEventsApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getCompanyEvents: build.query<CompanyEvent[], void>({
      query: () => '/holdings/company-events/upcoming-events/v1',
    }),
    getHistoricalCompanyEvents: build.query<CompanyEvent[], void>({
      query: () => '/holdings/company-events/historical-events/v1',
    }),
  }),
});

export const companyDataEventsApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getCompanyEventsByInstrumentId: build.query<CompanyEvent[], { instrumentId: number | string }>({
      query: ({ instrumentId }) =>
        urlPath`/company-data/v1/company-events/instruments/${instrumentId}`,
    }),
    getCompanyEvent: build.query<CompanyDataEvent, { eventId: string | number }>({
      query: ({ eventId }) => urlPath`/company-data/v1/company-events/${eventId}`,
    }),
  }),
});

export const companyProfileApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getCompanyProfile: build.query<CompanyProfile[], { instrumentId: number | string }>({
      query: ({ instrumentId }) =>
        withQuery('/company-data/v1/company-profile/instruments', { instrumentIds: instrumentId }),
    }),
  }),
});

export const { useGetCompanyEventsQuery, useGetHistoricalCompanyEventsQuery } = companyEventsApi;
export const { useGetCompanyEventsByInstrumentIdQuery, useGetCompanyEventQuery } =
  companyDataEventsApi;
export const { useGetCompanyProfileQuery } = companyProfileApi;
