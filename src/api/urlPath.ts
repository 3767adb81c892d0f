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

type QueryScalar = string | number | boolean | null | undefined;

// A request record as an encoded query text: lists are joined by commas, and absent values and
// empty lists are left out.
export const asQueryParams = (
  params: Readonly<Record<string, QueryScalar | readonly (string | number)[]>>,
): string =>
  withQuery(
    '',
    Object.fromEntries(
      Object.entries(params).map(([name, value]) => [
        name,
        Array.isArray(value) ? (value.length ? value.join(',') : undefined) : value,
      ]),
    ) as Record<string, QueryScalar>,
  ).slice(1);
