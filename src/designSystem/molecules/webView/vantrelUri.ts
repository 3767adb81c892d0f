// The maker's public sites: "vantrel.<country>" and the test sites "vantrel-test.<country>", with
// or without "www.".
export const VANTREL_SITE_NAME = 'vantrel';

const OWN_HOST = new RegExp(`^(www\\.)?${VANTREL_SITE_NAME}(-test)?\\.[a-z]{2,}$`);

// The marking that tells the maker's pages they are shown inside the app.
export const EMBEDDED_QUERY =
  'embedded=true&preloaded=true&itm_source=internal_app&itm_medium=app_link';

// True only when the address itself is one of the maker's sites over https; an address of the
// maker's merely mentioned in another site's query or path does not count.
export const isVantrelUri = (uri: string | null | undefined): boolean => {
  if (!uri) return false;
  try {
    const url = new URL(uri);
    return url.protocol === 'https:' && OWN_HOST.test(url.hostname);
  } catch {
    return false;
  }
};

// Appends the marking to the maker's addresses, ahead of any "#fragment"; other addresses are
// returned as they are. Existing parameters are not looked at.
export const addResponsiveQueryParam = (uri: string): string => {
  if (!isVantrelUri(uri)) return uri;
  const hashAt = uri.indexOf('#');
  const base = hashAt === -1 ? uri : uri.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : uri.slice(hashAt);
  return `${base}${base.includes('?') ? '&' : '?'}${EMBEDDED_QUERY}${fragment}`;
};
