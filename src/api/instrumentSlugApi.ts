import { urlPath } from './urlPath';
import { vqxApi } from './vqxApi';

export type InstrumentSlug = {
  instrumentClass: string;
  orderBookId: string;
  instrumentId: string;
  // The id that instrument and fund pages take.
  legacyInstrumentId: number;
  displaySlug: string;
};

// Turns a web-page slug, an order-book id or a legacy instrument id into the instrument's ids.
export const instrumentSlugApi = vqxApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getInstrumentSlug: build.query<InstrumentSlug, { identifier: string }>({
      query: ({ identifier }) => ({
        url: urlPath`/instrument/v1/slug/${identifier}`,
        method: 'GET',
      }),
    }),
  }),
});

export const { useGetInstrumentSlugQuery, useLazyGetInstrumentSlugQuery } = instrumentSlugApi;
