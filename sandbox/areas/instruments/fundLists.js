// The fund lists: 45 funds (the first two are the funds with pages), paged, sorted and filtered
// as the back end does; the Danish investment-fund list pages by 20. The ETF list holds 120
// funds, and the filter attributes of both lists carry counts of the current matches.
const { refuse } = require('../../core/errors');
const { quoteAt } = require('../../core/market');
const { atOrigin } = require('../../core/respond');

const COMPANIES = ['Vantrel Fonder', 'Nordkap Kapital', 'Fjord Invest'];
// Every other fund belongs to the fund universe of the pension accounts; every seventh cannot be
// saved in monthly; every fifth asks for a smallest monthly amount (100, or 500 for every tenth).
const PENSION_FUND_UNIVERSE = 12;
const FUND_TYPES = ['INDEX', 'EQUITY', 'BOND'];
const step = (i, n, spread) => Math.round(((i * 37) % n) * spread * 100) / 100;

const FUNDS = Array.from({ length: 45 }, (_, i) => {
  const id = i === 0 ? 878733 : i === 1 ? 878750 : 880000 + i;
  const name =
    i === 0 ? 'Vantrel Global Index' : i === 1 ? 'Vantrel Räntefond' : `Vantrel Fond ${i + 1}`;
  return {
    instrument_info: {
      instrument_id: id,
      name,
      instrument_group_type: 'FND',
      instrument_icon_url: `/images/logos/${id}.png`,
    },
    fund_info: {
      fund_yearly_fee: step(i, 17, 0.1),
      fund_calculated_fee: step(i, 17, 0.11),
      fund_ms_rating: i % 6,
      fund_raw_sfdr: ['ARTICLE_6', 'ARTICLE_8', 'ARTICLE_9'][Math.floor(i / 2) % 3],
      fund_type: FUND_TYPES[i % 3],
      fund_branding_company: COMPANIES[Math.floor(i / 3) % 3],
      fund_low_carbon: i % 4 === 0 ? 'true' : 'false',
      fund_recommended: i % 5 === 0 ? 'true' : 'false',
      fund_risk_group: String(1 + (i % 7)),
      popularity: (i * 53) % 101,
      nr_of_owners: 1000 + ((i * 7919) % 50000),
      is_monthly_save: i % 7 === 6 ? 'false' : 'true',
      fund_universe_id: i % 2 === 0 ? String(PENSION_FUND_UNIVERSE) : undefined,
      fund_minimum_investment: i % 5 === 4 ? (i % 10 === 4 ? 100 : 500) : 0,
    },
    historical_returns_info: {
      yield_3m: step(i, 13, 1.3) - 5,
      yield_1y: step(i, 19, 2.1) - 10,
      yield_3y: step(i, 23, 3.3) - 15,
      yield_5y: step(i, 29, 4.1) - 20,
    },
    annual_growth_info: {
      annual_growth_1y: step(i, 19, 2.0) - 10,
      annual_growth_3y: step(i, 23, 1.1) - 5,
      annual_growth_5y: step(i, 29, 0.9) - 4,
    },
  };
});

const SORT_FIELDS = {
  name: (fund) => fund.instrument_info.name,
  fee: (fund) => fund.fund_info.fund_yearly_fee,
  calculated_fee: (fund) => fund.fund_info.fund_calculated_fee,
  rating: (fund) => fund.fund_info.fund_ms_rating,
  most_popular: (fund) => fund.fund_info.popularity,
  three_months: (fund) => fund.historical_returns_info.yield_3m,
  one_year: (fund) => fund.historical_returns_info.yield_1y,
  three_years: (fund) => fund.historical_returns_info.yield_3y,
  five_years: (fund) => fund.historical_returns_info.yield_5y,
  stat_nr_of_owners: (fund) => fund.fund_info.nr_of_owners,
  yield_1y: (fund) => fund.historical_returns_info.yield_1y,
  fund_yearly_fee: (fund) => fund.fund_info.fund_yearly_fee,
  fund_calculated_fee: (fund) => fund.fund_info.fund_calculated_fee,
};
const FILTER_FIELDS = {
  fund_type: (fund) => fund.fund_info.fund_type,
  fund_branding_company: (fund) => fund.fund_info.fund_branding_company,
  fund_sfdr_article: (fund) => fund.fund_info.fund_raw_sfdr,
  fund_low_carbon: (fund) => fund.fund_info.fund_low_carbon,
  fund_recommended: (fund) => fund.fund_info.fund_recommended,
  fund_risk_group: (fund) => fund.fund_info.fund_risk_group,
  fund_dividend_strategy: (fund) => fund.fund_info.fund_dividend_strategy,
  instrument_id: (fund) => String(fund.instrument_info.instrument_id),
  is_monthly_save: (fund) => fund.fund_info.is_monthly_save,
  fund_universe_ids: (fund) => fund.fund_info.fund_universe_id,
};

const ETF_COMPANIES = ['Vantrel ETF', 'Nordkap Kapital'];
const ETFS = Array.from({ length: 120 }, (_, i) => ({
  instrument_info: {
    instrument_id: 30000 + i,
    name: `Vantrel ETF ${i + 1}`,
    price_unit: 'SEK',
    country_code: ['SE', 'US', 'DE'][i % 3],
  },
  fund_info: {
    fund_ms_rating: (i * 7) % 6,
    fund_category: ['Equity', 'Bond', 'Commodity'][i % 3],
    fund_dividend_strategy: i % 2 === 0 ? 'ACCUMULATING' : 'DISTRIBUTING',
    fund_yearly_fee: step(i, 11, 0.07),
    fund_type: FUND_TYPES[i % 3],
    fund_branding_company: ETF_COMPANIES[i % 2],
    fund_low_carbon: i % 4 === 0 ? 'true' : 'false',
    fund_risk_group: String(1 + (i % 7)),
    nr_of_owners: 40 + step(i, 23, 53),
  },
  quote_info: { change_today: step(i, 7, 0.9) - 3, last_price: 100 + step(i, 31, 5) },
  historical_returns_info: { yield_3m: step(i, 13, 1.1) - 5, yield_1y: step(i, 19, 2) - 10 },
}));

const ETF_SORT_FIELDS = {
  name: (etf) => etf.instrument_info.name,
  change_today: (etf) => etf.quote_info.change_today,
  yield_three_months: (etf) => etf.historical_returns_info.yield_3m,
  yield_one_year: (etf) => etf.historical_returns_info.yield_1y,
  rating: (etf) => etf.fund_info.fund_ms_rating,
  yearly_fee: (etf) => etf.fund_info.fund_yearly_fee,
  // The savings steps sort the ETF lists by the fund lists' names.
  stat_nr_of_owners: (etf) => etf.fund_info.nr_of_owners,
  yield_1y: (etf) => etf.historical_returns_info.yield_1y,
  fund_yearly_fee: (etf) => etf.fund_info.fund_yearly_fee,
};

const own = (table, key) => Object.prototype.hasOwnProperty.call(table, key);

// Values of one key are alternatives; different keys must all match.
const matchesOf = (all, applyFilters, filtersOf) => {
  const wanted = {};
  for (const { key, value } of filtersOf(applyFilters)) {
    if (!own(FILTER_FIELDS, key)) continue;
    (wanted[key] ??= new Set()).add(value);
  }
  return all.filter((fund) =>
    Object.entries(wanted).every(([key, values]) => values.has(FILTER_FIELDS[key](fund))),
  );
};

const sortedPage = (all, sortFields, query, filtersOf, defaultLimit) => {
  const offset = Number(query.offset ?? 0);
  const limit = Number(query.limit ?? defaultLimit);
  if (!Number.isInteger(offset) || offset < 0 || !Number.isInteger(limit) || limit < 1) {
    throw refuse(400, 'BAD_PAGE', 'offset and limit are whole numbers');
  }
  // No attribute asked for is the name order.
  const attribute = String(query.sort_attribute || 'name').toLowerCase();
  const field = own(sortFields, attribute) ? sortFields[attribute] : undefined;
  if (!field) throw refuse(400, 'BAD_SORT', 'Unknown sort attribute');
  const direction = String(query.sort_order ?? 'asc').toLowerCase() === 'desc' ? -1 : 1;
  const text = String(query.free_text_search ?? '')
    .trim()
    .toLocaleLowerCase();
  const matching = matchesOf(all, query.apply_filters, filtersOf)
    .filter((fund) => fund.instrument_info.name.toLocaleLowerCase().includes(text))
    .sort((a, b) => {
      const x = field(a);
      const y = field(b);
      return (typeof x === 'string' ? x.localeCompare(y) : x - y) * direction;
    });
  const results = matching.slice(offset, offset + limit);
  return { results, rows: results.length, total_hits: matching.length };
};

// 500 funds for the benchmark's long list, named apart from the others.
const MANY_FUNDS = Array.from({ length: 500 }, (_, i) => {
  const fund = FUNDS[i % FUNDS.length];
  return {
    ...fund,
    instrument_info: {
      ...fund.instrument_info,
      instrument_id: 900000 + i,
      name: `Vantrel Lång Fond ${String(i + 1).padStart(3, '0')}`,
    },
    // All of them open for monthly saving, so the savings step can list 500.
    fund_info: { ...fund.fund_info, is_monthly_save: 'true' },
  };
});

// A page of funds as the asked query gives it, each logo at the sandbox the client reached.
const fundPage = (request, filtersOf, defaultLimit, many = false) => {
  const page = sortedPage(
    many ? MANY_FUNDS : FUNDS,
    SORT_FIELDS,
    request.query,
    filtersOf,
    defaultLimit,
  );
  const results = page.results.map((fund) => ({
    ...fund,
    instrument_info: {
      ...fund.instrument_info,
      instrument_icon_url: atOrigin(request, fund.instrument_info.instrument_icon_url),
    },
  }));
  return { ...page, results };
};
// An ETF's quote at the moment, from its latest price and today's change: it moves, and today's
// change with it, only while its market trades, and a day its market does not open has no change.
const ETF_BY_ID = new Map(ETFS.map((etf) => [etf.instrument_info.instrument_id, etf]));
const etfQuoteOf = (etf) => {
  const { last_price: last, change_today: change } = etf.quote_info;
  const close = Math.round((last / (1 + change / 100)) * 100) / 100;
  return quoteAt({ last, close, country: etf.instrument_info.country_code });
};
const etfQuoteNow = (id) => {
  const etf = ETF_BY_ID.get(Number(id));
  return etf ? etfQuoteOf(etf) : null;
};
const withEtfQuoteNow = (etf) => {
  const quote = etfQuoteOf(etf);
  return {
    ...etf,
    quote_info: { ...etf.quote_info, change_today: quote.changePercent, last_price: quote.last },
  };
};
const etfPage = (query, filtersOf) =>
  sortedPage(ETFS.map(withEtfQuoteNow), ETF_SORT_FIELDS, query, filtersOf, 50);

const VALUE_NAMES = {
  fund_type: { INDEX: 'Index fund', EQUITY: 'Equity fund', BOND: 'Bond fund' },
  fund_sfdr_article: { ARTICLE_6: 'Article 6', ARTICLE_8: 'Article 8', ARTICLE_9: 'Article 9' },
  fund_low_carbon: { true: 'Low carbon' },
  fund_dividend_strategy: { ACCUMULATING: 'Accumulating', DISTRIBUTING: 'Distributing' },
};
const GROUP_NAMES = {
  fund_type: 'Fund type',
  fund_branding_company: 'Management company',
  fund_sfdr_article: 'Sustainability',
  fund_low_carbon: 'Low carbon',
  fund_risk_group: 'Risk',
  fund_dividend_strategy: 'Dividend',
  fund_grouped_categories: 'Category',
  fund_region_categories: 'Region',
  fund_free_from_asset_types: 'Free from',
};

// One attribute per asked key, its values counted over the funds the other filters leave;
// keys no fund carries (categories, regions) have no values.
const filterAttributes = (entityType, expand, applyFilters, filtersOf) => {
  const all = entityType === 'ETFLIST' ? ETFS : FUNDS;
  const applied = filtersOf(applyFilters);
  return expand.map((id) => {
    const others = applied
      .filter(({ key }) => key !== id)
      .map(({ key, value }) => `${key}=${value}`)
      .join('|');
    const matching = matchesOf(all, others, filtersOf);
    const counts = new Map();
    if (own(FILTER_FIELDS, id) && id !== 'fund_recommended') {
      for (const fund of matching) {
        const value = FILTER_FIELDS[id](fund);
        if (value !== undefined && !(id === 'fund_low_carbon' && value === 'false')) {
          counts.set(value, (counts.get(value) ?? 0) + 1);
        }
      }
    }
    const values = [...counts.entries()]
      .sort(([a], [b]) => String(a).localeCompare(String(b)))
      .map(([value, count]) => ({
        id: value,
        name: VALUE_NAMES[id]?.[value] ?? (id === 'fund_risk_group' ? `Risk ${value}` : value),
        count,
      }));
    return { id, name: GROUP_NAMES[id] ?? id, filter_details: { values } };
  });
};

// Certificates and bull-and-bear products: short lists in the ETF shape.
const productsFrom = (firstId, label, count) =>
  Array.from({ length: count }, (_, i) => ({
    ...ETFS[i],
    instrument_info: {
      ...ETFS[i].instrument_info,
      instrument_id: firstId + i,
      name: `${label} ${i + 1}`,
    },
  }));
const CERTIFICATES = productsFrom(40000, 'Vantrel Certifikat', 8);
const BULL_BEARS = productsFrom(50000, 'Vantrel Bull', 6);
const productPage = (list, query, filtersOf) =>
  sortedPage(list, ETF_SORT_FIELDS, query, filtersOf, 50);

module.exports = {
  FUNDS,
  ETFS,
  CERTIFICATES,
  BULL_BEARS,
  PENSION_FUND_UNIVERSE,
  fundPage,
  etfPage,
  etfQuoteNow,
  productPage,
  filterAttributes,
};
