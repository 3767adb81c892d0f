// Request and answer schemas of the savings-plan paths; `storedPlan` is a demo customer's plan.
const text = /** @type {const} */ ({ type: 'string' });
const number = /** @type {const} */ ({ type: 'number' });
const planType = /** @type {const} */ ({
  type: 'string',
  enum: ['AMOUNT', 'SHARE', 'AUTOGIRO', 'ETF', 'PENSION', 'SE_AUTOGIRO', 'GENERATION_SAVINGS'],
});
const idText = /** @type {const} */ ({ type: 'string', pattern: '^[0-9]{1,15}$' });
const vqxIdText = /** @type {const} */ ({ type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' });

const storedPlan = /** @type {const} */ ({
  type: 'object',
  required: ['id', 'accid', 'type', 'status'],
  additionalProperties: false,
  properties: {
    id: number,
    accid: number,
    type: text,
    status: text,
    amount: {
      type: 'object',
      required: ['value', 'currency'],
      properties: { value: number, currency: text },
    },
    percent: number,
    items: {
      type: 'array',
      items: {
        type: 'object',
        required: ['instrument_id', 'percent'],
        properties: {
          instrument_id: number,
          percent: number,
          name: text,
          fee: number,
          logo_url: text,
        },
      },
    },
    deal_day: number,
    next_deal_date: text,
    pre_registered_bank_account_id: number,
    autogiro_connection_id: number,
    paused: { type: 'boolean' },
    vqx_plan_id: text,
    idempotency_key: text,
    // Raised by every change; a change that names the version it was based on is refused once
    // another change came first.
    version: { type: 'integer', minimum: 1 },
  },
});
const plan = /** @type {const} */ ({
  ...storedPlan,
  properties: {
    ...storedPlan.properties,
    type: planType,
    status: { type: 'string', enum: ['ACTIVE', 'LOCKED_FOR_EDITING', 'FAULTY'] },
  },
});
const plansAnswer = /** @type {const} */ ({ type: 'array', items: plan });

const planBody = /** @type {const} */ ({
  type: 'object',
  required: ['accid', 'type'],
  properties: {
    accid: number,
    type: planType,
    deal_day: { type: 'integer', minimum: 1, maximum: 28 },
    amount: number,
    percent: number,
    items: storedPlan.properties.items,
    version: { type: 'integer', minimum: 1 },
  },
});
// A new plan carries the key that makes it once, however often it is sent.
const createBody = /** @type {const} */ ({
  ...planBody,
  required: ['accid', 'type', 'items', 'idempotency_key'],
  additionalProperties: false,
  properties: {
    ...planBody.properties,
    amount: { type: 'number', exclusiveMinimum: 0 },
    items: {
      type: 'array',
      minItems: 1,
      maxItems: 50,
      items: {
        type: 'object',
        required: ['instrument_id', 'percent'],
        additionalProperties: false,
        properties: {
          instrument_id: { type: 'integer', minimum: 1 },
          percent: { type: 'integer', minimum: 0, maximum: 100 },
        },
      },
    },
    pre_registered_bank_account_id: { type: 'integer', minimum: 1 },
    idempotency_key: { type: 'string', pattern: '^[A-Za-z0-9-]{8,64}$' },
    terms_accepted: { type: 'boolean' },
  },
});
const agreementsAnswer = /** @type {const} */ ({
  type: 'array',
  items: {
    type: 'object',
    required: ['account_agreement_id'],
    additionalProperties: false,
    properties: { account_agreement_id: number },
  },
});
const planParams = /** @type {const} */ ({
  type: 'object',
  required: ['id'],
  properties: { id: idText },
});
const deleteQuery = /** @type {const} */ ({
  type: 'object',
  required: ['accid', 'type'],
  additionalProperties: false,
  properties: { accid: idText, type: planType },
});
const vqxParams = /** @type {const} */ ({
  type: 'object',
  required: ['vqxPlanId'],
  properties: { vqxPlanId: vqxIdText },
});
// 0 pauses until further notice.
const pauseRequest = /** @type {const} */ ({
  type: 'object',
  required: ['numberOfIntervals'],
  additionalProperties: false,
  properties: { numberOfIntervals: { type: 'integer', minimum: 0, maximum: 6 } },
});
// A direct-debit mandate; plans name it as `autogiro_connection_id`.
const totalAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['totalAmount'],
  properties: {
    totalAmount: {
      type: 'object',
      required: ['value', 'currency'],
      properties: { value: number, currency: text },
    },
  },
});
const flag = /** @type {const} */ ({ type: 'boolean' });
const validAccountsAnswer = /** @type {const} */ ({
  type: 'array',
  items: {
    type: 'object',
    required: ['accid', 'accno'],
    properties: {
      accid: number,
      accno: number,
      alias: text,
      can_delete_pension: flag,
      can_delete_generation_savings: flag,
      can_delete_etf_amount_pension: flag,
      can_modify_pension: flag,
      can_modify_generation_savings: flag,
      can_modify_etf_amount_pension: flag,
      can_modify_mf_amount: flag,
      can_modify_mf_share: flag,
      can_add_mf_amount: flag,
      can_add_mf_share: flag,
      can_add_etf_amount: flag,
      can_add_pension: flag,
      can_add_generation_savings: flag,
    },
  },
});

const accountParams = /** @type {const} */ ({
  type: 'object',
  required: ['accid'],
  properties: { accid: idText },
});

const blockedTransferAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['account_id', 'blocked'],
  additionalProperties: false,
  properties: { account_id: number, blocked: { type: 'boolean' } },
});

const fundUniverseAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['fund_universe_id'],
  additionalProperties: false,
  properties: { fund_universe_id: number },
});

// The boost: the sums offered (v1 in the home currency, v2 per currency) and the registration.
const boostAmounts = /** @type {const} */ ({ type: 'array', items: number });
const boostOptionsAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['boostAmounts'],
  additionalProperties: false,
  properties: { boostAmounts },
});
const boostOptionsV2Answer = /** @type {const} */ ({
  type: 'object',
  required: ['options'],
  additionalProperties: false,
  properties: {
    options: {
      type: 'array',
      items: {
        type: 'object',
        required: ['currency', 'boostAmounts'],
        additionalProperties: false,
        properties: { currency: text, boostAmounts },
      },
    },
    // The boosts registered for the customer's plans, each with the version its plan had then.
    registrations: {
      type: 'array',
      items: {
        type: 'object',
        required: ['onpremPlanId', 'boostAmount', 'planVersion'],
        additionalProperties: false,
        properties: { onpremPlanId: number, boostAmount: number, planVersion: number },
      },
    },
  },
});
const boostBody = /** @type {const} */ ({
  type: 'object',
  required: ['onpremPlanId', 'planType', 'action', 'boostAmount'],
  additionalProperties: false,
  properties: {
    onpremPlanId: { type: ['integer', 'string'] },
    planType: planType,
    action: { type: 'string', enum: ['BOOST'] },
    boostAmount: { type: 'number', exclusiveMinimum: 0 },
  },
});

// The one-time buy: one order per fund, sent together under one key.
const money = /** @type {const} */ ({
  type: 'object',
  required: ['value', 'currency'],
  additionalProperties: false,
  properties: { value: { type: 'number', exclusiveMinimum: 0 }, currency: text },
});
const bulkOrderBody = /** @type {const} */ ({
  type: 'object',
  required: ['accid', 'idempotency_key', 'orders'],
  additionalProperties: false,
  properties: {
    accid: { type: 'integer', minimum: 1 },
    idempotency_key: { type: 'string', pattern: '^[A-Za-z0-9-]{8,64}$' },
    orders: {
      type: 'array',
      minItems: 1,
      maxItems: 50,
      items: {
        type: 'object',
        required: ['instrument_id', 'amount'],
        additionalProperties: false,
        properties: { instrument_id: { type: 'integer', minimum: 1 }, amount: money },
      },
    },
  },
});
const bulkOrderAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['fund_orders'],
  additionalProperties: false,
  properties: {
    fund_orders: {
      type: 'array',
      items: {
        type: 'object',
        required: ['order_id', 'instrument_id', 'amount', 'state'],
        properties: {
          order_id: number,
          instrument_id: number,
          instrument_name: text,
          amount: {
            type: 'object',
            required: ['value', 'currency'],
            properties: { value: number, currency: text },
          },
          state: text,
        },
      },
    },
  },
});

// The percentile of a monthly amount among customers' monthly savings: a bare number.
const percentileQuery = /** @type {const} */ ({
  type: 'object',
  required: ['amount'],
  additionalProperties: false,
  properties: { amount: { type: 'string', pattern: '^[0-9]{1,15}(\\.[0-9]{1,20})?$' } },
});
const percentileAnswer = /** @type {const} */ ({ type: 'number' });

// Preliminary amounts: exactly the amount and the items, and for each item what it would buy.
const etfPreliminaryBody = /** @type {const} */ ({
  type: 'object',
  required: ['amount', 'items'],
  additionalProperties: false,
  properties: {
    amount: { type: 'number', exclusiveMinimum: 0 },
    items: createBody.properties.items,
  },
});
const etfPreliminaryAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['items'],
  additionalProperties: false,
  properties: {
    items: {
      type: 'array',
      items: {
        type: 'object',
        required: ['instrument_id', 'percent', 'amount'],
        additionalProperties: false,
        properties: {
          instrument_id: number,
          percent: number,
          amount: {
            type: 'object',
            required: ['value', 'currency'],
            additionalProperties: false,
            properties: { value: number, currency: text },
          },
        },
      },
    },
  },
});

module.exports = {
  etfPreliminaryBody,
  etfPreliminaryAnswer,
  boostOptionsAnswer,
  boostOptionsV2Answer,
  boostBody,
  bulkOrderBody,
  bulkOrderAnswer,
  storedPlan,
  plan,
  plansAnswer,
  planBody,
  createBody,
  agreementsAnswer,
  planParams,
  deleteQuery,
  vqxParams,
  pauseRequest,
  totalAnswer,
  validAccountsAnswer,
  accountParams,
  blockedTransferAnswer,
  fundUniverseAnswer,
  percentileQuery,
  percentileAnswer,
};
