// Request and answer schemas of the price-alert endpoints.
const instrumentParams = /** @type {const} */ ({
  type: 'object',
  required: ['instrumentId'],
  properties: { instrumentId: { type: 'string', pattern: '^[0-9]{1,16}$' } },
});

const alertParams = /** @type {const} */ ({
  type: 'object',
  required: ['instrumentId', 'alertId'],
  properties: {
    instrumentId: { type: 'string', pattern: '^[0-9]{1,16}$' },
    alertId: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' },
  },
});

const listQuery = /** @type {const} */ ({
  type: 'object',
  required: ['state'],
  properties: { state: { type: 'string', enum: ['ACTIVE', 'TRIGGERED'] } },
});

const direction = /** @type {const} */ ({ type: 'string', enum: ['UP', 'DOWN'] });

const priceAlert = /** @type {const} */ ({
  type: 'object',
  required: ['alarm_id', 'direction', 'trigger_level', 'snapshot_price', 'price_unit', 'name'],
  properties: {
    alarm_id: { type: 'string' },
    direction,
    trigger_level: { type: 'number' },
    triggered_timestamp: { type: 'number' },
    snapshot_price: { type: 'number' },
    price_unit: { type: 'string' },
    name: { type: 'string' },
  },
});

// A customer's alert in the world: the alert and the instrument it watches.
const storedAlert = /** @type {const} */ ({
  type: 'object',
  required: ['instrumentId', 'alert'],
  properties: {
    instrumentId: { type: 'string' },
    // Read from JSON, where the direction is any text; the answers hold it to the two values.
    alert: {
      ...priceAlert,
      properties: { ...priceAlert.properties, direction: { type: 'string' } },
    },
  },
});

const alertsAnswer = /** @type {const} */ ({ type: 'array', items: priceAlert });

const countAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['count'],
  properties: { count: { type: 'integer', minimum: 0 } },
});

const createRequest = /** @type {const} */ ({
  type: 'object',
  required: ['direction', 'unit', 'amount', 'trigger_level'],
  properties: {
    direction,
    unit: { type: 'string', minLength: 1, maxLength: 8 },
    amount: { type: 'number', exclusiveMinimum: 0 },
    trigger_level: { type: 'number', exclusiveMinimum: 0 },
  },
});

module.exports = {
  alertParams,
  alertsAnswer,
  countAnswer,
  createRequest,
  instrumentParams,
  listQuery,
  priceAlert,
  storedAlert,
};
