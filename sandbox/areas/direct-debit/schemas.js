// Request and answer schemas of the direct-debit (autogiro) connections and of the one-off
// deposit over one; `storedConnection` is a demo customer's connection.
const text = /** @type {const} */ ({ type: 'string' });
const number = /** @type {const} */ ({ type: 'number' });

const storedConnection = /** @type {const} */ ({
  type: 'object',
  required: ['id', 'status'],
  additionalProperties: false,
  properties: {
    id: number,
    // PENDING_ACTIVATION, ACTIVE, PENDING_DELETION or DELETED.
    status: text,
    bank_name: text,
    bank_account_number: text,
    // The own account it collects into.
    accno: number,
    // The external account that pays.
    prereg_id: number,
    verified: { type: 'boolean' },
  },
});
const connectionsAnswer = /** @type {const} */ ({ type: 'array', items: storedConnection });
const accnoParams = /** @type {const} */ ({
  type: 'object',
  required: ['accno'],
  properties: { accno: { type: 'string', pattern: '^[0-9]{1,15}$' } },
});
const idParams = /** @type {const} */ ({
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', pattern: '^[0-9]{1,15}$' } },
});
const createConnectionRequest = /** @type {const} */ ({
  type: 'object',
  required: ['prereg_id', 'accno'],
  additionalProperties: false,
  properties: { prereg_id: number, accno: number },
});
const depositSwitch = /** @type {const} */ ({
  type: 'object',
  required: ['mode'],
  additionalProperties: false,
  properties: { mode: { type: 'string', enum: ['ok', 'refuse', 'error', 'late'] } },
});
const connectionsSwitch = /** @type {const} */ ({
  type: 'object',
  required: ['mode'],
  additionalProperties: false,
  properties: { mode: { type: 'string', enum: ['ok', 'empty', 'failing'] } },
});

module.exports = {
  storedConnection,
  connectionsAnswer,
  accnoParams,
  idParams,
  createConnectionRequest,
  depositSwitch,
  connectionsSwitch,
};
