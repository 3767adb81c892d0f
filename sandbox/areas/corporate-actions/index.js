// Corporate actions: the customer's events on their accounts, the answers they gave, and the
// offers open to them, highlighted or not. A control switch empties the highlighted offers, so
// that the app asks for the others.
const fixtures = require('./fixtures/events.json');
const schemas = require('./schemas');

const bearer = (answer) => ({ config: { auth: 'bearer', answer } });
const BASE = '/corporate-actions/v1';

const eventOf = (groupId) => fixtures.events.find((event) => event.event_group_id === groupId);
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
  const own = (request) => fixtures.customers[request.customer.customerId] ?? {};
  const offers = (ids) => ids.map(eventOf);

  app.get(`${BASE}/events`, bearer(schemas.eventsAnswer), async (request) => {
    const { userEvents = [], userResponses = [] } = own(request);
    return {
      user_events: userEvents.map((entry) => ({
        ...listFieldsOf(eventOf(entry.event_group_id)),
        ...entry,
      })),
      user_responses: userResponses.map((entry) => ({
        ...listFieldsOf(eventOf(entry.event_group_id)),
        ...entry,
      })),
      highlighted_events: state().highlighted ? offers(fixtures.highlighted) : [],
    };
  });

  app.get(`${BASE}/events/not-highlighted`, bearer(schemas.offersAnswer), async () =>
    offers(fixtures.notHighlighted),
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
