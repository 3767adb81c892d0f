// The social network's own profile, from the demo customer's record; the avatar is served by the
// images area, at the address this client reached the sandbox at.
const { originOf } = require('../../core/respond');
const schemas = require('./schemas');
const { mostTraded, trades } = require('./fixtures/trades.json');

const { ownProfileAnswer } = schemas;

module.exports = async (app) => {
  app.get(
    '/peerhollow/v1/profiles/me',
    { config: { auth: 'bearer', answer: ownProfileAnswer } },
    async (request) => {
      const profile = request.customer.peerhollowProfile;
      if (!profile) return {};
      return {
        id: profile.id,
        username: profile.username,
        avatarUri: `${originOf(request)}/images/avatars/${profile.avatar}`,
      };
    },
  );

  // Pages of the members' most traded shares or funds; the period and order are the fixture's.
  app.get(
    '/peerhollow/v1/trades/most-traded',
    {
      schema: { querystring: schemas.mostTradedQuery },
      config: { auth: 'bearer', answer: schemas.mostTradedAnswer },
    },
    async (request) => {
      const size = Number(request.query.pageSize);
      const first = (Math.max(Number(request.query.pageNumber), 1) - 1) * size;
      return { items: mostTraded[request.query.instrumentType].slice(first, first + size) };
    },
  );

  app.get(
    '/peerhollow/v1/trades',
    {
      schema: { querystring: schemas.tradesQuery },
      config: { auth: 'bearer', answer: schemas.tradesAnswer },
    },
    async (request) => {
      const offset = Number(request.query.offset ?? 0);
      const limit = Number(request.query.limit ?? 20);
      return trades
        .filter((entry) => entry.profileId === request.query.profileId)
        .slice(offset, offset + limit);
    },
  );
};
