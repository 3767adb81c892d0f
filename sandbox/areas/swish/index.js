// Swish deposits: a payment request per initiation, its status moving CREATED → PROCESSING →
// COMPLETED over the polls (the completed amount lands on the account's cash), or REJECTED for
// the magic amounts. Test switches fail the next polls or close the service; every initiation
// is logged so a test can count them.
const crypto = require('crypto');
const { refuse } = require('../../core/errors');
const { moneyWrite } = require('../../core/idempotency');
const { moveCash } = require('../../core/capital');
const schemas = require('./schemas');

/**
 * Both ends are allowed: 1 and 150000 pass the range check in the initiate route.
 */
const MIN_AMOUNT = 1;
const MAX_AMOUNT = 150000;
// Amounts Swish rejects: with the customer's refusal, and without a reason.
const DECLINED_AMOUNT = 666;
/**
 * Both special amounts lie inside the allowed range, so initiating them succeeds and is logged;
 * the rejection first shows when the status is polled.
 */
const REJECTED_WITHOUT_REASON_AMOUNT = 667;
// The status steps a request goes through, one per poll.
const STEPS = ['CREATED', 'PROCESSING', 'COMPLETED'];

/**
 * Route options for the customer-facing routes: `schema` checks the input, while the answer's
 * schema travels in `config.answer`.
 */
const legacy = (answer, schema) => ({ schema, config: { auth: 'legacy', answer } });

module.exports = async (app) => {
  const { sandbox } = app;
  // Made on first use and looked up again on each call, so a handler works on whatever
  // `sandbox.state` holds at that moment.
  const swish = () =>
    (sandbox.state.swish ??= { requests: new Map(), log: [], failPolls: 0, closed: false });

  // The path gives `accid` as text, hence the `Number` before the strict comparison. An account
  // the customer lacks gives 404, and one that is theirs but not listed for Swish gives 400;
  // missing customer data counts as an empty list.
  const ownSwishAccount = (request, accid) => {
    const account = (request.customer.olderApi?.accounts ?? []).find(
      (entry) => entry.accid === Number(accid),
    );
    if (!account) throw refuse(404, 'ACCOUNT_NOT_FOUND', 'No such account');
    const allowed = request.customer.deposits?.accessMethods?.SWISH_DEPOSIT ?? [];
    if (!allowed.includes(account.accid)) {
      throw refuse(400, 'SWISH_NOT_ALLOWED', 'This account does not take Swish deposits');
    }
    return account;
  };

  app.post(
    '/_api/banking/:accid/payments/swish/initiate',
    moneyWrite(
      legacy(schemas.initiateAnswer, {
        params: schemas.initiateParams,
        body: schemas.initiateRequest,
      }),
    ),
    async (request) => {
      const account = ownSwishAccount(request, request.params.accid);
      const { amount } = request.body;
      if (
        !Number.isFinite(amount) ||
        amount < MIN_AMOUNT ||
        amount > MAX_AMOUNT ||
        Math.round(amount * 100) !== amount * 100
      ) {
        throw refuse(400, 'INVALID_AMOUNT', 'The amount is outside what Swish takes');
      }
      const state = swish();
      // Only new initiations are stopped: requests made before the closing can still be polled to
      // completion.
      if (state.closed) throw refuse(503, 'SERVICE_CLOSED', 'Swish deposits are closed');
      const payeeRef = crypto.randomBytes(12).toString('hex');
      // The owner and account are stored so that a poll can be matched against both. `credited` is
      // absent until the money has been booked.
      state.requests.set(payeeRef, {
        customerId: request.customer.customerId,
        accid: account.accid,
        amount,
        polls: 0,
      });
      state.log.push({ customerId: request.customer.customerId, accid: account.accid, amount });
      return { payee_ref: payeeRef, token: crypto.randomBytes(16).toString('hex') };
    },
  );

  app.get(
    '/_api/banking/:accid/payments/swish/:payeeRef',
    legacy(schemas.statusAnswer, { params: schemas.statusParams }),
    async (request) => {
      const state = swish();
      const entry = state.requests.get(request.params.payeeRef);
      // Another customer's request, or the right one under a different account, answers exactly
      // like an unknown reference.
      if (
        !entry ||
        entry.customerId !== request.customer.customerId ||
        entry.accid !== Number(request.params.accid)
      ) {
        throw refuse(404, 'PAYMENT_REQUEST_NOT_FOUND', 'No such payment request');
      }
      // The counter is shared by all requests in the sandbox. A failed poll leaves `entry.polls`
      // alone, so the request later resumes at the same step.
      if (state.failPolls > 0) {
        state.failPolls -= 1;
        throw refuse(500, 'SWISH_STATUS_UNAVAILABLE', 'The status could not be read');
      }
      if (entry.amount === DECLINED_AMOUNT) {
        return { request_status: 'REJECTED', error_status: 'USER_DECLINED' };
      }
      if (entry.amount === REJECTED_WITHOUT_REASON_AMOUNT) {
        return { request_status: 'REJECTED', error_status: null };
      }
      // Polls 0, 1 and 2 give CREATED, PROCESSING and COMPLETED; from then on the index stays at
      // 2, so later polls repeat COMPLETED.
      const status = STEPS[Math.min(entry.polls, STEPS.length - 1)];
      entry.polls += 1;
      // COMPLETED is answered repeatedly, so the flag keeps the deposit from being booked again on
      // each further poll.
      if (status === 'COMPLETED' && !entry.credited) {
        entry.credited = true;
        moveCash(request.customer, entry.accid, entry.amount);
      }
      return { request_status: status, error_status: null };
    },
  );

  // Test controls: the initiations so far, and the switches.
  app.get('/_sandbox/swish/initiations', { config: { family: 'control' } }, async () => ({
    initiations: swish().log,
  }));
  app.put(
    '/_sandbox/swish',
    { schema: { body: schemas.switchesRequest }, config: { family: 'control' } },
    async (request) => {
      const state = swish();
      // Compared with undefined so that 0 and false can switch a setting off; a field left out
      // keeps its value.
      if (request.body.failPolls !== undefined) state.failPolls = request.body.failPolls;
      if (request.body.closed !== undefined) state.closed = request.body.closed;
      return { failPolls: state.failPolls, closed: state.closed };
    },
  );
};
