// Price alerts per demo customer and instrument: the active and the triggered ones (those with a
// `triggered_timestamp`), their count, creation and deletion. A customer reaches only their own
// alerts; another customer's alert id is not found. A level is a price: above 0, at most four
// decimals and below a sane maximum.
const crypto = require('crypto');
const { checkAmount } = require('../../core/amounts');
const { refuse } = require('../../core/errors');
const { moneyWrite } = require('../../core/idempotency');
const registry = require('../../core/instruments');
const schemas = require('./schemas');

const bearer = (answer) => ({ config: { auth: 'bearer', ...(answer && { answer }) } });
const BASE = '/price-alerts/v1/instruments/:instrumentId';
const LEVEL_RULES = { decimals: 4, maximum: 1e7 };

module.exports = async (app) => {
  // Every customer has a list, also one who has never made an alert.
  const storedOf = (customer) => (customer.priceAlerts ??= []);
  const alertsOf = (request) =>
    storedOf(request.customer).filter(
      (entry) => entry.instrumentId === request.params.instrumentId,
    );
  const isTriggered = ({ alert }) => Boolean(alert.triggered_timestamp);
  // The instrument's name: the registry's, else as the customer's holdings know it, else its id.
  const nameOf = (customer, instrumentId) =>
    registry.instrumentOf(instrumentId)?.name ??
    customer.accounts
      .flatMap((account) => account.holdings ?? [])
      .find((holding) => holding.orderBookId === instrumentId)?.name ??
    `Instrument ${instrumentId}`;

  app.get(
    `${BASE}/alerts`,
    {
      schema: { params: schemas.instrumentParams, querystring: schemas.listQuery },
      ...bearer(schemas.alertsAnswer),
    },
    async (request) =>
      alertsOf(request)
        .filter((entry) => isTriggered(entry) === (request.query.state === 'TRIGGERED'))
        .map(({ alert }) => alert),
  );

  app.get(
    `${BASE}/count`,
    { schema: { params: schemas.instrumentParams }, ...bearer(schemas.countAnswer) },
    async (request) => ({ count: alertsOf(request).filter((entry) => !isTriggered(entry)).length }),
  );

  app.post(
    `${BASE}/alerts`,
    moneyWrite({
      schema: { params: schemas.instrumentParams, body: schemas.createRequest },
      ...bearer(schemas.priceAlert),
    }),
    async (request) => {
      const { instrumentId } = request.params;
      const { direction, unit, amount, trigger_level: triggerLevel } = request.body;
      checkAmount(triggerLevel, { ...LEVEL_RULES, field: 'trigger_level' });
      checkAmount(amount, { ...LEVEL_RULES, field: 'amount' });
      const alert = {
        alarm_id: crypto.randomBytes(8).toString('hex'),
        direction,
        trigger_level: triggerLevel,
        // The price the alert was set against: what the entered move was measured from.
        snapshot_price:
          unit === '%'
            ? Math.round(
                (triggerLevel / (1 + ((direction === 'UP' ? 1 : -1) * amount) / 100)) * 100,
              ) / 100
            : triggerLevel,
        // A move in percent is set against the instrument's own price.
        price_unit: unit === '%' ? (registry.instrumentOf(instrumentId)?.currency ?? 'SEK') : unit,
        name: nameOf(request.customer, instrumentId),
      };
      // Newest first, as the lists answer.
      storedOf(request.customer).unshift({ instrumentId, alert });
      return alert;
    },
  );

  app.delete(
    `${BASE}/alerts/:alertId`,
    { schema: { params: schemas.alertParams }, ...bearer() },
    async (request, reply) => {
      const stored = storedOf(request.customer);
      const at = stored.findIndex(
        (entry) =>
          entry.instrumentId === request.params.instrumentId &&
          entry.alert.alarm_id === request.params.alertId,
      );
      if (at === -1) throw refuse(404, 'NOT_FOUND', 'No such price alert');
      stored.splice(at, 1);
      return reply.code(204).send();
    },
  );
};
