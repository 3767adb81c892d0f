// Request and answer schemas of the older api's deposit, withdrawal and internal-transfer paths
// and of the platform's instant-deposit status; `customerDeposits` is a demo customer's data.
const text = /** @type {const} */ ({ type: 'string' });
const number = /** @type {const} */ ({ type: 'number' });
const flag = /** @type {const} */ ({ type: 'boolean' });
const idText = /** @type {const} */ ({ type: 'string', pattern: '^[0-9]{1,15}$' });
const money = /** @type {const} */ ({
  type: 'object',
  required: ['value', 'currency'],
  properties: { value: number, currency: text },
});
const accessMethod = /** @type {const} */ ({
  type: 'string',
  enum: [
    'AVTALEGIRO_DEPOSIT',
    'PREREGISTERED_DEPOSIT',
    'PREREGISTERED_WITHDRAWAL',
    'SWISH_DEPOSIT',
    'TRUSTLY_DEPOSIT',
  ],
});

const accessMethodsQuery = /** @type {const} */ ({
  type: 'object',
  required: ['access_method'],
  additionalProperties: false,
  properties: { access_method: accessMethod, accid: idText },
});
const allowedAccount = /** @type {const} */ ({
  type: 'object',
  required: ['accid', 'accno'],
  properties: {
    accid: number,
    accno: number,
    alias: text,
    // The external accounts (by their platform id) this account may use in the access method.
    external_account_ids: { type: 'array', items: text },
  },
});
const accessMethodsAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['access_method', 'allowed_accounts'],
  properties: { access_method: text, allowed_accounts: { type: 'array', items: allowedAccount } },
});

const avtalegiro = /** @type {const} */ ({
  type: 'object',
  required: ['accid', 'account_number', 'monthly_deposit_amount', 'payment_day', 'status'],
  additionalProperties: false,
  properties: {
    accid: number,
    account_number: text,
    monthly_deposit_amount: number,
    payment_day: number,
    bank_account_number: text,
    status: text,
    // The highest amount the signed mandate lets the bank collect.
    amount_limit: number,
  },
});
const avtalegirosAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['avtalegiros'],
  properties: { avtalegiros: { type: 'array', items: avtalegiro } },
});

const agreement = /** @type {const} */ ({
  type: 'object',
  required: ['agreement'],
  additionalProperties: false,
  properties: {
    agreement: {
      type: 'object',
      required: ['agreement_id', 'account_number', 'amount', 'payment_day'],
      additionalProperties: false,
      properties: {
        agreement_id: number,
        account_number: text,
        amount: money,
        payment_day: number,
      },
    },
    bank_account_number: text,
    displayName: text,
  },
});
const agreementsAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['agreements'],
  properties: { agreements: { type: 'array', items: agreement } },
});

const positiveAmount = /** @type {const} */ ({ type: 'number', exclusiveMinimum: 0 });
const amountUpdateRequest = /** @type {const} */ ({
  type: 'object',
  required: ['amount'],
  additionalProperties: false,
  properties: { amount: positiveAmount },
});
const enableMonthlyRequest = /** @type {const} */ ({
  type: 'object',
  required: ['accid', 'amount', 'payment_day', 'prereg_id'],
  additionalProperties: false,
  properties: {
    accid: number,
    amount: positiveAmount,
    payment_day: { type: 'integer', minimum: 1, maximum: 31 },
    prereg_id: number,
  },
});
const autogiroDepositRequest = /** @type {const} */ ({
  type: 'object',
  required: ['amount', 'connection_id', 'idempotency_key'],
  additionalProperties: false,
  properties: {
    amount: positiveAmount,
    connection_id: { type: 'string', minLength: 1, maxLength: 64 },
    idempotency_key: { type: 'string', minLength: 8, maxLength: 64 },
  },
});
const paymentDay = /** @type {const} */ ({ type: 'integer', minimum: 1, maximum: 31 });
const signingRequest = /** @type {const} */ ({
  type: 'object',
  required: ['accid', 'amount_limit', 'payment_day', 'prereg_id'],
  additionalProperties: false,
  properties: {
    accid: number,
    amount_limit: positiveAmount,
    payment_day: paymentDay,
    prereg_id: number,
  },
});
const signingParams = /** @type {const} */ ({
  type: 'object',
  required: ['requestId'],
  properties: { requestId: { type: 'string', pattern: '^[0-9a-f]{16}$' } },
});
const signingStatusAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['request_id', 'status'],
  additionalProperties: false,
  properties: { request_id: text, status: { enum: ['CREATED', 'OK', 'CANCEL', 'ERROR'] } },
});
const avtalegiroUpdateRequest = /** @type {const} */ ({
  type: 'object',
  required: ['monthly_deposit_amount', 'payment_day'],
  additionalProperties: false,
  properties: { monthly_deposit_amount: positiveAmount, payment_day: paymentDay },
});
const oneTimeDepositRequest = /** @type {const} */ ({
  type: 'object',
  required: ['amount', 'idempotency_key'],
  additionalProperties: false,
  properties: {
    amount: positiveAmount,
    idempotency_key: { type: 'string', pattern: '^[0-9a-f]{16,64}$' },
  },
});
const signingAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['accid', 'amount_limit', 'request_id', 'status'],
  properties: {
    accid: number,
    amount_limit: number,
    company_account_no: text,
    company_name: text,
    kid: text,
    notification_disabled: flag,
    request_id: text,
    return_url: text,
    // The signing service's page for this request.
    signing_url: text,
    status: text,
  },
});

const withdrawal = /** @type {const} */ ({
  type: 'object',
  required: ['withdrawal_id', 'accid', 'accno', 'amount', 'status'],
  additionalProperties: false,
  properties: {
    withdrawal_id: number,
    accid: number,
    accno: text,
    amount: money,
    bank_account_number: text,
    status: text,
    created_timestamp: number,
  },
});
// A deposit on its way from an external account; `created_timestamp` in milliseconds.
const ongoingDeposit = /** @type {const} */ ({
  type: 'object',
  required: ['deposit_id', 'accid', 'account_number', 'amount', 'status', 'created_timestamp'],
  additionalProperties: false,
  properties: {
    deposit_id: number,
    accid: number,
    account_number: text,
    amount: money,
    bank_account_number: text,
    status: text,
    created_timestamp: number,
  },
});
// The customer's given transfers still under way: made `hoursBack` hours before the sandbox
// started, so that they stay as recent as the world's other dates (a transfer made in the app
// gives its time in milliseconds).
const givenTime = { hoursBack: { type: 'integer', minimum: 0 }, created_timestamp: number };
const givenWithdrawal = {
  ...withdrawal,
  properties: { ...withdrawal.properties, ...givenTime },
};
const givenDeposit = {
  ...ongoingDeposit,
  required: ongoingDeposit.required.filter((name) => name !== 'created_timestamp'),
  properties: { ...ongoingDeposit.properties, ...givenTime },
};
const ongoingTransfersAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['deposits', 'withdrawals'],
  properties: {
    deposits: { type: 'array', items: ongoingDeposit },
    withdrawals: { type: 'array', items: withdrawal },
  },
});
const withdrawalInfo = /** @type {const} */ ({
  type: 'object',
  required: ['accid', 'withdrawable_amount'],
  additionalProperties: false,
  properties: {
    accid: number,
    withdrawable_amount: money,
    negative_trade_amount: money,
    withdrawal_tax: {
      type: 'object',
      additionalProperties: false,
      properties: { tax_free_amount: money },
    },
  },
});

const internalAccount = /** @type {const} */ ({
  type: 'object',
  required: ['accid', 'accno', 'alias'],
  properties: {
    accid: number,
    accno: number,
    alias: text,
    type: text,
    account_type_id: number,
    account_info: { type: 'object' },
  },
});
const internalAccountsAnswer = /** @type {const} */ ({ type: 'array', items: internalAccount });
const isOpenAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['isOpen'],
  properties: { isOpen: flag },
});
const transferInfoQuery = /** @type {const} */ ({
  type: 'object',
  required: ['source', 'target'],
  additionalProperties: false,
  properties: { source: idText, target: idText },
});
const transferInfoAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['transfer_info'],
  properties: {
    transfer_info: {
      type: 'object',
      required: ['max_transfer_amount', 'transfer_type'],
      properties: { max_transfer_amount: money, transfer_type: text },
    },
  },
});

const serviceStatusAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['status'],
  properties: { status: { type: 'string', enum: ['OPEN', 'CLOSED'] } },
});

const customerDeposits = /** @type {const} */ ({
  type: 'object',
  additionalProperties: false,
  properties: {
    // Per access method, the accids it allows.
    accessMethods: {
      type: 'object',
      additionalProperties: false,
      properties: Object.fromEntries(
        accessMethod.enum.map((name) => [name, { type: 'array', items: number }]),
      ),
    },
    // Access method and account pairs whose look-up fails.
    failingAccessMethods: {
      type: 'array',
      items: {
        type: 'object',
        required: ['accessMethod', 'accid'],
        additionalProperties: false,
        properties: { accessMethod: text, accid: number },
      },
    },
    avtalegiros: { type: 'array', items: avtalegiro },
    monthlyDeposits: { type: 'array', items: agreement },
    withdrawals: { type: 'array', items: givenWithdrawal },
    ongoingDeposits: { type: 'array', items: givenDeposit },
    withdrawalInfo: { type: 'array', items: withdrawalInfo },
    internalTransfers: {
      type: 'object',
      required: ['isOpen', 'sources'],
      additionalProperties: false,
      properties: {
        isOpen: flag,
        sources: { type: 'array', items: number },
        // Fields laid over an account's `account_info`, by accid.
        accountInfo: { type: 'object' },
        // Pairs ("source>target") whose transfer information answers slowly.
        slowPairs: { type: 'array', items: text },
      },
    },
  },
});

const createInternalTransferRequest = /** @type {const} */ ({
  type: 'object',
  required: ['source', 'target', 'amount', 'idempotency_key'],
  additionalProperties: false,
  properties: {
    source: number,
    target: number,
    amount: number,
    idempotency_key: { type: 'string', pattern: '^[0-9a-f]{16,64}$' },
  },
});
const internalTransferSwitch = /** @type {const} */ ({
  type: 'object',
  required: ['mode'],
  additionalProperties: false,
  properties: { mode: { enum: ['ok', 'refuse', 'error', 'late', 'closed'] } },
});

module.exports = {
  idText,
  accessMethodsQuery,
  accessMethodsAnswer,
  avtalegirosAnswer,
  agreementsAnswer,
  amountUpdateRequest,
  enableMonthlyRequest,
  autogiroDepositRequest,
  signingRequest,
  signingAnswer,
  signingParams,
  signingStatusAnswer,
  avtalegiroUpdateRequest,
  oneTimeDepositRequest,
  withdrawalInfo,
  ongoingTransfersAnswer,
  internalAccountsAnswer,
  isOpenAnswer,
  transferInfoQuery,
  transferInfoAnswer,
  createInternalTransferRequest,
  internalTransferSwitch,
  serviceStatusAnswer,
  customerDeposits,
};
