// The customer's watchlists on the platform api. Each demo customer starts with two lists (one
// holding a fund, an instrument without a page and an entry without an order book); changes stay
// with that customer until the next reset. Adding and removing are idempotent. Every change raises
// a list's version; a rename naming an older version is refused, so a name typed over a list
// another window changed never overwrites that change. The watchlist price stream (streams area)
// reads the lists kept here.
const crypto = require('crypto');
const { refuse } = require('../../core/errors');
const fixtures = require('./fixtures/watchlists.json');

const bearer = { config: { auth: 'bearer' } };
const ID = { type: 'string', pattern: '^[0-9a-f]{16}$' };
const ORDER_BOOK_ID = { type: 'string', pattern: '^[0-9]{1,20}$' };
const NAME = { type: 'string', minLength: 1, maxLength: 40, pattern: '\\S' };
const watchlistParams = { type: 'object', required: ['id'], properties: { id: ID } };
const entryParams = {
  type: 'object',
  required: ['id', 'orderBookId'],
  properties: { id: ID, orderBookId: ORDER_BOOK_ID },
};
const nameBody = {
  type: 'object',
  required: ['name'],
  additionalProperties: false,
  properties: { name: NAME },
};
const renameBody = {
  ...nameBody,
  properties: { ...nameBody.properties, version: { type: 'integer', minimum: 1 } },
};

const newId = () => crypto.randomBytes(8).toString('hex');

const itemOf = (orderBookId) =>
  Object.hasOwn(fixtures.items, orderBookId)
    ? JSON.parse(JSON.stringify(fixtures.items[orderBookId]))
    : null;

module.exports = async (app) => {
  const { sandbox } = app;
  // id → {id, owner, name, index, orderBookIds, broken, version}
  const all = () => (sandbox.state.watchlists ??= new Map());
  const ownLists = (customerId) => {
    const seeded = (sandbox.state.watchlistOwners ??= new Set());
    if (!seeded.has(customerId)) {
      seeded.add(customerId);
      fixtures.initial.forEach((list, index) => {
        const id = newId();
        all().set(id, { id, owner: customerId, index, ...JSON.parse(JSON.stringify(list)) });
      });
    }
    return [...all().values()]
      .filter((list) => list.owner === customerId)
      .sort((a, b) => a.index - b.index);
  };
  const changed = (list) => {
    list.version = (list.version ?? 1) + 1;
  };
  const ownList = (request) => {
    const found = ownLists(request.customer.customerId).find((l) => l.id === request.params.id);
    if (!found) throw refuse(404, 'WATCHLIST_NOT_FOUND', 'No such watchlist');
    return found;
  };

  app.get(
    '/personalization/v1/watchlists',
    {
      ...bearer,
      schema: { querystring: { type: 'object', properties: { orderBookId: ORDER_BOOK_ID } } },
    },
    async (request) => ({
      watchlists: ownLists(request.customer.customerId).map((list) => ({
        id: list.id,
        name: list.name,
        index: list.index,
        version: list.version ?? 1,
        instrumentIds: list.orderBookIds,
        hasOrderBook: request.query.orderBookId
          ? list.orderBookIds.includes(request.query.orderBookId)
          : false,
      })),
    }),
  );

  app.get(
    '/personalization/v1/watchlists/:id',
    { ...bearer, schema: { params: watchlistParams } },
    async (request) => {
      const list = ownList(request);
      const items = list.orderBookIds.map(itemOf).filter(Boolean);
      // The first list also holds an entry the back end sends without its order book.
      if (list.broken) items.push({ price: { last: 1 } });
      return { id: list.id, name: list.name, version: list.version ?? 1, items };
    },
  );

  app.post(
    '/personalization/v1/watchlists',
    { ...bearer, schema: { body: nameBody } },
    async (request) => {
      const own = ownLists(request.customer.customerId);
      const id = newId();
      const name = request.body.name.trim();
      all().set(id, {
        id,
        owner: request.customer.customerId,
        name,
        index: own.length ? own[own.length - 1].index + 1 : 0,
        orderBookIds: [],
      });
      return { id, name };
    },
  );

  app.put(
    '/personalization/v1/watchlists/:id',
    { ...bearer, schema: { params: watchlistParams, body: renameBody } },
    async (request, reply) => {
      const list = ownList(request);
      const { version } = request.body;
      if (version !== undefined && version !== (list.version ?? 1)) {
        throw refuse(
          409,
          'WATCHLIST_CHANGED',
          'The watchlist was changed since it was read; read it again',
          { version: list.version ?? 1 },
        );
      }
      list.name = request.body.name.trim();
      changed(list);
      return reply.code(204).send();
    },
  );

  app.delete(
    '/personalization/v1/watchlists/:id',
    { ...bearer, schema: { params: watchlistParams } },
    async (request, reply) => {
      all().delete(ownList(request).id);
      return reply.code(204).send();
    },
  );

  app.put(
    '/personalization/v1/watchlists/:id/orderbooks/:orderBookId',
    { ...bearer, schema: { params: entryParams } },
    async (request, reply) => {
      const list = ownList(request);
      const { orderBookId } = request.params;
      if (!itemOf(orderBookId)) throw refuse(404, 'ORDERBOOK_NOT_FOUND', 'No such order book');
      if (!list.orderBookIds.includes(orderBookId)) {
        list.orderBookIds.push(orderBookId);
        changed(list);
      }
      return reply.code(204).send();
    },
  );

  app.delete(
    '/personalization/v1/watchlists/:id/orderbooks/:orderBookId',
    { ...bearer, schema: { params: entryParams } },
    async (request, reply) => {
      const list = ownList(request);
      const kept = list.orderBookIds.filter((id) => id !== request.params.orderBookId);
      if (kept.length !== list.orderBookIds.length) changed(list);
      list.orderBookIds = kept;
      return reply.code(204).send();
    },
  );
};

// The order books a kept watchlist holds, for its price stream; nothing for an unknown id.
module.exports.orderBooksOf = (sandbox, id) => sandbox.state.watchlists?.get(id)?.orderBookIds;
module.exports.lastPriceOf = (orderBookId) => fixtures.items[orderBookId]?.price?.last;
