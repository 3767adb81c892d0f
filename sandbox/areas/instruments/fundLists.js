// The fund lists: 45 funds (the first two are the funds with pages), paged, sorted and filtered
// as the back end does; the Danish investment-fund list pages by 20.
const { refuse } = require('../../core/errors');

const COMPANIES = ['Vantrel Fonder', 'Nordkap Kapital', 'Fjord Invest'];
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
      fund_raw_sfdr: ['ARTICLE_6', 'ARTICLE_8', 'ARTICLE_9'][i % 3],
      fund_type: FUND_TYPES[i % 3],
      fund_branding_company: COMPANIES[i % 3],
      popularity: (i * 53) % 101,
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
};
const FILTER_FIELDS = {
  fund_type: (fund) => fund.fund_info.fund_type,
  fund_branding_company: (fund) => fund.fund_info.fund_branding_company,
  fund_sfdr_article: (fund) => fund.fund_info.fund_raw_sfdr,
};

const fundPage = (query, filtersOf, defaultLimit) => {
  const offset = Number(query.offset ?? 0);
  const limit = Number(query.limit ?? defaultLimit);
  if (!Number.isInteger(offset) || offset < 0 || !Number.isInteger(limit) || limit < 1) {
    throw refuse(400, 'BAD_PAGE', 'offset and limit are whole numbers');
  }
  const attribute = String(query.sort_attribute ?? 'name').toLowerCase();
  const field = Object.prototype.hasOwnProperty.call(SORT_FIELDS, attribute)
    ? SORT_FIELDS[attribute]
    : undefined;
  if (!field) throw refuse(400, 'BAD_SORT', 'Unknown sort attribute');
  const direction = String(query.sort_order ?? 'asc').toLowerCase() === 'desc' ? -1 : 1;
  // Values of one key are alternatives; different keys must all match.
  const wanted = {};
  for (const { key, value } of filtersOf(query.apply_filters)) {
    if (!Object.prototype.hasOwnProperty.call(FILTER_FIELDS, key)) continue;
    (wanted[key] ??= new Set()).add(value);
  }
  const matching = FUNDS.filter((fund) =>
    Object.entries(wanted).every(([key, values]) => values.has(FILTER_FIELDS[key](fund))),
  ).sort((a, b) => {
    const x = field(a);
    const y = field(b);
    return (typeof x === 'string' ? x.localeCompare(y) : x - y) * direction;
  });
  const results = matching.slice(offset, offset + limit);
  return { results, rows: results.length, total_hits: matching.length };
};

module.exports = { FUNDS, fundPage };
