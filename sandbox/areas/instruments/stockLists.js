// The stock screener's search: the listed stocks and a long tail of made-up ones (over 500 in
// all, so paging by 50 runs many pages), filtered by exchange country and list, sorted by
// turnover or the day's change, served in pages.
const { refuse } = require('../../core/errors');
const { instrumentOf } = require('../../core/instruments');
const data = require('./fixtures/instrumentData.json');
const feedData = require('../feeds/fixtures/feeds.json');

const COUNTRY = /^[A-Z]{2}$/;
const LIST_ID = /^[A-Za-z0-9._-]{1,64}$/;
const TAIL = 515;
const TAIL_FIRST_ID = 7100000;
/**
 * A listed stock's country is derived from its currency, so one quoted in EUR counts as Finnish
 * whatever its market. A currency not named here falls back to SE.
 */
const CURRENCY_COUNTRY = {
  SEK: 'SE',
  NOK: 'NO',
  USD: 'US',
  CHF: 'CH',
  DKK: 'DK',
  EUR: 'FI',
  GBP: 'GB',
};
/**
 * Keys are put in capitals to match the country codes above. The order of the fixture matters,
 * because a listed stock is placed on its country's first list.
 */
const LISTS_OF = Object.fromEntries(
  Object.entries(data.exchangeLists).map(([country, lists]) => [
    country.toUpperCase(),
    lists.map((list) => list.id),
  ]),
);
/**
 * The country is cut from the first two characters of the list id, so a new list in the fixture
 * needs an id that begins with its country code.
 */
const TAIL_LISTS = Object.values(data.exchangeLists)
  .flat()
  .map((list) => ({ id: list.id, country: list.id.slice(0, 2) }));

/**
 * The other figures are derived from two inputs. A last price of 100 gives a high of 102 and a low
 * of 98; a change of 1.5 gives yields of 10.5 over a year and 3 over three months.
 */
const record = ({ id, name, currency, country, list, last, diff, turnover }) => ({
  instrument_info: {
    instrument_id: id,
    name,
    price_unit: currency,
    is_shortable: true,
  },
  exchange_info: { exchange_country: country, exchange_list: list },
  price_info: {
    last_price: last,
    highest_price: Math.round(last * 1.02 * 100) / 100,
    lowest_price: Math.round(last * 0.98 * 100) / 100,
    turnover,
    diff_pct: diff,
  },
  historical_returns_info: {
    yield_1y: Math.round(diff * 7 * 100) / 100,
    yield_3m: Math.round(diff * 2 * 100) / 100,
  },
});

const listedStocks = data.instruments
  // An unlisted share is on no exchange's list.
  .filter((instrument) => instrument.instrument_type === 'STOCK' && instrument.tradables.length > 0)
  .map((instrument, index) => {
    const country = CURRENCY_COUNTRY[instrument.currency] ?? 'SE';
    const feed = feedData.instruments[instrument.instrument_id];
    // Without a feed the price is 100 and the close equals it, so the change is 0. With a last of
    // 110 and a close of 100 it is 10; a close of 0 gives 0 instead of a division by zero.
    const last = feed?.last ?? 100;
    const close = feed?.close ?? last;
    // The index counts after the filter, so turnover falls by a million per listed stock from 900
    // million. Up to 100 of them stay above the made-up stocks, which start at 800 million. The
    // list is undefined for a country without lists, and such a stock then matches no list filter.
    return record({
      id: instrument.instrument_id,
      name: instrument.name,
      currency: instrumentOf(instrument.instrument_id).currency,
      country,
      list: LISTS_OF[country]?.[0],
      last,
      diff: close ? Math.round(((last - close) / close) * 10000) / 100 : 0,
      turnover: 900000000 - index * 1000000,
    });
  });

// Company names as each market words them: a root and a line of business, distinct within the
// market (roots and businesses are coprime in number, so the pairs do not repeat early).
const NAME_PARTS = {
  SE: {
    roots: [
      'Norr',
      'Väst',
      'Söder',
      'Fjäll',
      'Mälar',
      'Berg',
      'Skog',
      'Sjö',
      'Kust',
      'Lind',
      'Ek',
      'Gran',
      'Sten',
      'Vind',
      'Älv',
      'Hav',
      'Dal',
      'Ljus',
      'Myr',
      'Ås',
      'Hög',
    ],
    businesses: [
      'industri',
      'bygg',
      'energi',
      'fastigheter',
      'teknik',
      'logistik',
      'medical',
      'invest',
      'kraft',
      'verkstäder',
      'skog',
      'data',
      'gruppen',
    ],
    name: (root, business) => `${root}${business} AB`,
  },
  NO: {
    roots: [
      'Fjord',
      'Nord',
      'Vest',
      'Havn',
      'Vik',
      'Lofot',
      'Troll',
      'Nes',
      'Fonn',
      'Sol',
      'Brenn',
      'Kyst',
    ],
    businesses: [
      'shipping',
      'sjømat',
      'energi',
      'eiendom',
      'offshore',
      'kraft',
      'teknologi',
      'havbruk',
      'bygg',
      'invest',
      'solutions',
    ],
    name: (root, business) => `${root}${business} ASA`,
  },
  US: {
    roots: [
      'Hudson',
      'Pacific',
      'Summit',
      'Granite',
      'Liberty',
      'Redwood',
      'Harbor',
      'Prairie',
      'Atlas',
      'Evergreen',
      'Keystone',
      'Sierra',
    ],
    businesses: [
      'Biotech',
      'Semiconductor',
      'Energy',
      'Financial',
      'Software',
      'Foods',
      'Aerospace',
      'Logistics',
      'Health',
      'Materials',
      'Networks',
    ],
    name: (root, business) => `${root} ${business} Inc.`,
  },
};
/**
 * Calls so far per country, less one. The names depend on the order of the calls, so the made-up
 * stocks must be built in a fixed order to keep theirs.
 */
const seenPerCountry = {};
const companyName = (country) => {
  const parts = NAME_PARTS[country] ?? NAME_PARTS.SE;
  // The first call gives 0. For SE, n = 21 wraps to root 0 and business 8, "Norrkraft AB"; pairs
  // repeat after 21 × 13 = 273 names, and after 12 × 11 = 132 for NO and US. A country without
  // parts of its own borrows the Swedish ones but keeps its own count.
  const n = (seenPerCountry[country] = (seenPerCountry[country] ?? -1) + 1);
  return parts.name(
    parts.roots[n % parts.roots.length],
    parts.businesses[n % parts.businesses.length],
  );
};

// Made-up stocks with steady, distinct figures, spread over the exchange lists.
const tailStocks = Array.from({ length: TAIL }, (_, index) => {
  const list = TAIL_LISTS[index % TAIL_LISTS.length];
  // Index 1 gives a price of 20 + 37 + 0.01 = 57.01 and a change of 0.53 - 6 = -5.47. Prices stay
  // from 20 to below 500 and changes from -6 to 5.99. The steps 53 and 1200 share no factor, so no
  // two of the 515 changes are equal.
  return record({
    id: TAIL_FIRST_ID + index,
    name: companyName(list.country),
    currency: { SE: 'SEK', NO: 'NOK', US: 'USD' }[list.country] ?? 'SEK',
    country: list.country,
    list: list.id,
    last: 20 + ((index * 37) % 480) + (index % 100) / 100,
    diff: Math.round((((index * 53) % 1200) / 100 - 6) * 100) / 100,
    turnover: 800000000 - index * 1000003,
  });
});

const stocks = [...listedStocks, ...tailStocks];

const SORT_FIELD = {
  TURNOVER: (stock) => stock.price_info.turnover,
  CHANGE_TODAY: (stock) => stock.price_info.diff_pct,
};

// The back end knows exchange countries and list ids only; the app's own id for "all" is
// refused, as any value of another kind.
const matcherOf = (filters) => {
  const countries = [];
  const lists = [];
  for (const { key, value } of filters) {
    if (key === 'exchange_country') {
      // Country codes are accepted in either case and compared in capitals; list ids further down
      // are compared exactly as sent.
      if (!COUNTRY.test(value.toUpperCase()) || value.includes('ALL')) {
        throw refuse(400, 'BAD_FILTER', 'An exchange country code');
      }
      countries.push(value.toUpperCase());
    } else if (key === 'exchange_list') {
      if (!LIST_ID.test(value) || value === 'ALL-LOCAL-ID') {
        throw refuse(400, 'BAD_FILTER', 'An exchange list id');
      }
      lists.push(value);
    } else if (key === 'diff_pct' || key === 'turnover') {
      // Ranges of the most-traded lists: every stock here is inside them.
      if (!/^\[[-\d.*]+ TO [-\d.*]+\]$/.test(value)) throw refuse(400, 'BAD_FILTER', 'A range');
    } else {
      throw refuse(400, 'BAD_FILTER', `Unknown filter ${key}`);
    }
  }
  // Values of one filter key widen the choice and the two keys narrow it: SE and NO with one list
  // id means stocks of either country that are on that list. A key that was not sent restricts
  // nothing.
  return (stock) =>
    (countries.length === 0 || countries.includes(stock.exchange_info.exchange_country)) &&
    (lists.length === 0 || lists.includes(stock.exchange_info.exchange_list));
};

const stockPage = (query, filters) => {
  const field = SORT_FIELD[String(query.sort_attribute ?? 'CHANGE_TODAY')];
  if (!field) throw refuse(400, 'BAD_SORT', 'TURNOVER or CHANGE_TODAY');
  const order = String(query.sort_order ?? 'desc');
  if (order !== 'asc' && order !== 'desc') throw refuse(400, 'BAD_SORT', 'asc or desc');
  const offset = Number(query.offset ?? 0);
  const limit = Number(query.limit ?? 50);
  if (!Number.isInteger(offset) || offset < 0 || !Number.isInteger(limit) || limit < 1) {
    throw refuse(400, 'BAD_PAGE', 'offset and limit are whole numbers');
  }
  const sign = order === 'asc' ? 1 : -1;
  // The filter makes a new array, so sorting leaves the shared stocks in place. Ties are settled
  // by ascending id in both directions, which gives a fixed order and keeps successive pages from
  // repeating or skipping a stock.
  const all = stocks
    .filter(matcherOf(filters))
    .sort(
      (a, b) =>
        sign * (field(a) - field(b)) ||
        a.instrument_info.instrument_id - b.instrument_info.instrument_id,
    );
  // A limit above 50 is cut to 50 rather than refused. With 120 matches, offset 100 returns 20
  // rows and a total of 120; an offset past the end returns no rows and the same total.
  const results = all.slice(offset, offset + Math.min(limit, 50));
  return { results, rows: results.length, total_hits: all.length };
};

module.exports = { stockPage, stocks };
