// The older api's account answers, and the per-customer data they are served from.
const text = /** @type {const} */ ({ type: 'string' });
const number = /** @type {const} */ ({ type: 'number' });
const flag = /** @type {const} */ ({ type: 'boolean' });
const integer = /** @type {const} */ ({ type: 'integer' });
/**
 * The amount form used by the accounts, orders and dividends. The transactions use `datedMoney`,
 * whose currency field has another name.
 */
const money = /** @type {const} */ ({
  type: 'object',
  required: ['value', 'currency'],
  properties: { value: number, currency: text },
});
/**
 * One to 50 ids, the first plus up to 49 after commas, with no spaces and no trailing comma.
 * Fifteen digits stay below the largest integer a number holds exactly, which the conversion in
 * `ownAccids` depends on.
 */
const ids = /** @type {const} */ ({ type: 'string', pattern: '^[0-9]{1,15}(,[0-9]{1,15}){0,49}$' });
/**
 * Exactly one id: the paths that answer for a single account use this, so a comma list fails
 * there.
 */
const id = /** @type {const} */ ({ type: 'string', pattern: '^[0-9]{1,15}$' });

/**
 * A trade names its instrument by id alone; orders and positions have fuller forms of their own.
 */
const instrumentRef = /** @type {const} */ ({
  type: 'object',
  required: ['instrument_id'],
  properties: { instrument_id: number },
});

/**
 * `accid` is the key that ties every other record to its account, and `atyid` has to be there
 * because the account list and the position scenarios use it to tell credit accounts apart.
 */
const accountRecord = /** @type {const} */ ({
  type: 'object',
  required: ['accid', 'accno', 'alias', 'atyid', 'account_code', 'symbol', 'role', 'is_blocked'],
  properties: {
    accid: number,
    accno: number,
    alias: text,
    atyid: integer,
    account_code: text,
    symbol: text,
    role: text,
    is_blocked: flag,
    type: text,
    credit_accid: number,
    bank_accno: text,
  },
});
const accountsAnswer = /** @type {const} */ ({ type: 'array', items: accountRecord });

/**
 * Only the identity and the currency are certain. Each sum may be missing, so an account can be
 * described without, say, a loan limit or a credit sum.
 */
const accountInfo = /** @type {const} */ ({
  type: 'object',
  required: ['accid', 'accno', 'account_currency'],
  properties: {
    accid: number,
    accno: number,
    account_currency: text,
    account_sum: money,
    own_capital: money,
    credit_account_sum: money,
    full_marketvalue: money,
    loan_limit: money,
    trading_power: money,
    buy_orders_value: money,
    interest_capitalization_account: number,
    interest_rate: number,
    interest_this_month: money,
  },
});
const infoAnswer = /** @type {const} */ ({ type: 'array', items: accountInfo });

/**
 * One currency's balance, given twice: `account_sum` and `account_sum_acc` are both required and
 * each carries its own currency.
 */
const ledger = /** @type {const} */ ({
  type: 'object',
  required: ['currency', 'account_sum', 'account_sum_acc'],
  properties: { currency: text, account_sum: money, account_sum_acc: money },
});
/**
 * The answer for one account, not a list. The customer data holds an array of these, from which
 * the ledgers path picks the one with the right `accid`; an empty `ledgers` array is valid.
 */
const ledgersAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['accid', 'ledgers'],
  properties: { accid: number, ledgers: { type: 'array', items: ledger } },
});

/**
 * `order_id` is required because the trades of an order are found by it, and several trades may
 * share one. `tradetime` is a number, not a date text.
 */
const trade = /** @type {const} */ ({
  type: 'object',
  required: ['trade_id', 'order_id', 'accid', 'tradetime', 'price', 'volume'],
  properties: {
    trade_id: number,
    order_id: number,
    accid: number,
    tradetime: number,
    price: money,
    volume: number,
    instrument: instrumentRef,
  },
});
const tradesAnswer = /** @type {const} */ ({ type: 'array', items: trade });

/**
 * The id is enough for a valid instrument; name, currency and tradables may be missing, and so may
 * each field within a tradable.
 */
const orderInstrument = /** @type {const} */ ({
  type: 'object',
  required: ['instrument_id'],
  properties: {
    instrument_id: number,
    name: text,
    currency: text,
    tradables: {
      type: 'array',
      items: {
        type: 'object',
        properties: { market_id: number, currency: text, tick_size_id: number },
      },
    },
  },
});
/**
 * Just the order and its account are required. `open_volume` may be left out or be null, and both
 * types have to be named because `number` alone refuses null. `activation_condition` is present
 * only on orders that carry one, and its three fields are optional too.
 */
const order = /** @type {const} */ ({
  type: 'object',
  required: ['order_id', 'accid', 'accno'],
  properties: {
    order_id: number,
    display_order_id: number,
    accid: number,
    accno: number,
    side: text,
    order_type: text,
    order_state: text,
    action_state: text,
    price: money,
    volume: number,
    traded_volume: number,
    open_volume: { type: ['number', 'null'] },
    modified: number,
    instrument: orderInstrument,
    activation_condition: {
      type: 'object',
      properties: { trigger_value: number, trigger_condition: text, trailing_value: number },
    },
  },
});
const ordersAnswer = /** @type {const} */ ({ type: 'array', items: order });

/**
 * Either an amount or a volume, both or neither passes, so a reader must not count on one of them.
 */
const fundOrder = /** @type {const} */ ({
  type: 'object',
  required: ['order_id', 'order_side', 'state', 'request_timestamp', 'accid', 'accno'],
  properties: {
    order_id: number,
    order_side: text,
    amount: money,
    volume: number,
    state: text,
    request_timestamp: number,
    modification_timestamp: number,
    accid: number,
    accno: number,
    instrument_name: text,
  },
});
/**
 * An exchange is one order made of several fund parts. The parts list may be missing, but each
 * part in it must be complete. Unlike a plain fund order it has no account number, and its time is
 * in `reg_date`.
 */
const exchangeFundOrder = /** @type {const} */ ({
  type: 'object',
  required: ['order_id', 'accid', 'state', 'reg_date'],
  properties: {
    order_id: number,
    accid: number,
    state: text,
    reg_date: number,
    orders_in_exchange: {
      type: 'array',
      items: {
        type: 'object',
        required: ['instrument_id', 'name', 'order_side', 'percent', 'volume'],
        properties: {
          instrument_id: number,
          name: text,
          order_side: text,
          percent: number,
          volume: number,
        },
      },
    },
  },
});
/**
 * Both lists are required, so a customer with only one kind of order needs an empty array for the
 * other.
 */
const fundOrdersAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['fund_orders', 'exchange_orders'],
  properties: {
    fund_orders: { type: 'array', items: fundOrder },
    exchange_orders: { type: 'array', items: exchangeFundOrder },
  },
});

// What the portfolio analytics read of a held instrument: its kind and its listing market.
const positionInstrument = /** @type {const} */ ({
  type: 'object',
  required: ['instrument_id'],
  properties: {
    instrument_id: number,
    name: text,
    instrument_group_type: text,
    instrument_type: text,
    tradables: {
      type: 'array',
      items: { type: 'object', required: ['market_id'], properties: { market_id: number } },
    },
  },
});

/**
 * `accid` decides which account's answer a holding appears in; in a test scenario it is
 * overwritten with the account asked for. The market value is optional, but with it come both its
 * fields.
 */
const position = /** @type {const} */ ({
  type: 'object',
  required: ['accid', 'qty', 'instrument'],
  properties: {
    accid: number,
    qty: number,
    instrument: positionInstrument,
    market_value_acc: {
      type: 'object',
      required: ['value', 'currency'],
      properties: { value: number, currency: text },
    },
  },
});
const positionsAnswer = /** @type {const} */ ({ type: 'array', items: position });

/**
 * `value` is text whatever the setting holds: the favourite accounts are an array written out as
 * JSON, which the reader has to parse again.
 */
const favouritesAnswer = /** @type {const} */ ({
  type: 'array',
  items: {
    type: 'object',
    required: ['key', 'value', 'global'],
    properties: { key: text, value: text, global: flag },
  },
});

/**
 * An account can have several bank account numbers, and an empty list is valid. Of the details
 * just the number itself is certain.
 */
const bankAccountInfo = /** @type {const} */ ({
  type: 'object',
  required: ['accid', 'bank_account_numbers'],
  properties: {
    accid: number,
    bank_account_numbers: {
      type: 'array',
      items: {
        type: 'object',
        required: ['bank_account_number'],
        properties: {
          bank_account_number: text,
          account_prefix: text,
          reference_number: text,
          bic: text,
          bank_name: text,
        },
      },
    },
  },
});
const bankAccountInfoAnswer = /** @type {const} */ ({ type: 'array', items: bankAccountInfo });

/**
 * The content of the ticks is not checked, and they may be missing altogether. The combined row
 * with account id 0 depends on that, as it carries nothing but the two required fields.
 */
const returnRecord = /** @type {const} */ ({
  type: 'object',
  required: ['accid', 'aggregated'],
  properties: { accid: number, aggregated: flag, performance_ticks: { type: 'array' } },
});
const returnsAnswer = /** @type {const} */ ({ type: 'array', items: returnRecord });

/**
 * Has no account id, as the figures belong to the customer as a whole. The entries of both lists
 * are not checked.
 */
const positionPerformanceAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['total_positions', 'winners', 'losers'],
  properties: {
    total_positions: number,
    winners: { type: 'array' },
    losers: { type: 'array' },
  },
});

const chargeGroupAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['charge_group_id', 'change_allowed'],
  // The older classes are named, the Norwegian charge groups numbered.
  properties: { charge_group_id: { anyOf: [text, number] }, change_allowed: flag },
});

/**
 * The order matters: the dividends summary reads the name at `month - 1`, so 1 gives JANUARY and
 * 12 DECEMBER. The same list limits the month names an answer may have.
 */
const MONTH_NAMES = /** @type {const} */ ([
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
]);
/**
 * The month, the year and the whole summary carry the same three sums, so one helper in the
 * dividends handler can fill all three levels. A kind without dividends is a sum of 0, not a
 * missing field.
 */
const dividendMonth = /** @type {const} */ ({
  type: 'object',
  required: ['month', 'total', 'received', 'upcoming'],
  properties: {
    month: { type: 'string', enum: MONTH_NAMES },
    total: money,
    received: money,
    upcoming: money,
  },
});
/**
 * `months` lists the months that had dividends, so it may have fewer than twelve entries, and a
 * reader must go by the name and not by the position.
 */
const dividendYear = /** @type {const} */ ({
  type: 'object',
  required: ['year', 'total', 'received', 'upcoming', 'months'],
  properties: {
    year: number,
    total: money,
    received: money,
    upcoming: money,
    months: { type: 'array', items: dividendMonth },
  },
});
/**
 * With no dividends this is still a full answer: zero sums, an empty `period` and an empty
 * `years`.
 */
const dividendSummary = /** @type {const} */ ({
  type: 'object',
  required: ['total', 'received', 'upcoming', 'period', 'years'],
  properties: {
    total: money,
    received: money,
    upcoming: money,
    // Absent years when the accounts have had no dividends.
    period: {
      type: 'object',
      properties: { startYear: integer, endYear: integer },
    },
    years: { type: 'array', items: dividendYear },
  },
});
// One instrument's dividends of the period asked for; an unlisted instrument has no id.
const dividendInstrument = /** @type {const} */ ({
  type: 'object',
  required: ['amount', 'longName'],
  properties: { amount: money, legacyInstrumentId: number, longName: text },
});
/**
 * The rows are wrapped in an object, unlike the bare arrays of most account answers.
 */
const dividendInstruments = /** @type {const} */ ({
  type: 'object',
  required: ['instruments'],
  properties: { instruments: { type: 'array', items: dividendInstrument } },
});
// A customer's dividend of one instrument in one account, month and type.
const dividendEntry = /** @type {const} */ ({
  type: 'object',
  required: ['amount', 'longName', 'accid', 'year', 'month', 'type'],
  additionalProperties: false,
  properties: {
    amount: money,
    legacyInstrumentId: number,
    longName: text,
    accid: number,
    year: integer,
    month: { type: 'integer', minimum: 1, maximum: 12 },
    // "RECEIVED" or "UPCOMING".
    type: text,
  },
});

/**
 * Not interchangeable with `money`: the field is `currencyCode` here and `currency` there, and
 * since each is required, a value of one form fails as the other.
 */
const datedMoney = /** @type {const} */ ({
  type: 'object',
  required: ['value', 'currencyCode'],
  properties: { value: number, currencyCode: text },
});

/**
 * The stored rates also carry their account id; the handler uses it to filter and then answers the
 * rate alone.
 */
const historicalInterest = /** @type {const} */ ({
  type: 'object',
  required: ['interest_rate'],
  properties: { interest_rate: number },
});
/**
 * The rates have no dates, so their order is all a reader has. It is the stored order, and the
 * limit and offset count along it.
 */
const historicalInterestsAnswer = /** @type {const} */ ({
  type: 'array',
  items: historicalInterest,
});

/**
 * The answered form of a payment. The stored form in `mortgageData` has `daysAhead` where this has
 * `payment_date`, which the handler works out as year, month and day text.
 */
const amortization = /** @type {const} */ ({
  type: 'object',
  required: ['payment_status', 'payment_date'],
  properties: { payment_status: text, payment_date: text, amount: money },
});
const amortizationsAnswer = /** @type {const} */ ({ type: 'array', items: amortization });

// Mortgage data; payment dates are days after the sandbox's start.
const mortgageData = /** @type {const} */ ({
  type: 'object',
  required: ['historicalInterests', 'amortizations'],
  additionalProperties: false,
  properties: {
    historicalInterests: {
      type: 'array',
      items: {
        type: 'object',
        required: ['accid', 'interest_rate'],
        properties: { accid: number, interest_rate: number },
      },
    },
    amortizations: {
      type: 'array',
      items: {
        type: 'object',
        required: ['accid', 'payment_status', 'daysAhead', 'amount'],
        properties: { accid: number, payment_status: text, daysAhead: integer, amount: money },
      },
    },
  },
});

// A transaction of the transactions api, dated some days before the sandbox's start (within its
// year, or plainly days back) or on the last day of the year before.
const transactionData = /** @type {const} */ ({
  type: 'object',
  required: [
    'transactionId',
    'accid',
    'transactionTypeCode',
    'transactionText',
    'transactionTypeName',
    'amount',
  ],
  additionalProperties: false,
  properties: {
    transactionId: text,
    accid: number,
    transactionTypeCode: text,
    transactionText: text,
    transactionTypeName: text,
    transactionTag: text,
    instrumentName: text,
    instrumentShortName: text,
    instrumentIconUrl: text,
    legacyInstrumentId: number,
    price: datedMoney,
    quantity: number,
    amount: datedMoney,
    daysAgo: integer,
    daysBack: integer,
    lastYear: flag,
  },
});

// A demo customer's accounts as the older api knows them.
const olderApi = /** @type {const} */ ({
  type: 'object',
  required: [
    'accounts',
    'info',
    'ledgers',
    'trades',
    'orders',
    'favouriteAccounts',
    'bankAccountInfo',
    'returns',
    'positionPerformance',
    'chargeGroup',
    'dividends',
  ],
  additionalProperties: false,
  properties: {
    accounts: accountsAnswer,
    info: infoAnswer,
    ledgers: { type: 'array', items: ledgersAnswer },
    trades: tradesAnswer,
    orders: ordersAnswer,
    fundOrders: fundOrdersAnswer,
    positions: positionsAnswer,
    favouriteAccounts: { type: 'array', items: number },
    bankAccountInfo: bankAccountInfoAnswer,
    returns: returnsAnswer,
    positionPerformance: positionPerformanceAnswer,
    chargeGroup: chargeGroupAnswer,
    dividends: { type: 'array', items: dividendEntry },
    mortgage: mortgageData,
    transactions: { type: 'array', items: transactionData },
  },
});

// `olderApi` describes the stored customer data and is built from the answer schemas, so
// tightening an answer here also tightens what the fixtures may hold. Inner parts such as `ledger`
// and `position` are not exported and can be reached only through the answers that contain them.
module.exports = {
  ids,
  id,
  accountsAnswer,
  infoAnswer,
  ledgersAnswer,
  tradesAnswer,
  ordersAnswer,
  order,
  fundOrder,
  exchangeFundOrder,
  fundOrdersAnswer,
  positionsAnswer,
  favouritesAnswer,
  bankAccountInfoAnswer,
  returnsAnswer,
  positionPerformanceAnswer,
  chargeGroupAnswer,
  dividendSummary,
  dividendInstruments,
  MONTH_NAMES,
  olderApi,
  money,
  datedMoney,
  historicalInterestsAnswer,
  amortizationsAnswer,
};
