import { asQueryParams } from '../../../api/urlPath';
// One page of a search list: its records, the number in this page and all matches.
export type ListAnswer<T = Record<string, unknown>> = {
  results?: T[];
  rows?: number;
  total_hits?: number;
};

export type PagedEntry<K extends string, T = Record<string, unknown>> = {
  totalHits: number | null;
  offset: number;
} & Record<K, T[]>;

export const emptyPage = <K extends string>(listKey: K) =>
  ({ totalHits: null, offset: 0, [listKey]: [] }) as unknown as PagedEntry<K>;

// A page at offset 0 replaces the list, any other is appended; the next page starts after it.
export const mergePage = <K extends string>(
  previous: PagedEntry<K> | undefined,
  listKey: K,
  answer: ListAnswer | null | undefined,
  offset: number,
): PagedEntry<K> => {
  const results = Array.isArray(answer?.results) ? answer.results : [];
  const stored = previous?.[listKey] ?? [];
  return {
    ...previous,
    totalHits: answer?.total_hits ?? 0,
    offset: offset + (answer?.rows ?? 0),
    [listKey]: offset === 0 ? results : [...stored, ...results],
  } as PagedEntry<K>;
};

// The query parameters of a search list, encoded, in the order given.
export const queryText = (params: ReadonlyArray<[string, string | number | undefined]>) =>
  params
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => asQueryParams({ [name]: value }))
    .join('&');
