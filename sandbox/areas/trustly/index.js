// The payment service behind the platform api: account verifications and deposits, each with a
// stand-in page whose buttons finish it the way the service would and then hand the app the
// return link it was given. A verification stays open until its page completes it, then takes
// the switched outcome (COMPLETED by default); a deposit stays PENDING until paid on its page,
// then becomes CONFIRMED and is listed among the ongoing deposits (or FAILED by switch). A
// repeated key gives back the first attempt, so a retried start never makes a second one.
// Switches and logs are reset with the world.
const crypto = require('crypto');
const { refuse } = require('../../core/errors');
const { moneyWrite } = require('../../core/idempotency');
const { originOf, sendHtml } = require('../../core/respond');
const { deliverFunction, page, scriptValue } = require('../../core/stubPages');
const schemas = require('./schemas');

const SCHEME = 'vantrel://';
/**
 * The limit itself is accepted: 3000000 passes, while zero and negative amounts do not.
 */
const MAX_AMOUNT = 3000000;
// How many state reads a finished verification stays PENDING before its outcome.
const VERIFICATION_POLLS = 2;
const VERIFICATIONS = '/deposit-withdrawal/v1/verified-accounts';
const DEPOSITS = '/deposit-withdrawal/v1/trustly/deposits';

/**
 * Route options for a signed-in customer. `schema` is left out by the express route, which takes
 * no input.
 */
const bearer = (answer, schema) => ({ schema, config: { auth: 'bearer', answer } });
/**
 * Twelve random bytes give 24 hex characters, which fits the id pattern that the routes'
 * parameters are checked against.
 */
const newId = () => crypto.randomBytes(12).toString('hex');

module.exports = async (app) => {
  const { sandbox } = app;
  // The area's whole state, made with its defaults on first use. Handlers call this on each
  // request instead of holding the object between requests, so they follow the sandbox's state if
  // it is replaced.
  const trustly = () =>
    (sandbox.state.trustly ??= {
      verifications: new Map(),
      deposits: new Map(),
      byKey: new Map(),
      log: [],
      verificationLog: [],
      verificationOutcome: 'COMPLETED',
      depositOutcome: 'CONFIRMED',
      express: [],
    });

  // Return links go back only to the app.
  const returnLinks = (body) => {
    const links = [body.returnToAppUrl, body.failureUrl, body.successUrl];
    if (!links.every((link) => link.startsWith(SCHEME))) {
      throw refuse(400, 'INVALID_RETURN_LINK', 'Return links must lead back to the app');
    }
    return { back: body.returnToAppUrl, failure: body.failureUrl, success: body.successUrl };
  };
  // Runs `make` the first time a key is seen and gives back the stored id after that. The kind and
  // the customer are part of the slot, so the same key from another customer, or for another kind
  // of start, counts as new. There is no await between the check and the store, so two requests
  // cannot both find the slot empty.
  const once = (request, kind, make) => {
    const state = trustly();
    const slot = `${kind}:${request.customer.customerId}:${request.body.idempotencyKey}`;
    if (!state.byKey.has(slot)) state.byKey.set(slot, make());
    return state.byKey.get(slot);
  };
  // Another customer's id gets the same 404 as an unknown one, so the answer does not tell whether
  // the id exists.
  const owned = (map, id, request, code) => {
    const entry = map.get(id);
    if (!entry || entry.customerId !== request.customer.customerId) {
      throw refuse(404, code, 'No such request');
    }
    return entry;
  };

  app.post(
    `${VERIFICATIONS}/trustly`,
    bearer(schemas.verificationAnswer, { body: schemas.verificationRequest }),
    async (request) => {
      // Checked before anything is logged or kept, so a start with a wrong link leaves no trace.
      const links = returnLinks(request.body);
      const state = trustly();
      // Outside `once` on purpose of counting: a repeated start adds a line here but no second
      // verification, so the log can be longer than the number of verifications.
      state.verificationLog.push({ customerId: request.customer.customerId });
      const messageId = once(request, 'verification', () => {
        const id = newId();
        // The links are those of the first start; a repeat with the same key and other links does
        // not replace them.
        state.verifications.set(id, {
          customerId: request.customer.customerId,
          status: 'OPEN',
          links,
        });
        return id;
      });
      // The address is built from the current request's origin, while the id in it stays that of
      // the first attempt.
      return { messageId, url: `${originOf(request)}/_sandbox/trustly/verification/${messageId}` };
    },
  );

  app.get(
    '/deposit-withdrawal/v1/bank-accounts/external/verifications/:messageId',
    bearer(schemas.verificationRecord, { params: schemas.messageParams }),
    async (request) => {
      const { messageId } = request.params;
      const entry = owned(trustly().verifications, messageId, request, 'VERIFICATION_NOT_FOUND');
      // A finished page is confirmed by the bank a few reads later.
      if (entry.status === 'PENDING' && --entry.pollsLeft <= 0) {
        // Reads drive the change, not time. Finishing sets `pollsLeft` to 2: the first read takes
        // it to 1 and answers PENDING, the second takes it to 0 and already answers the outcome.
        entry.status = entry.outcome;
        // Raised once for a verification, because its status has then left PENDING and later reads
        // skip this block. Listeners get the stored entry itself, and a failed outcome raises
        // nothing.
        if (entry.status === 'COMPLETED') sandbox.events.emit('trustly:verified', entry);
      }
      return { messageId, status: entry.status };
    },
  );

  app.post(
    `${VERIFICATIONS}/bgc`,
    bearer(schemas.verificationRecord, { body: schemas.bgcRequest }),
    async (request) => {
      // Only the id is kept, under its key, so a repeat gives the same one; no entry is added to
      // the verifications.
      const messageId = once(request, 'bgc', newId);
      return { messageId, status: 'PENDING' };
    },
  );

  app.post(
    DEPOSITS,
    moneyWrite(bearer(schemas.depositAnswer, { body: schemas.depositRequest })),
    async (request) => {
      const { accountNumber, amount } = request.body;
      // The request carries the account number as text, so the stored one is made text before
      // comparing. Only the customer's own accounts are searched.
      const account = (request.customer.olderApi?.accounts ?? []).find(
        (entry) => String(entry.accno) === accountNumber,
      );
      // The list holds `accid` values, not account numbers, which is why the account is looked up
      // first. A customer without the list can deposit to no account.
      const allowed = request.customer.deposits?.accessMethods?.TRUSTLY_DEPOSIT ?? [];
      if (!account || !allowed.includes(account.accid)) {
        throw refuse(400, 'TRUSTLY_NOT_ALLOWED', 'This account does not take Trustly deposits');
      }
      if (
        !Number.isFinite(amount) ||
        amount <= 0 ||
        amount > MAX_AMOUNT ||
        Math.round(amount * 100) !== amount * 100
      ) {
        throw refuse(400, 'INVALID_AMOUNT', 'The amount is outside what Trustly takes');
      }
      const links = returnLinks(request.body);
      const state = trustly();
      // Reached only when the account, amount and links have passed, so refused starts are not in
      // the log.
      state.log.push({ customerId: request.customer.customerId, accountNumber, amount });
      // If this runs again with a known key, the first deposit stands with its amount, account and
      // links, whatever the new body says.
      const depositId = once(request, 'deposit', () => {
        const id = newId();
        state.deposits.set(id, {
          customerId: request.customer.customerId,
          accid: account.accid,
          accountNumber,
          amount,
          currency: request.body.currency,
          status: 'PENDING',
          links,
        });
        return id;
      });
      return { depositId, url: `${originOf(request)}/_sandbox/trustly/deposit/${depositId}` };
    },
  );

  app.get(
    `${DEPOSITS}/:depositId`,
    bearer(schemas.depositRecord, { params: schemas.depositParams }),
    async (request) => {
      const { depositId } = request.params;
      const entry = owned(trustly().deposits, depositId, request, 'DEPOSIT_NOT_FOUND');
      // Reading leaves a deposit unchanged, unlike the verification read above; only finishing its
      // page moves it on.
      return { depositId, status: entry.status, amount: entry.amount };
    },
  );

  // One list for all customers: what the switches last set, empty until then.
  app.get(
    '/deposit-withdrawal/v1/trustly/express/info',
    bearer(schemas.expressAnswer),
    async () => trustly().express,
  );

  // A paid deposit is on its way until booked: the customer's ongoing transfers list it.
  const listAsOngoing = (entry) => {
    // Looked up by the id on the entry because the finish route has no signed-in customer to go
    // by. If the world has no such customer, nothing is listed and the deposit keeps its new
    // status.
    const customer = sandbox.world.customer(entry.customerId);
    if (!customer) return;
    const ongoing = ((customer.deposits ??= {}).ongoingDeposits ??= []);
    // The new id is one above the highest in the list: 3 and 7 give 8. The 0 in the call makes an
    // empty list start at 1, where the maximum of nothing would be minus infinity.
    ongoing.push({
      deposit_id: Math.max(0, ...ongoing.map((row) => row.deposit_id)) + 1,
      accid: entry.accid,
      account_number: entry.accountNumber,
      amount: { value: entry.amount, currency: entry.currency },
      status: 'PROCESSING',
      created_timestamp: Date.now(),
    });
  };

  // The stand-in page: pay (or complete), fail, or go back to the app.
  const entryOf = (kind, id) =>
    (kind === 'deposit' ? trustly().deposits : trustly().verifications).get(id);
  // `kind` is limited to these two words, so in `entryOf` whatever is not a deposit is a
  // verification.
  const kindParams = {
    type: 'object',
    required: ['kind', 'id'],
    properties: {
      kind: { enum: ['deposit', 'verification'] },
      id: { type: 'string', pattern: '^[0-9a-f]{8,64}$' },
    },
  };
  app.get(
    '/_sandbox/trustly/:kind/:id',
    { schema: { params: kindParams } },
    async (request, reply) => {
      const { kind, id } = request.params;
      const entry = entryOf(kind, id);
      if (!entry) throw refuse(404, 'TRUSTLY_PAGE_NOT_FOUND', 'No such payment page');
      const done = kind === 'deposit' ? 'Pay' : 'Confirm account';
      // Only the first button calls the finish route, and it waits for the reply before handing
      // over the success link, so the status has moved by the time the app reads it. That link is
      // used whichever outcome is switched on; the app learns the result from the status. The
      // other two buttons just hand over their link and leave the entry as it is.
      const script = `${deliverFunction}
var links = ${scriptValue(entry.links)};
var finish = ${scriptValue(`/_sandbox/trustly/${kind}/${id}/finish`)};
document.getElementById('trustly-pay').addEventListener('click', function (event) {
  event.preventDefault();
  fetch(finish, { method: 'POST' }).then(function () { deliverAppLink(links.success); });
});
document.getElementById('trustly-fail').addEventListener('click', function (event) {
  event.preventDefault(); deliverAppLink(links.failure);
});
document.getElementById('trustly-back').addEventListener('click', function (event) {
  event.preventDefault(); deliverAppLink(links.back);
});`;
      return sendHtml(
        reply,
        page(
          'Trustly',
          `<main><h1 id="trustly-title">${kind === 'deposit' ? 'Pay your deposit' : 'Verify your account'}</h1>
<a href="#" class="button primary" id="trustly-pay">${done}</a>
<a href="#" class="button secondary" id="trustly-fail">Cancel payment</a>
<a href="#" class="button secondary" id="trustly-back">Back to the app</a>
<a href="https://elsewhere.example/offer" id="trustly-leave">Another site</a></main>`,
          script,
        ),
      );
    },
  );
  app.post(
    '/_sandbox/trustly/:kind/:id/finish',
    { schema: { params: kindParams }, config: { family: 'control' } },
    async (request) => {
      const { kind, id } = request.params;
      const entry = entryOf(kind, id);
      if (!entry) throw refuse(404, 'TRUSTLY_PAGE_NOT_FOUND', 'No such payment page');
      const state = trustly();
      if (kind === 'verification' && entry.status === 'OPEN') {
        entry.status = 'PENDING';
        // The outcome is fixed at this moment; changing the switch later does not affect a
        // verification already finished.
        entry.outcome = state.verificationOutcome;
        entry.pollsLeft = VERIFICATION_POLLS;
      } else if (entry.status === 'PENDING') {
        // A deposit takes the switch as it stands when paid. Its status then leaves PENDING, so
        // paying the same deposit again neither changes it nor lists it twice.
        entry.status = state.depositOutcome;
        if (entry.status === 'CONFIRMED') listAsOngoing(entry);
      }
      return { status: entry.status };
    },
  );

  // Test controls: the starts so far, and the switches.
  app.get('/_sandbox/trustly/log', { config: { family: 'control' } }, async () => ({
    deposits: trustly().log,
    verifications: trustly().verificationLog,
    statuses: [...trustly().deposits.values()].map((entry) => entry.status),
  }));
  app.put(
    '/_sandbox/trustly',
    { schema: { body: schemas.switchesRequest }, config: { family: 'control' } },
    async (request) => {
      const state = trustly();
      // Only the fields that were sent are set, so one switch can be changed without touching the
      // others. `express` replaces the whole list; it does not add to it.
      for (const field of ['verificationOutcome', 'depositOutcome', 'express']) {
        if (request.body[field] !== undefined) state[field] = request.body[field];
      }
      return {
        verificationOutcome: state.verificationOutcome,
        depositOutcome: state.depositOutcome,
        express: state.express,
      };
    },
  );
};
