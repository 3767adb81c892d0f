export type ApiOverride = { urlMatcher: string; clusterUrl: string };

// Platform paths that are served from another address; segments starting with ":" match any.
export const vqxApiOverrides: readonly ApiOverride[] = [];

const isWildcard = (segment: string) => segment.startsWith(':');

export const getOverrideUrl = (
  url: string,
  overrides: readonly ApiOverride[] = vqxApiOverrides,
): string | undefined => {
  const at = url.indexOf('?');
  const path = at < 0 ? url : url.slice(0, at);
  const query = at < 0 ? '' : url.slice(at + 1);
  const segments = path.split('/');
  const override = overrides.find(({ urlMatcher }) => {
    const matcher = urlMatcher.split('/');
    return (
      matcher.length === segments.length &&
      matcher.every((segment, i) => isWildcard(segment) || segment === segments[i])
    );
  });
  if (!override) return undefined;
  let address = override.clusterUrl;
  override.urlMatcher.split('/').forEach((segment, i) => {
    if (isWildcard(segment)) address = address.replace(segment, () => segments[i]);
  });
  return query ? `${address}?${query}` : address;
};
