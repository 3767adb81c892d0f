// Corporate actions: the customer's events on their accounts, the answers they gave, and the
// offers open to them, highlighted or not. A control switch empties the highlighted offers, so
// that the app asks for the others. Answers are kept per customer and checked as the back end
// does: the customer's own event and account, quantities within the holding and the lot size,
// one answer per event (changed or deleted through its id).
const { ownRows } = require('../../core/world');
const fixtures = require('./fixtures/events.json');
const schemas = require('./schemas');

const bearer = (answer) => ({ config: { auth: 'bearer', answer } });
const BASE = '/corporate-actions/v1';

const { refuse } = require('../../core/errors');
const { atOrigin } = require('../../core/respond');

const eventOf = (groupId) => fixtures.events.find((event) => event.event_group_id === groupId);
// An event as it is answered: its icon at the sandbox the client reached.
const shownAt = (request, event) =>
  event.icon
    ? { ...event, icon: { ...event.icon, url: atOrigin(request, event.icon.url) } }
    : event;
// An event as the lists send it: without the details' own fields.
const offerOf = (groupId) => {
  const { description_html, quantity_rules, mifid2_category, ...event } = eventOf(groupId);
  return event;
};
const overviewOf = ({ event_id, event_group_id, accid, account_type }) => ({
  event_id,
  event_group_id,
  ...(accid === undefined ? {} : { accid }),
  ...(account_type === undefined ? {} : { account_type }),
});

// The back end names the refusing rule in the message, as JSON.
const refuseBy = (status, rule) =>
  refuse(status, 'RESPONSE_REFUSED', JSON.stringify({ fields: [{ field: rule }] }), null, {
    fields: [{ field: rule }],
  });

const decimalsOf = (value) => (String(value).split('.')[1] ?? '').length;
const fitsLot = (value, lot) => {
  if (!lot) return true;
  const scale = 10 ** Math.max(decimalsOf(value), decimalsOf(lot));
  return Math.round(value * scale) % Math.round(lot * scale) === 0;
};

const checkQuantity = (value, rules = {}, holding) => {
  if (value === undefined) return;
  if (!rules.decimals_allowed && !Number.isInteger(value))
    throw refuseBy(422, 'AMOUNTS_ARE_INTEGERS');
  if (value < (rules.min ?? 0) || (rules.max && value > rules.max)) {
    throw refuseBy(422, 'QUANTITY_WITHIN_MIN_MAX_BOUNDARIES');
  }
  if (holding !== undefined && value > holding) {
    throw refuseBy(422, 'ACCOUNT_HOLDINGS_SUFFICIENT_FOR_RESPONSE_QUANTITY');
  }
  if (!fitsLot(value, rules.lot_size)) throw refuseBy(422, 'QUANTITY_FITS_POST_SIZE');
};
const listFieldsOf = ({ event_group_id, event_type, company, icon, last_response_date }) => ({
  event_group_id,
  event_type,
  company,
  ...(icon ? { icon } : {}),
  last_response_date,
});

module.exports = async (app) => {
  const { sandbox } = app;
  const state = () => (sandbox.state.corporateActions ??= { highlighted: true });
  const own = (request) => ownRows(fixtures.customers, request.customer) ?? {};
  const offers = (request, ids) => ids.map((id) => shownAt(request, offerOf(id)));
  // The customer's answers: the fixture's until the first change, then the sandbox's own.
  const responsesOf = (request) => {
    const all = (state().responses ??= {});
    const id = request.customer.customerId;
    all[id] ??= (own(request).userResponses ?? []).map((entry) => ({ ...entry }));
    return all[id];
  };
  const eventOfCustomer = (request, eventId) =>
    (own(request).userEvents ?? []).find(
      (entry) => entry.event_id === eventId && typeof entry.accid === 'number',
    );

  app.get(`${BASE}/events`, bearer(schemas.eventsAnswer), async (request) => {
    const { userEvents = [] } = own(request);
    return {
      user_events: userEvents.map((entry) => ({
        ...listFieldsOf(shownAt(request, eventOf(entry.event_group_id))),
        ...overviewOf(entry),
      })),
      user_responses: responsesOf(request).map((entry) => ({
        ...listFieldsOf(shownAt(request, eventOf(entry.event_group_id))),
        ...entry,
      })),
      highlighted_events: state().highlighted ? offers(request, fixtures.highlighted) : [],
    };
  });

  app.get(`${BASE}/events/not-highlighted`, bearer(schemas.offersAnswer), async (request) =>
    offers(request, fixtures.notHighlighted),
  );

  // One action with its description and rules, and the customer's accounts it concerns.
  app.get(
    `${BASE}/groups/:groupId`,
    {
      schema: { params: schemas.groupParams },
      config: { auth: 'bearer', answer: schemas.detailsAnswer },
    },
    async (request) => {
      const event = eventOf(Number(request.params.groupId));
      if (!event) throw refuse(404, 'EVENT_NOT_FOUND', 'No such corporate action');
      const accounts = (own(request).userEvents ?? [])
        .filter((entry) => entry.event_group_id === event.event_group_id)
        .filter((entry) => typeof entry.accid === 'number' && entry.event_id !== undefined)
        .map((entry) => {
          const account = fixtures.accounts[String(entry.accid)] ?? {};
          return {
            accid: entry.accid,
            event_id: entry.event_id,
            details: {
              trading_power: { value: account.trading_power ?? 0 },
              account_currency: account.account_currency ?? 'SEK',
            },
            accountPosition: entry.holding === undefined ? {} : { amount: entry.holding },
          };
        });
      return { event: shownAt(request, event), accounts };
    },
  );

  const answerOf = (request) => {
    const { event_id, accid, response_type, quantity, additional_quantity } = request.body;
    const entry = eventOfCustomer(request, event_id);
    if (!entry || entry.accid !== accid) throw refuse(404, 'EVENT_NOT_FOUND', 'No such event');
    // A customer who may only view the account cannot answer for it.
    if (fixtures.accounts[String(accid)]?.role === 'VIEWER') {
      throw refuseBy(403, 'CUSTOMER_HAS_OK_ROLE_ON_ACCOUNT');
    }
    const event = eventOf(entry.event_group_id);
    const variants = (event.eligible_response_variants ?? []).map((v) => v.response_type);
    if (!variants.includes(response_type)) {
      throw refuse(400, 'RESPONSE_TYPE_NOT_OFFERED', 'The event takes no such answer');
    }
    const rules = event.quantity_rules ?? {};
    if (!(quantity > 0)) throw refuseBy(422, 'QUANTITY_WITHIN_MIN_MAX_BOUNDARIES');
    checkQuantity(quantity, rules.first, entry.holding);
    checkQuantity(additional_quantity, rules.second);
    return {
      event_id,
      event_group_id: entry.event_group_id,
      accid,
      response_type,
      quantity,
      ...(additional_quantity === undefined ? {} : { additional_quantity }),
    };
  };

  app.post(
    `${BASE}/responses`,
    {
      schema: { body: schemas.responseBody },
      config: { auth: 'bearer', answer: schemas.responseAnswer },
    },
    async (request) => {
      const answer = answerOf(request);
      const responses = responsesOf(request);
      if (responses.some((entry) => entry.event_id === answer.event_id)) {
        throw refuseBy(409, 'NUMBER_OF_RESPONSES');
      }
      state().nextResponseId = (state().nextResponseId ?? 6000) + 1;
      responses.push({ response_id: state().nextResponseId, ...answer });
      return { response_id: state().nextResponseId };
    },
  );

  const ownResponse = (request) => {
    const responses = responsesOf(request);
    const index = responses.findIndex(
      (entry) => entry.response_id === Number(request.params.responseId),
    );
    if (index < 0) throw refuse(404, 'RESPONSE_NOT_FOUND', 'No such answer');
    return { responses, index };
  };

  app.put(
    `${BASE}/responses/:responseId`,
    {
      schema: { params: schemas.responseParams, body: schemas.responseBody },
      config: { auth: 'bearer', answer: schemas.responseAnswer },
    },
    async (request) => {
      const { responses, index } = ownResponse(request);
      const answer = answerOf(request);
      if (responses[index].event_id !== answer.event_id) {
        throw refuse(409, 'RESPONSE_OF_OTHER_EVENT', 'The answer is of another event');
      }
      responses[index] = { response_id: responses[index].response_id, ...answer };
      return { response_id: responses[index].response_id };
    },
  );

  app.delete(
    `${BASE}/responses/:responseId`,
    { schema: { params: schemas.responseParams }, config: { auth: 'bearer' } },
    async (request, reply) => {
      const { responses, index } = ownResponse(request);
      responses.splice(index, 1);
      return reply.code(204).send();
    },
  );

  app.put(
    '/_sandbox/corporate-actions/highlighted',
    {
      schema: {
        body: {
          type: 'object',
          required: ['shown'],
          additionalProperties: false,
          properties: { shown: { type: 'boolean' } },
        },
      },
      config: { family: 'control' },
    },
    async (request) => {
      state().highlighted = request.body.shown;
      return { shown: state().highlighted };
    },
  );
};
