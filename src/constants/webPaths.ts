// Web-site paths that links into the maker's site are recognised by, per country.
export const CORPORATE_EVENT_URL: Readonly<
  Record<string, { subDirectory: string; group: string }>
> = {
  se: { subDirectory: 'bolagshandelser', group: 'grupp' },
  no: { subDirectory: 'selskapshendelser', group: 'gruppe' },
  dk: { subDirectory: 'selskabsbegivenheder', group: 'gruppe' },
  fi: { subDirectory: 'yritystapahtumat', group: 'ryhma' },
  de: { subDirectory: 'corporate-events', group: 'group' },
};

export const CURATED_LIST_PAGE_URLS: readonly string[] = ['listor', 'lister', 'listat', 'lists'];
export const FUND_PAGE_URLS: readonly string[] = ['fonder', 'fond', 'rahastot', 'funds'];
export const INSTRUMENT_PAGE_SLUG_URLS: readonly string[] = [
  'aktier',
  'aksjer',
  'aktier',
  'osakkeet',
  'stocks',
];

export const FUND_PAGE_SLUG_URLS_PER_COUNTRY: Readonly<Record<string, string>> = {
  se: 'fonder',
  no: 'fond',
  dk: 'fonde',
  fi: 'rahastot',
  de: 'fonds',
};
export const ETF_PAGE_SLUG_URLS_PER_COUNTRY: Readonly<Record<string, string>> = {
  se: 'etf',
  no: 'etf',
  dk: 'etf',
  fi: 'etf',
  de: 'etf',
};
export const EQ_PAGE_SLUG_URLS: Readonly<Record<string, string>> = {
  se: 'aktier',
  no: 'aksjer',
  dk: 'aktier',
  fi: 'osakkeet',
  de: 'aktien',
};
export const PINV_DANISH_FUNDS_PAGE_SLUG_URL = 'investeringsforeninger';
export const NEWS_PAGE_URLS_PER_COUNTRY: Readonly<Record<string, string>> = {
  se: 'nyheter',
  no: 'nyheter',
  dk: 'nyheder',
  fi: 'uutiset',
  de: 'nachrichten',
};
