// The network's top holdings: what its members own most and which trades they make most, each
// narrowed to the members of the chosen countries and star ratings (none chosen restricts
// nothing). Test switches: a long most-owned list of 100 rows, and answers held back until the
// hold is released, so a test can see the lists while they load.
const { refuse } = require('../../core/errors');
const { switchControl } = require('../../core/controls');
const schemas = require('./topHoldingsSchemas');
const { tradedBy, mostOwned } = require('./fixtures/topHoldings.json');

const LONG_LIST = 100;
const listOf = (text) => (text ? String(text).split(',').filter(Boolean) : []);

const byMembers = (query) => {
  const countries = listOf(query.countries);
  const ratings = listOf(query.ratings);
  return (entry) =>
    !!entry &&
    (countries.length === 0 || countries.some((country) => entry.countries.includes(country))) &&
    (ratings.length === 0 || ratings.some((rating) => entry.ratings.map(String).includes(rating)));
};

// Most bought first, or with ASC most sold first; each with its price.
const narrowMostTraded = (items, query) => {
  const chosen = byMembers(query);
  const kept = items
    .filter((item) => chosen(tradedBy[item.orderBookId]))
    .map((item) => {
      const { price, currency } = tradedBy[item.orderBookId];
      return { ...item, currentPrice: { price, currency } };
    });
  const ordered = query.sortOrder === 'ASC' ? kept.reverse() : kept;
  return ordered.map((item, index) => ({ ...item, rank: index + 1 }));
};

const longList = () =>
  Array.from({ length: LONG_LIST }, (_, index) => ({
    orderBookId: String(9000 + index),
    name: `Holding ${index + 1}`,
    ownerPercentage: Math.round((LONG_LIST - index) * 25) / 100,
    developmentToday: ((index % 7) - 3) * 0.75,
    countries: ['SE', 'NO', 'DK', 'FI'],
    ratings: [1, 2, 3],
  }));

const registerTopHoldings = (app) => {
  const { sandbox } = app;
  const state = () => (sandbox.state.peerhollowTopHoldings ??= { long: false, held: null });
  const released = () => state().held?.promise;

  app.addHook('onRequest', async (request) => {
    const url = request.url.split('?')[0];
    if (
      url === '/peerhollow/v1/holdings/most-owned' ||
      url === '/peerhollow/v1/trades/most-traded'
    ) {
      await released();
    }
  });

  app.get(
    '/peerhollow/v1/holdings/most-owned',
    {
      schema: { querystring: schemas.mostOwnedQuery },
      config: { auth: 'bearer', answer: schemas.mostOwnedAnswer },
    },
    async (request) => {
      if (request.query.instrumentType === 'FUND') return { items: [] };
      // The long list is served whole, whatever page size was asked for.
      const size = state().long ? LONG_LIST : Number(request.query.pageSize ?? 25);
      const source = state().long ? longList() : mostOwned;
      if (!Array.isArray(source)) throw refuse(500, 'BROKEN_FIXTURE', 'No most-owned list');
      return {
        items: source
          .filter(byMembers(request.query))
          .slice(0, size)
          .map(({ countries: _countries, ratings: _ratings, ...instrument }) => ({ instrument })),
      };
    },
  );

  switchControl(app, '/_sandbox/peerhollow/most-owned-long', 'on', (on) => {
    state().long = on;
    return { long: on };
  });
  switchControl(app, '/_sandbox/peerhollow/top-holdings-held', 'on', (on) => {
    if (on && !state().held) {
      let release;
      const promise = new Promise((resolve) => {
        release = resolve;
      });
      state().held = { promise, release };
    } else if (!on && state().held) {
      state().held.release();
      state().held = null;
    }
    return { held: on };
  });
};

module.exports = { narrowMostTraded, registerTopHoldings };
