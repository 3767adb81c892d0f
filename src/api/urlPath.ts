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
