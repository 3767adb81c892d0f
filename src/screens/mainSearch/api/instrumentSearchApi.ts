import { vqApi } from '../../../api/vqApi';
import { withQuery } from '../../../api/urlPath';
import { filterParams } from '../../../store/instruments/instrumentSearch/queryInstrument';

// As read here: each hit's older-api id and symbol.
export type InstrumentSearchAnswer = {
  results?: { instrument_info: { instrument_id: number | string; symbol?: string } }[];
};

// Whole instrument ids only, "instrument_id=5247|instrument_id=5240", sent encoded.
const ID_FILTER = /^instrument_id=\d{1,15}(\|instrument_id=\d{1,15}){0,49}$/;

export const instrumentSearchPath = (applyFilters: string) => {
  if (!ID_FILTER.test(applyFilters)) throw new Error('Invalid instrument filter');
  return withQuery('/instrument_search/query/instrument', { apply_filters: applyFilters });
};

// The filter of the given ids; anything but a whole number is left out.
export const instrumentIdFilter = (ids: readonly (number | string)[]) =>
  filterParams(ids.filter((id) => /^\d{1,15}$/.test(String(id))));

export const instrumentSearchApi = vqApi.injectEndpoints({
  endpoints: (build) => ({
    getInstrumentSearch: build.query<InstrumentSearchAnswer, { applyFilters: string }>({
      query: ({ applyFilters }) => instrumentSearchPath(applyFilters),
    }),
  }),
});

export const { useGetInstrumentSearchQuery, useLazyGetInstrumentSearchQuery } = instrumentSearchApi;
