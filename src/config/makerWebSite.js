// The maker's web site: one address serves every country, each under its own path ("…/se").
// The deep-link handlers accept addresses on these origins and the app config registers the
// same hosts and paths as the app's links, so both read them here. Plain CommonJS without
// imports: the app config loads it outside the bundler.

// The markets whose pages the store app opens (Germany is a market only in developer mode).
const MARKET_COUNTRIES = ['se', 'dk', 'no', 'fi'];

/** The web address of the site for a country ("" for the site itself). */
const webSiteAddress = (/** @type {string} */ base, /** @type {string} */ country) =>
  base + (country ? `/${country}` : '');

/** The origins of the site's pages for the countries, left out when one is no address. */
const webSiteOrigins = (/** @type {string} */ base, /** @type {readonly string[]} */ countries) => {
  /** @type {Set<string>} */
  const origins = new Set();
  for (const country of countries) {
    try {
      const { origin } = new URL(webSiteAddress(base, country).trim());
      if (origin && origin !== 'null') origins.add(origin);
    } catch {
      // Not an address: no origin to accept.
    }
  }
  return origins;
};

module.exports = { MARKET_COUNTRIES, webSiteAddress, webSiteOrigins };
