// Company events of the customer's holdings on the platform api, dated relative to the sandbox's
// today (UTC), and the company data behind them: an event's company and the company's profile.
const { refuse } = require('../../core/errors');
const fixture = require('./fixtures/companyEvents.json');
const instruments = require('../instruments/fixtures/instruments.json');
const schemas = require('./schemas');

const DAY_MS = 24 * 60 * 60 * 1000;
const dayText = (days) => new Date(Date.now() + days * DAY_MS).toISOString().slice(0, 10);
const DATE_FIELDS = ['xDay', 'paymentDate'];

const dated = ({ daysFromToday, data, ...event }) => {
  const days = Object.fromEntries(
    DATE_FIELDS.filter((field) => typeof data[field] === 'number').map((field) => [
      field,
      dayText(data[field]),
    ]),
  );
  return { ...event, date: dayText(daysFromToday), data: { ...data, ...days } };
};

const idParams = (name) => ({
  type: 'object',
  required: [name],
  properties: { [name]: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' } },
});

module.exports = async (app) => {
  const bearer = { config: { auth: 'bearer' } };
  const events = { config: { auth: 'bearer', answer: schemas.eventsAnswer } };
  app.get('/holdings/company-events/upcoming-events/v1', events, async () =>
    fixture.events.filter((event) => event.daysFromToday >= 0).map(dated),
  );
  app.get('/holdings/company-events/historical-events/v1', events, async () =>
    fixture.events.filter((event) => event.daysFromToday < 0).map(dated),
  );
  app.get(
    '/company-data/v1/company-events/instruments/:instrumentId',
    { ...bearer, schema: { params: idParams('instrumentId') } },
    // Asked by legacy id or by the platform instrument id of the instrument's page.
    async (request) => {
      const { instrumentId } = request.params;
      const legacyId = instruments.find(
        (one) => one.instrumentId === instrumentId,
      )?.legacyInstrumentId;
      return fixture.events
        .filter((event) =>
          [instrumentId, String(legacyId)].includes(String(event.legacyInstrumentId)),
        )
        .map(dated);
    },
  );
  app.get(
    '/company-data/v1/company-events/:eventId',
    {
      schema: { params: idParams('eventId') },
      config: { auth: 'bearer', answer: schemas.companyDataEvent },
    },
    async (request) => {
      const found = fixture.companyDataEvents[request.params.eventId];
      if (!found) throw refuse(404, 'EVENT_NOT_FOUND', 'No such event');
      return { id: request.params.eventId, ...found };
    },
  );
  app.get(
    '/company-data/v1/company-profile/instruments',
    {
      config: { auth: 'bearer', answer: schemas.profilesAnswer },
      schema: {
        querystring: {
          type: 'object',
          required: ['instrumentIds'],
          properties: { instrumentIds: { type: 'string', pattern: '^[0-9]{1,15}$' } },
        },
      },
    },
    async (request) => {
      const profile = fixture.profiles[request.query.instrumentIds];
      return profile ? [profile] : [];
    },
  );
};
