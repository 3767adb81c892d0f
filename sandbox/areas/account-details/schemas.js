// Account details on the older api: favourites, alias, yield tax, commission classes and
// currency exchange; the bank details on the platform api.
const text = /** @type {const} */ ({ type: 'string' });
const number = /** @type {const} */ ({ type: 'number' });
const flag = /** @type {const} */ ({ type: 'boolean' });
const value = /** @type {const} */ ({
  type: 'object',
  required: ['value'],
  properties: { value: number },
});
const money = /** @type {const} */ ({
  type: 'object',
  required: ['value', 'currency'],
  properties: { value: number, currency: text },
});
const currencyCode = /** @type {const} */ ({ type: 'string', pattern: '^[A-Z]{3}$' });

const accidParams = /** @type {const} */ ({
  type: 'object',
  required: ['accid'],
  properties: { accid: { type: 'string', pattern: '^[0-9]{1,15}$' } },
});
const orderParams = /** @type {const} */ ({
  type: 'object',
  required: ['accid', 'orderId'],
  properties: {
    accid: { type: 'string', pattern: '^[0-9]{1,15}$' },
    orderId: { type: 'string', pattern: '^[0-9]{1,15}$' },
  },
});

const favouritesRequest = /** @type {const} */ ({
  type: 'object',
  required: ['global', 'value'],
  additionalProperties: false,
  properties: { global: flag, value: { type: 'string', maxLength: 2000 } },
});
const aliasRequest = /** @type {const} */ ({
  type: 'object',
  required: ['alias'],
  additionalProperties: false,
  properties: { alias: { type: 'string', minLength: 1, maxLength: 30 } },
});

const yieldTaxAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['due_date', 'yield_tax'],
  properties: { due_date: text, yield_tax: money },
});

const bankDetailsAnswer = /** @type {const} */ ({
  type: 'object',
  properties: { iban: text, bic: text, bankName: text, ownerName: text },
});

const chargeGroup = /** @type {const} */ ({
  type: 'object',
  required: ['charge_group_id', 'tag', 'charge_group_definition'],
  properties: {
    charge_group_id: number,
    tag: text,
    charge_group_definition: {
      type: 'object',
      required: ['nordic_percentage_fee', 'nordic_minimum'],
      properties: {
        nordic_percentage_fee: number,
        nordic_minimum: value,
        usage_minimum: value,
        usage_maximum: value,
      },
    },
  },
});
const allowedChargeGroupsAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['charge_groups'],
  properties: { charge_groups: { type: 'array', items: chargeGroup } },
});
const setChargeGroupRequest = /** @type {const} */ ({
  type: 'object',
  required: ['charge_group_id'],
  additionalProperties: false,
  properties: { charge_group_id: { type: 'string', pattern: '^[0-9]{1,9}$' } },
});

const priceModel = /** @type {const} */ ({
  type: 'object',
  required: ['price_model_id', 'disabled'],
  properties: {
    price_model_id: number,
    disabled: flag,
    commissions: {
      type: 'object',
      required: ['local_region'],
      properties: { local_region: { type: 'array' } },
    },
    price_guide: {
      type: 'object',
      properties: { minimum_amount: value, maximum_amount: value },
    },
  },
});
const priceModelsAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['active_price_model_id', 'last_change_status', 'available_price_models'],
  properties: {
    active_price_model_id: number,
    last_change_status: text,
    valid_account_numbers: { type: 'array', items: number },
    available_price_models: { type: 'array', items: priceModel },
  },
});
const setPriceModelRequest = /** @type {const} */ ({
  type: 'object',
  required: ['price_model_id', 'account_number'],
  additionalProperties: false,
  properties: { price_model_id: { type: 'integer' }, account_number: { type: 'integer' } },
});

const currencyAccountsAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['base_currency', 'currency_accounts'],
  properties: {
    base_currency: text,
    currency_accounts: {
      type: 'array',
      items: {
        type: 'object',
        required: ['currency', 'balance'],
        properties: { currency: text, balance: number },
      },
    },
  },
});
const exchangeOrder = /** @type {const} */ ({
  type: 'object',
  required: ['order_id', 'accid', 'from_currency', 'to_currency', 'amount', 'status', 'created'],
  properties: {
    order_id: number,
    accid: number,
    from_currency: text,
    to_currency: text,
    amount: number,
    status: text,
    created: text,
    exchange_rate: number,
    idempotency_key: text,
  },
});
const exchangeOrdersAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['exchange_orders'],
  properties: { exchange_orders: { type: 'array', items: exchangeOrder } },
});
const createExchangeRequest = /** @type {const} */ ({
  type: 'object',
  required: ['from_currency', 'to_currency', 'amount', 'idempotency_key'],
  additionalProperties: false,
  properties: {
    from_currency: currencyCode,
    to_currency: currencyCode,
    amount: { type: 'number', exclusiveMinimum: 0 },
    idempotency_key: { type: 'string', pattern: '^[0-9a-f-]{36}$' },
  },
});
const approximationRequest = /** @type {const} */ ({
  type: 'object',
  required: ['accid', 'from_currency', 'to_currency', 'amount'],
  additionalProperties: false,
  properties: {
    accid: { type: 'integer' },
    from_currency: currencyCode,
    to_currency: currencyCode,
    amount: { type: 'number', minimum: 0 },
  },
});
const approximationAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['exchange_rate'],
  properties: { exchange_rate: number, to_amount: number },
});
const switchesRequest = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  properties: { favourites: flag, alias: flag, commission: flag },
});

module.exports = {
  accidParams,
  orderParams,
  favouritesRequest,
  aliasRequest,
  yieldTaxAnswer,
  bankDetailsAnswer,
  allowedChargeGroupsAnswer,
  setChargeGroupRequest,
  priceModelsAnswer,
  setPriceModelRequest,
  currencyAccountsAnswer,
  exchangeOrdersAnswer,
  exchangeOrder,
  createExchangeRequest,
  approximationRequest,
  approximationAnswer,
  switchesRequest,
};
