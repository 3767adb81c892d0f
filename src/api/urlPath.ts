// Builds a path whose every inserted value is one encoded segment or query value:
// urlPath`/accounts/${accid}/trades/${orderId}`.
export const urlPath = (
  strings: TemplateStringsArray,
  ...values: ReadonlyArray<string | number>
): string =>
  strings.reduce(
    (path, text, i) =>
      path + text + (i < values.length ? encodeURIComponent(String(values[i])) : ''),
    '',
  );

// Appends the defined parameters as an encoded query.
export const withQuery = (
  path: string,
  params: Readonly<Record<string, string | number | boolean | null | undefined>>,
): string => {
  const query = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  if (!query) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
};

type QueryValue = string | number | boolean;

// The query text of the defined parameters, in their order, every name and value encoded. A
// list repeats its name once per value (accids=1&accids=2), or with `lists: 'comma'` is one
// value joined by commas (countries=se,no); an empty list is left out either way.
export const asQueryParams = (
  params: Readonly<Record<string, QueryValue | readonly QueryValue[] | null | undefined>>,
  { lists = 'repeat' }: { lists?: 'repeat' | 'comma' } = {},
): string =>
  Object.entries(params)
    .flatMap(([name, value]) => {
      if (value === undefined || value === null) return [];
      const values: readonly QueryValue[] = Array.isArray(value) ? value : [value as QueryValue];
      if (values.length === 0) return [];
      const sent = lists === 'comma' ? [values.join(',')] : values;
      return sent.map((one) => `${encodeURIComponent(name)}=${encodeURIComponent(String(one))}`);
    })
    .join('&');

/** @public the same query writer, as the transaction export knows it */
export const stringifyAndEncodeQueryParams = asQueryParams;
