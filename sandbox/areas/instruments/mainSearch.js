// The main instrument search of the older api: hits by group for a typed text, and whether an
// exchange-traded product is one the maker makes a market in.
const { refuse } = require('../../core/errors');
const data = require('./fixtures/instrumentData.json');
const { etpInfoAnswer, mainSearchAnswer } = require('./schemas');

/**
 * PINV, ETC, WARRANT and DERIVATIVES pass the group check but no instrument type below maps to
 * them, so a search in one of them answers with zero hits rather than a refusal.
 */
const GROUPS = ['ALL', 'EQUITY', 'FUND', 'ETF', 'PINV', 'ETC', 'WARRANT', 'DERIVATIVES'];
const GROUP_OF_TYPE = { STOCK: 'EQUITY', FUND: 'FUND', ETF: 'ETF' };
const COUNTRY_OF_MIC = { XSTO: 'SE', XOSL: 'NO', XCSE: 'DK', XHEL: 'FI' };
const MARKET_MAKER_ETPS = new Set([1200001]);

/**
 * The first tradable decides. Its mic is tried first, then its market_id among the fixture's
 * markets; an instrument without tradables has no country.
 */
const countryOf = (instrument) => {
  const tradable = instrument.tradables?.[0];
  if (!tradable) return undefined;
  return (
    COUNTRY_OF_MIC[tradable.mic] ??
    data.markets.find((market) => market.market_id === tradable.market_id)?.country
  );
};

const hitOf = (instrument) => {
  const country = countryOf(instrument);
  // The symbol is the name's first word in capitals, so "Volvo B" gives "VOLVO". Without a country
  // the exchange_country key is left out instead of being sent as undefined.
  return {
    instrument_id: instrument.instrument_id,
    display_name: instrument.name,
    display_symbol: instrument.name.split(' ')[0].toUpperCase(),
    ...(country && { exchange_country: country }),
    instrument_icon: `/images/logos/${instrument.instrument_id}.png`,
    instrument_group_type: instrument.instrument_group_type,
    market_data_order_book_id: instrument.vqx_instrument.vqx_market_data_order_book_id,
  };
};

/**
 * A negative, fractional or non-numeric text is refused. Zero passes, so a limit of 0 gives the
 * counts with empty hit lists.
 */
const whole = (text, name) => {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) throw refuse(400, 'BAD_PAGE', `${name} is a number`);
  return value;
};

module.exports = async (app) => {
  app.get('/_api/main_search', { config: { answer: mainSearchAnswer } }, async (request) => {
    const { query, search_space: space, instrument_group: group } = request.query;
    const limit = whole(request.query.limit ?? 20, 'limit');
    const offset = whole(request.query.offset ?? 0, 'offset');
    if (typeof query !== 'string' || query.length > 100) {
      throw refuse(400, 'BAD_QUERY', 'A search text of at most 100 characters');
    }
    if (space !== 'INSTRUMENTS' || !GROUPS.includes(group)) {
      throw refuse(400, 'BAD_GROUP', 'An instrument search in a known group');
    }
    const text = query.trim().toLowerCase();
    // Every name includes the empty string, so without the first test a blank search would return
    // the whole fixture.
    const found = data.instruments.filter(
      (instrument) => text !== '' && instrument.name.toLowerCase().includes(text),
    );
    const resultGroups = Object.values(GROUP_OF_TYPE)
      .filter((name) => group === 'ALL' || name === group)
      .map((name) => {
        const hits = found
          .filter((instrument) => GROUP_OF_TYPE[instrument.instrument_type] === name)
          .map(hitOf);
        // The count is taken before slicing, and offset and limit apply within each group: with
        // ALL and a limit of 20, three groups can bring 60 hits together. A group whose page is
        // empty still appears if it has hits.
        return {
          instrumentGroup: name,
          numberOfHits: hits.length,
          hits: hits.slice(offset, offset + limit),
        };
      })
      .filter((entry) => entry.numberOfHits > 0);
    return {
      totalNumberOfHits: resultGroups.reduce((sum, entry) => sum + entry.numberOfHits, 0),
      resultGroups,
    };
  });

  app.get(
    '/_api/instrument_search/instrument/etp',
    { config: { answer: etpInfoAnswer } },
    async (request) => {
      const id = Number(request.query.instrument_id);
      // A missing id becomes NaN and is refused here as well.
      if (!Number.isSafeInteger(id) || id <= 0) {
        throw refuse(400, 'BAD_ID', 'An instrument id is a whole number');
      }
      return { etp_info: { vantrel_markets: MARKET_MAKER_ETPS.has(id) } };
    },
  );
};
