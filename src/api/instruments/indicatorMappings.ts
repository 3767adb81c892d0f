import { vqxApi } from '../vqxApi';

// An indicator's identifier and the platform's order-book id of the same indicator.
export type IndicatorMapping = { externalIdentifier: string; orderBookId: string };

export const instrumentIndicatorMappingsApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getIndicatorMappings: build.query<IndicatorMapping[], void>({
      query: () => '/instrument/v1/indicator/mappings',
    }),
  }),
});

export const { useGetIndicatorMappingsQuery } = instrumentIndicatorMappingsApi;

export const findOrderBookId = (
  mappings: unknown,
  externalIdentifier: string | null | undefined,
): string | undefined => {
  if (!externalIdentifier || !Array.isArray(mappings)) return undefined;
  const found = (mappings as Partial<IndicatorMapping>[]).find(
    (mapping) => mapping?.externalIdentifier === externalIdentifier,
  );
  const id = found?.orderBookId;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

// Subscribes on every use, so every caller shares the one cached answer.
const useMapIndicatorIdentifierToOrderbookId = (externalIdentifier?: string | null) => {
  const { data } = useGetIndicatorMappingsQuery();
  return findOrderBookId(data, externalIdentifier);
};

export default useMapIndicatorIdentifierToOrderbookId;
