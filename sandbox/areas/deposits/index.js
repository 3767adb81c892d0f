// The older api's deposit, withdrawal and internal-transfer paths, and the platform's
// instant-deposit status. Each answers from the session customer's own data (`deposits` in the
// demo customers): an account of another customer is refused as unknown, as the back end does.
// Refusals carry a `message`, which the app shows.
const { ownRows } = require('../../core/world');
const crypto = require('crypto');
const { switchControl } = require('../../core/controls');
const { refuse } = require('../../core/errors');
const { checkAmount } = require('../../core/amounts');
const { moneyWrite } = require('../../core/idempotency');
const { moveCash } = require('../../core/capital');
const { escapeHtml, originOf, sendHtml } = require('../../core/respond');
const { page, scriptValue } = require('../../core/stubPages');
const schemas = require('./schemas');
const externalAccounts = require('../external-accounts/fixtures/external-accounts.json');
/**
 * In milliseconds, to turn an entry's hoursBack into a time of creation.
 */
const HOUR = 60 * 60 * 1000;

/**
 * Builds the route options for the older api's paths. Without a schema the key is left out
 * altogether, and routes that answer 204 with no body pass undefined as their answer.
 */
const legacy = (answer, schema) => ({
  ...(schema && { schema }),
  config: { auth: 'legacy', answer },
});
/**
 * Path parameters arrive as text, so the handlers turn these ids into numbers before they compare
 * them with the stored ones.
 */
const idParams = (name) => ({
  type: 'object',
  required: [name],
  properties: { [name]: schemas.idText },
});

// Customer data is changed in place on the customer's record, while switches, signings and booked
// transfers live in sandbox.state. Each state entry is created at its first use, so a fresh state
// starts from the defaults given here.
module.exports = async (app) => {
  const { sandbox } = app;
  // Puts an empty object on the customer when there is none, so that a list a handler adds to the
  // result is kept on the customer and not lost with the request.
  const depositsOf = (request) => (request.customer.deposits ??= {});
  const accountsOf = (request) => request.customer.olderApi?.accounts ?? [];
  // Compares strictly, so accid must be a number here. The result is undefined for an account
  // without info, and callers bring their own fallback.
  const infoOf = (request, accid) =>
    (request.customer.olderApi?.info ?? []).find((info) => info.accid === accid);
  // Takes the id as text or number. An unknown account and another customer's account get the same
  // 404, because the search covers just the session customer's accounts. Handlers go on with the
  // returned record's accid, which is a number.
  const ownAccount = (request, accid) => {
    const account = accountsOf(request).find((entry) => entry.accid === Number(accid));
    if (!account) throw refuse(404, 'ACCOUNT_NOT_FOUND', 'No such account');
    return account;
  };
  const instant = () => (sandbox.state.instantDeposits ??= { closed: false });
  const poaSwitch = () => (sandbox.state.poaExternalAccounts ??= { allowed: false });
  // The external accounts an own account may use: the customer's own, and those held under a
  // power of attorney only while the switch allows them.
  const externalAccountIds = (request) => {
    const { customer } = request;
    // The customer's own number comes from the first relation that is not a power of attorney. It
    // decides below which preregistered accounts count as the customer's own while the switch is
    // off.
    const own = (ownRows(externalAccounts.relations, customer) ?? []).find(
      (r) => !r.poa,
    )?.customer_number;
    // The rows are groups of accounts, flattened to one list. A customer without rows gets an
    // empty one.
    const preregistered = (ownRows(externalAccounts.preregistered, customer) ?? []).flatMap(
      (group) => group.preregistered_accounts,
    );
    const platform = ownRows(externalAccounts.platform, customer);
    // Preregistered accounts are filtered by customer number, as own and power-of-attorney
    // accounts share their groups. The platform keeps the two kinds in separate lists, so there
    // the second list is simply added when the switch allows it.
    return [
      ...preregistered
        .filter((account) => poaSwitch().allowed || account.customer_number === own)
        .map((account) => account.dw_account_id),
      ...(platform?.externalBankAccounts ?? []).map((account) => account.id),
      ...(poaSwitch().allowed
        ? (platform?.powerOfAttorneyExternalBankAccounts ?? []).map((account) => account.id)
        : []),
    ];
  };

  app.get(
    '/_api/deposit_withdrawals/access_methods',
    legacy(schemas.accessMethodsAnswer, { querystring: schemas.accessMethodsQuery }),
    async (request) => {
      const { access_method: accessMethod, accid } = request.query;
      // The account id is an optional filter, but when given it must be one of the customer's own,
      // else the request ends in a 404 and not in an empty list.
      if (accid !== undefined) ownAccount(request, accid);
      const deposits = depositsOf(request);
      // A failure is set per access method and account together. Without an account id,
      // Number(undefined) is NaN, which equals nothing, so a request for all accounts does not
      // fail this way.
      const failing = (deposits.failingAccessMethods ?? []).some(
        (entry) => entry.accessMethod === accessMethod && entry.accid === Number(accid),
      );
      if (failing) {
        throw refuse(500, 'ACCESS_METHOD_UNAVAILABLE', 'The allowed accounts could not be read');
      }
      // An access method the customer has no entry for gives an empty set, and so an answer with
      // no accounts instead of an error.
      const allowed = new Set(deposits.accessMethods?.[accessMethod] ?? []);
      return {
        access_method: accessMethod,
        allowed_accounts: accountsOf(request)
          .filter((account) => allowed.has(account.accid))
          .filter((account) => accid === undefined || account.accid === Number(accid))
          .map(({ accid: id, accno, alias }) => ({
            accid: id,
            accno,
            alias,
            external_account_ids: externalAccountIds(request),
          })),
      };
    },
  );

  app.get(
    '/_api/deposit_withdrawals/avtalegiros',
    legacy(schemas.avtalegirosAnswer),
    async (request) => ({
      avtalegiros: depositsOf(request).avtalegiros ?? [],
    }),
  );

  // AvtaleGiro: an agreement comes only from a signing the customer completed on the signing
  // page; each signing request is signed or cancelled once. Requests are the customer's own.
  const signings = () => (sandbox.state.avtalegiroSignings ??= new Map());
  // Keyed by customer id and idempotency key together, for the repeat check of one-time deposits.
  const oneTimeDeposits = () => (sandbox.state.avtalegiroDeposits ??= new Map());
  // Another customer's request is refused just like an unknown one, so the answer does not tell
  // that it exists.
  const ownSigning = (request, requestId) => {
    const entry = signings().get(requestId);
    if (!entry || entry.owner !== request.customer.customerId) {
      throw refuse(404, 'SIGNING_REQUEST_NOT_FOUND', 'No such signing request');
    }
    return entry;
  };
  // Takes the customer and not the request, because the signing page's route finds the customer
  // through the signing's owner. Both levels are created when absent, so a pushed agreement stays
  // on the customer.
  const agreementsOf = (customer) => ((customer.deposits ??= {}).avtalegiros ??= []);
  // An agreement with status UNKNOWN is passed over as if there were none, so it can be neither
  // changed nor used for a deposit.
  const ownAgreement = (request, accid) => {
    const account = ownAccount(request, accid);
    const agreement = agreementsOf(request.customer).find(
      (entry) => entry.accid === account.accid && entry.status !== 'UNKNOWN',
    );
    if (!agreement) throw refuse(404, 'AGREEMENT_NOT_FOUND', 'No such AvtaleGiro agreement');
    return agreement;
  };
  // At most two decimals, from 100 to 999999 with both ends included. 150.25 survives the rounding
  // unchanged and passes; 150.255 comes back as a different number and fails, as does 99.99 for
  // being too low.
  const isMonthlyAmount = (amount) =>
    Math.round(amount * 100) / 100 === amount && amount >= 100 && amount <= 999999;
  // The fixture's id is turned into a number for the comparison, so preregId must already be one.
  const preregisteredOf = (customer, preregId) =>
    (ownRows(externalAccounts.preregistered, customer) ?? [])
      .flatMap((group) => group.preregistered_accounts)
      .find((entry) => Number(entry.prereg_id) === preregId);

  app.post(
    '/_api/deposit_withdrawals/avtalegiros/signing_requests',
    moneyWrite(legacy(schemas.signingAnswer, { body: schemas.signingRequest })),
    async (request) => {
      const {
        accid,
        amount_limit: amountLimit,
        payment_day: paymentDay,
        prereg_id: preregId,
      } = request.body;
      // The checks run before anything is stored: own account, allowed for AvtaleGiro, no
      // agreement yet, an active paying account and a valid amount. A refused request leaves no
      // signing behind.
      const account = ownAccount(request, accid);
      const { customerId } = request.customer;
      // A customer without an AVTALEGIRO_DEPOSIT list is refused for every account.
      if (!(depositsOf(request).accessMethods?.AVTALEGIRO_DEPOSIT ?? []).includes(account.accid)) {
        throw refuse(403, 'ACCOUNT_NOT_ALLOWED', 'This account cannot receive AvtaleGiro payments');
      }
      if (agreementsOf(request.customer).some((entry) => entry.accid === account.accid)) {
        throw refuse(409, 'AGREEMENT_EXISTS', 'This account already has an AvtaleGiro agreement');
      }
      // A bank account that is unknown and one that is not yet active get the same refusal.
      const paying = preregisteredOf(request.customer, preregId);
      if (!paying || paying.status !== 'ACTIVE') {
        throw refuse(404, 'EXTERNAL_ACCOUNT_NOT_FOUND', 'No such active bank account');
      }
      if (!isMonthlyAmount(amountLimit)) {
        throw refuse(400, 'AMOUNT_NOT_ALLOWED', 'The amount must be between 100 and 999999');
      }
      // Eight random bytes give 16 hex characters, which become part of the signing page's
      // address.
      const requestId = crypto.randomBytes(8).toString('hex');
      const origin = originOf(request);
      // Holds all that the agreement will need, since the signing route builds the agreement from
      // this entry alone. The owner is kept to find the customer again at that point.
      const entry = {
        owner: customerId,
        accid: account.accid,
        accno: account.accno,
        amountLimit,
        paymentDay,
        bankAccountNumber: paying.bank_account_number,
        status: 'CREATED',
      };
      signings().set(requestId, entry);
      // The kid is the account number filled with zeros on the left to ten digits: 1234567 becomes
      // 0001234567. Both addresses start from the origin of this request, so the browser comes
      // back to the sandbox the client is using.
      return {
        accid: account.accid,
        amount_limit: amountLimit,
        company_account_no: '1503.12.34567',
        company_name: 'Vantrel Bank',
        kid: String(account.accno).padStart(10, '0'),
        notification_disabled: false,
        request_id: requestId,
        return_url: `${origin}/_sandbox/avtalegiro/return`,
        signing_url: `${origin}/_sandbox/avtalegiro/sign/${requestId}`,
        status: entry.status,
      };
    },
  );

  app.get(
    '/_api/deposit_withdrawals/avtalegiros/signing_requests/:requestId',
    legacy(schemas.signingStatusAnswer, { params: schemas.signingParams }),
    async (request) => {
      // The status is CREATED until the signing ends, then OK or CANCEL. The app learns the
      // outcome here, as the signing itself happens on another page.
      const entry = ownSigning(request, request.params.requestId);
      return { request_id: request.params.requestId, status: entry.status };
    },
  );

  // The app closed the signing before it ended.
  app.post(
    '/_api/deposit_withdrawals/avtalegiros/signing_requests/:requestId/cancel',
    legacy(schemas.signingStatusAnswer, { params: schemas.signingParams }),
    async (request) => {
      const entry = ownSigning(request, request.params.requestId);
      // Only an open request is cancelled. One already signed keeps its OK, and the answer says
      // so, so closing the page late does not undo the agreement.
      if (entry.status === 'CREATED') entry.status = 'CANCEL';
      return { request_id: request.params.requestId, status: entry.status };
    },
  );

  app.put(
    '/_api/deposit_withdrawals/avtalegiros/:accid',
    legacy(undefined, { params: idParams('accid'), body: schemas.avtalegiroUpdateRequest }),
    async (request, reply) => {
      const agreement = ownAgreement(request, request.params.accid);
      const { monthly_deposit_amount: amount, payment_day: paymentDay } = request.body;
      // An agreement made by signing has the signed amount as its limit: with a limit of 500, an
      // amount of 500 passes and 600 is refused. Without a limit the general maximum applies.
      const limit = agreement.amount_limit ?? 999999;
      if (!isMonthlyAmount(amount) || amount > limit) {
        throw refuse(400, 'AMOUNT_NOT_ALLOWED', `The amount must be between 100 and ${limit}`);
      }
      // The limit itself stays as signed, so a lowered amount can later be raised again up to it.
      agreement.monthly_deposit_amount = amount;
      agreement.payment_day = paymentDay;
      return reply.code(204).send();
    },
  );

  // One deposit per idempotency key: a repeat answers as the first did and books nothing.
  app.post(
    '/_api/deposit_withdrawals/avtalegiros/:accid/one_time_deposits',
    moneyWrite(
      legacy(undefined, { params: idParams('accid'), body: schemas.oneTimeDepositRequest }),
    ),
    async (request, reply) => {
      const { amount, idempotency_key: key } = request.body;
      // The customer id is part of the key, so two customers who send the same idempotency key
      // each get their own deposit.
      const booked = `${request.customer.customerId}:${key}`;
      // Comes before the agreement is looked up, so a repeat still answers 204 when the agreement
      // has changed since the first deposit.
      if (oneTimeDeposits().has(booked)) return reply.code(204).send();
      const agreement = ownAgreement(request, request.params.accid);
      // A pending agreement counts too, so a customer can deposit right after signing.
      if (!['ACTIVE', 'PENDING_ACTIVATION'].includes(agreement.status)) {
        throw refuse(409, 'AGREEMENT_NOT_ACTIVE', 'The agreement is not active yet');
      }
      if (!isMonthlyAmount(amount)) {
        throw refuse(400, 'AMOUNT_NOT_ALLOWED', 'The amount must be between 100 and 999999');
      }
      // The deposit is only recorded, for the repeat check above and the test listing below; no
      // account balance changes here.
      oneTimeDeposits().set(booked, { accid: agreement.accid, amount });
      return reply.code(204).send();
    },
  );

  // The signing service's stand-in page: sign or cancel, then on to the request's return address.
  app.get(
    '/_sandbox/avtalegiro/sign/:requestId',
    { schema: { params: schemas.signingParams } },
    async (request, reply) => {
      const entry = signings().get(request.params.requestId);
      if (!entry) throw refuse(404, 'SIGNING_REQUEST_NOT_FOUND', 'No such signing request');
      const base = `/_sandbox/avtalegiro/sign/${request.params.requestId}`;
      // The page goes on to the return address after any reply, a 409 included, because fetch
      // fails only when no reply arrives. location.replace keeps the signing page out of the
      // browser's history, so going back does not reopen it.
      const script = `var base = ${scriptValue(base)};
function finish(outcome) {
  fetch(base + '/' + outcome, { method: 'POST' }).then(function () {
    window.location.replace('/_sandbox/avtalegiro/return');
  });
}
document.getElementById('avtalegiro-sign').addEventListener('click', function (event) {
  event.preventDefault(); finish('sign');
});
document.getElementById('avtalegiro-cancel').addEventListener('click', function (event) {
  event.preventDefault(); finish('cancel');
});`;
      // The ids of the two links must match those the script looks up, or the buttons do nothing.
      return sendHtml(
        reply,
        page(
          'AvtaleGiro',
          `<main><h1 id="avtalegiro-title">Sign your AvtaleGiro agreement</h1>
<p>Account ${escapeHtml(entry.accno)}, up to ${escapeHtml(entry.amountLimit)} NOK a month.</p>
<a href="#" class="button primary" id="avtalegiro-sign">Sign with BankID</a>
<a href="#" class="button secondary" id="avtalegiro-cancel">Cancel</a></main>`,
          script,
        ),
      );
    },
  );
  // Reuses the rule for requestId and adds the outcome, so that a word other than sign or cancel
  // is refused before the handler runs.
  app.post(
    '/_sandbox/avtalegiro/sign/:requestId/:outcome',
    {
      schema: {
        params: {
          ...schemas.signingParams,
          required: ['requestId', 'outcome'],
          properties: {
            ...schemas.signingParams.properties,
            outcome: { enum: ['sign', 'cancel'] },
          },
        },
      },
      config: { family: 'control' },
    },
    async (request) => {
      const entry = signings().get(request.params.requestId);
      if (!entry) throw refuse(404, 'SIGNING_REQUEST_NOT_FOUND', 'No such signing request');
      // A request signs once: a second signature, or one after a cancel, is refused.
      if (entry.status !== 'CREATED') {
        throw refuse(409, 'SIGNING_ALREADY_ENDED', 'This signing has already ended');
      }
      // The customer comes from the signing's owner and not from a session. If that customer is no
      // longer in the world, the signing ends as cancelled instead of staying open.
      const customer = sandbox.world.customer(entry.owner);
      if (request.params.outcome === 'cancel' || !customer) {
        entry.status = 'CANCEL';
        return { status: entry.status };
      }
      // Nothing is awaited between the status check and this line, so two signatures sent at once
      // cannot both find the request open and add two agreements.
      entry.status = 'OK';
      // The monthly amount starts at the signed limit, and the limit is kept beside it as the
      // ceiling for later changes.
      agreementsOf(customer).push({
        accid: entry.accid,
        account_number: String(entry.accno),
        monthly_deposit_amount: entry.amountLimit,
        payment_day: entry.paymentDay,
        bank_account_number: entry.bankAccountNumber,
        status: 'PENDING_ACTIVATION',
        amount_limit: entry.amountLimit,
      });
      return { status: entry.status };
    },
  );
  // Reached from the page's script and also given to the app as return_url, so the two must stay
  // the same path.
  app.get('/_sandbox/avtalegiro/return', async (_request, reply) =>
    sendHtml(reply, page('AvtaleGiro', '<main><h1>Back to the app</h1></main>')),
  );
  // For tests: the signings and one-time deposits of all customers together, without their owners
  // or keys.
  app.get('/_sandbox/avtalegiro', { config: { family: 'control' } }, async () => ({
    signings: [...signings().values()].map(({ accid, status }) => ({ accid, status })),
    oneTimeDeposits: [...oneTimeDeposits().values()],
  }));

  app.get(
    '/_api/deposit_withdrawals/monthly_deposits',
    legacy(schemas.agreementsAnswer),
    async (request) => ({
      agreements: depositsOf(request).monthlyDeposits ?? [],
    }),
  );

  app.post(
    '/_api/deposit_withdrawals/monthly_deposits',
    moneyWrite(legacy(undefined, { body: schemas.enableMonthlyRequest })),
    async (request, reply) => {
      const { accid, amount, payment_day: paymentDay, prereg_id: preregId } = request.body;
      const account = ownAccount(request, accid);
      // A Norwegian monthly transfer is an AvtaleGiro mandate, which only a signing creates.
      if (request.customer.country === 'no') {
        throw refuse(403, 'SIGNATURE_REQUIRED', 'An AvtaleGiro agreement must be signed');
      }
      // The paying account may be an active direct-debit connection of the customer or an active
      // preregistered account; either is enough. Connection ids are compared as they are, fixture
      // ids after conversion to a number.
      const paying = (request.customer.autogiroConnections ?? []).some(
        (connection) => connection.prereg_id === preregId && connection.status === 'ACTIVE',
      );
      const registered = (ownRows(externalAccounts.preregistered, request.customer) ?? [])
        .flatMap((group) => group.preregistered_accounts)
        .some((entry) => Number(entry.prereg_id) === preregId && entry.status === 'ACTIVE');
      if (!paying && !registered) {
        throw refuse(404, 'EXTERNAL_ACCOUNT_NOT_FOUND', 'No such active bank account');
      }
      // The same rule as isMonthlyAmount, written as its opposite, so a change to the limits must
      // be made in both.
      if (Math.round(amount * 100) / 100 !== amount || amount < 100 || amount > 999999) {
        throw refuse(400, 'AMOUNT_NOT_ALLOWED', 'The amount must be between 100 and 999999');
      }
      const deposits = depositsOf(request);
      // The list is created on the customer when absent, so the new agreement shows up in the next
      // reading of monthly deposits.
      const agreements = (deposits.monthlyDeposits ??= []);
      agreements.push({
        agreement: {
          agreement_id: 500 + agreements.length + 1,
          account_number: String(account.accno),
          amount: {
            value: amount,
            currency: infoOf(request, account.accid)?.account_currency ?? 'SEK',
          },
          payment_day: paymentDay,
        },
        bank_account_number: String(preregId),
      });
      return reply.code(204).send();
    },
  );

  app.put(
    '/_api/deposit_withdrawals/monthly_deposits/:agreementId',
    legacy(undefined, { params: idParams('agreementId'), body: schemas.amountUpdateRequest }),
    async (request, reply) => {
      // The id sits one level down, inside agreement, beside the bank account number.
      const entry = (depositsOf(request).monthlyDeposits ?? []).find(
        ({ agreement }) => agreement.agreement_id === Number(request.params.agreementId),
      );
      if (!entry) throw refuse(404, 'AGREEMENT_NOT_FOUND', 'No such monthly deposit');
      if (!isMonthlyAmount(request.body.amount)) {
        throw refuse(400, 'AMOUNT_NOT_ALLOWED', 'The amount must be between 100 and 999999');
      }
      // Only the value changes; the currency chosen when the agreement was made stays.
      entry.agreement.amount.value = request.body.amount;
      return reply.code(204).send();
    },
  );

  const agreementDelete = () => (sandbox.state.agreementDelete ??= { failing: false });
  app.delete(
    '/_api/deposit_withdrawals/monthly_deposits/:agreementId',
    legacy(undefined, { params: idParams('agreementId') }),
    async (request, reply) => {
      const agreements = depositsOf(request).monthlyDeposits ?? [];
      const at = agreements.findIndex(
        ({ agreement }) => agreement.agreement_id === Number(request.params.agreementId),
      );
      if (at < 0) throw refuse(404, 'AGREEMENT_NOT_FOUND', 'No such monthly deposit');
      // The switch is read after the lookup, so an unknown agreement is a 404 even while deletions
      // are made to fail, and a failing deletion leaves the list as it was.
      if (agreementDelete().failing) {
        throw refuse(409, 'AGREEMENT_NOT_DELETABLE', 'The agreement cannot be ended today');
      }
      agreements.splice(at, 1);
      return reply.code(204).send();
    },
  );
  // Test control: make the deletion of monthly deposit agreements fail.
  switchControl(app, '/_sandbox/deposits/agreement-delete', 'failing', (failing) => {
    agreementDelete().failing = failing;
    return agreementDelete();
  });

  // The deposits and withdrawals not yet booked. A withdrawal made in the app is listed in the
  // same shape as the customer's given ones: its account number, the external account's number,
  // and its time of creation in milliseconds.
  const ENDED = new Set(['COMPLETED', 'CANCELLED', 'REJECTED']);
  // Taken once when the routes are set up, so an entry given as hours back keeps the same time of
  // creation in each answer instead of moving along with the clock.
  const startedAt = Date.now();
  // A stored timestamp wins, then hoursBack, then the written date. With hoursBack 2 the result is
  // the start less 7,200,000 ms; 0 is a valid value and gives the start itself.
  const createdAt = (entry) =>
    entry.created_timestamp ??
    (entry.hoursBack === undefined
      ? Date.parse(entry.created)
      : startedAt - entry.hoursBack * HOUR);
  app.get(
    '/_api/deposit_withdrawals/ongoing',
    legacy(schemas.ongoingTransfersAnswer),
    async (request) => {
      const deposits = depositsOf(request);
      const { customerId } = request.customer;
      // Accounts held in the sandbox's state for this customer replace the fixture's altogether,
      // so a withdrawal is matched against the list as it stands now.
      const kept = sandbox.state.externalAccounts?.get(customerId)?.preregistered;
      const preregistered = (
        kept ??
        ownRows(externalAccounts.preregistered, request.customer) ??
        []
      ).flatMap((group) => group.preregistered_accounts);
      // The entry's own numbers come first. Failing those, they are looked up by accid and
      // prereg_id, and an empty text is given when nothing matches, so one incomplete entry does
      // not fail the whole list.
      const withdrawals = (deposits.withdrawals ?? [])
        .filter((entry) => !ENDED.has(entry.status))
        .map((entry) => ({
          withdrawal_id: entry.withdrawal_id,
          accid: entry.accid,
          accno: String(
            entry.accno ??
              accountsOf(request).find((account) => account.accid === entry.accid)?.accno ??
              '',
          ),
          amount: entry.amount,
          bank_account_number:
            entry.bank_account_number ??
            preregistered.find((account) => account.prereg_id === entry.prereg_id)
              ?.bank_account_number ??
            '',
          status: entry.status,
          created_timestamp: createdAt(entry),
        }));
      // hoursBack is taken out so that it does not reach the answer, and handed back just for
      // working out the time.
      const ongoing = (deposits.ongoingDeposits ?? []).map(({ hoursBack, ...entry }) => ({
        ...entry,
        created_timestamp: createdAt({ ...entry, hoursBack }),
      }));
      return { deposits: ongoing, withdrawals };
    },
  );

  app.delete(
    '/_api/deposit_withdrawals/withdrawals/:withdrawalId',
    legacy(undefined, { params: idParams('withdrawalId') }),
    async (request, reply) => {
      const deposits = depositsOf(request);
      const withdrawals = deposits.withdrawals ?? [];
      const at = withdrawals.findIndex(
        (entry) => entry.withdrawal_id === Number(request.params.withdrawalId),
      );
      if (at < 0) throw refuse(404, 'WITHDRAWAL_NOT_FOUND', 'No such withdrawal');
      // A withdrawal can be taken back while its status is CREATED; any other status, ended ones
      // included, is refused and the entry stays in the list.
      if (withdrawals[at].status !== 'CREATED') {
        throw refuse(409, 'WITHDRAWAL_NOT_DELETABLE', 'The withdrawal is already on its way');
      }
      withdrawals.splice(at, 1);
      return reply.code(204).send();
    },
  );

  app.get(
    '/_api/deposit_withdrawals/withdrawals/accounts/:accid/info',
    legacy(schemas.withdrawalInfo, { params: idParams('accid') }),
    async (request) => {
      const account = ownAccount(request, request.params.accid);
      const stored = (depositsOf(request).withdrawalInfo ?? []).find(
        (entry) => entry.accid === account.accid,
      );
      // The account's whole sum is the default for what can be withdrawn, or zero without info. An
      // entry stored for this account replaces the default in full.
      const sum = infoOf(request, account.accid)?.account_sum ?? { value: 0, currency: 'SEK' };
      return stored ?? { accid: account.accid, withdrawable_amount: sum };
    },
  );

  // Internal transfers: any two of the customer's transfer accounts.
  const internal = (request) =>
    depositsOf(request).internalTransfers ?? { isOpen: false, sources: [] };
  // Works for sources and targets alike. The accountInfo kept for the account is spread last, so
  // its fields win over the derived ones: is_withdrawal_allowed set to false there overrides the
  // true given here.
  const internalAccount = (request, accid) => {
    const account = ownAccount(request, accid);
    const info = infoOf(request, account.accid) ?? {};
    return {
      accid: account.accid,
      accno: account.accno,
      alias: account.alias,
      type: account.account_code,
      account_type_id: account.atyid,
      account_info: {
        withdrawable_amount: info.account_sum,
        available_to_deposit: info.trading_power,
        trading_power: info.trading_power,
        is_withdrawal_allowed: true,
        ...(internal(request).accountInfo?.[account.accid] ?? {}),
      },
    };
  };
  // One mode for the whole sandbox, and the booked transfers of all customers in one map, told
  // apart by the customer id in the key.
  const transfers = () => (sandbox.state.internalTransfers ??= { mode: 'ok', booked: new Map() });
  // Two entries of equal size: a transfer of 200 books -200 on the source and 200 on the target,
  // so the customer's total stays the same.
  const moveMoney = (request, source, target, amount) => {
    moveCash(request.customer, source, -amount);
    moveCash(request.customer, target, amount);
  };
  // Used for both ends of a transfer, as every transfer account can send and receive. Number() is
  // needed because ids from the path are text and would not be found among the numbers.
  const sourceOf = (request, accid) => {
    if (!internal(request).sources.includes(Number(accid))) {
      throw refuse(404, 'ACCOUNT_NOT_FOUND', 'No such source account');
    }
    return ownAccount(request, accid);
  };

  // The service closes outside its hours: the "closed" mode closes it for every customer.
  app.get('/_api/internal_transfers/open', legacy(schemas.isOpenAnswer), async (request) => ({
    isOpen: internal(request).isOpen && transfers().mode !== 'closed',
  }));

  // Each listed id must also be one of the customer's accounts: ownAccount refuses an id that is
  // not, and that fails the whole list.
  app.get(
    '/_api/internal_transfers/source_accounts',
    legacy(schemas.internalAccountsAnswer),
    async (request) => internal(request).sources.map((accid) => internalAccount(request, accid)),
  );

  app.get(
    '/_api/internal_transfers/source_accounts/:accid/target_accounts',
    legacy(schemas.internalAccountsAnswer, { params: idParams('accid') }),
    async (request) => {
      // The record's numeric accid is what keeps the source out of its own targets below; the text
      // from the path would differ from every number and leave it in.
      const source = sourceOf(request, request.params.accid);
      return internal(request)
        .sources.filter((accid) => accid !== source.accid)
        .map((accid) => internalAccount(request, accid));
    },
  );

  app.get(
    '/_api/internal_transfers/transfer_info',
    legacy(schemas.transferInfoAnswer, { querystring: schemas.transferInfoQuery }),
    async (request) => {
      const source = sourceOf(request, request.query.source);
      const target = sourceOf(request, request.query.target);
      if (source.accid === target.accid) {
        throw refuse(400, 'SAME_ACCOUNT', 'Choose two different accounts');
      }
      // The pair has a direction: "11>22" delays a transfer from 11 to 22 by a second and a half,
      // but not one from 22 to 11.
      if ((internal(request).slowPairs ?? []).includes(`${source.accid}>${target.accid}`)) {
        await new Promise((resolve) => setTimeout(resolve, 1500));
      }
      // The same account_sum that the booking below takes as its maximum, so the limit the app
      // shows is the one it is held to.
      return {
        transfer_info: {
          max_transfer_amount: infoOf(request, source.accid)?.account_sum ?? {
            value: 0,
            currency: 'SEK',
          },
          transfer_type: 'INTERNAL',
        },
      };
    },
  );

  // Books one transfer per idempotency key: a repeat answers as the first did, moving nothing.
  app.post(
    '/_api/internal_transfers',
    moneyWrite(legacy(undefined, { body: schemas.createInternalTransferRequest })),
    async (request, reply) => {
      const { source, target, amount, idempotency_key: key } = request.body;
      const state = transfers();
      const owner = request.customer.customerId;
      // Repeats are looked up before any check or mode, so a transfer that went through still
      // answers 204 after the mode has changed or the accounts have moved on.
      const booked = state.booked.get(`${owner}:${key}`);
      if (booked) return reply.code(204).send();
      sourceOf(request, source);
      const targetAccount = sourceOf(request, target);
      if (source === target) throw refuse(400, 'SAME_ACCOUNT', 'Choose two different accounts');
      // An account without a known sum has a maximum of 0, so every amount is refused for it.
      // Otherwise the whole sum may be moved: with 1000 on the account, 1000 passes and 1001 does
      // not.
      const max = infoOf(request, source)?.account_sum?.value ?? 0;
      checkAmount(amount, { currency: infoOf(request, source)?.account_sum?.currency });
      if (!Number.isFinite(amount) || amount <= 0 || amount > max) {
        throw refuse(400, 'AMOUNT_NOT_ALLOWED', 'The amount is more than the account can move');
      }
      // The refusing modes come after the checks and before the booking, so a bad request gets its
      // own error in any mode, and neither mode books or moves anything.
      if (state.mode === 'refuse') {
        throw refuse(409, 'TRANSFER_REFUSED', 'Transfers to this account are paused today');
      }
      if (state.mode === 'error') throw refuse(500, 'INTERNAL_ERROR', 'Something went wrong');
      // Booked before the money moves and before any wait, so a repeat that arrives while this
      // request is still open finds the key and moves nothing.
      state.booked.set(`${owner}:${key}`, { source, target: targetAccount.accid, amount });
      moveMoney(request, source, targetAccount.accid, amount);
      // The money has moved by now; only the answer waits, 35 seconds. This lets a test see what a
      // client does when it gives up on a transfer that did go through.
      if (state.mode === 'late') await new Promise((resolve) => setTimeout(resolve, 35_000));
      return reply.code(204).send();
    },
  );

  // Test controls: how the next creations answer (or the service closed), and the transfers
  // booked so far.
  app.put(
    '/_sandbox/internal-transfers',
    { schema: { body: schemas.internalTransferSwitch }, config: { family: 'control' } },
    async (request) => {
      // The mode holds for all customers and stays until it is set again, so a test that changes
      // it has to put it back to ok.
      transfers().mode = request.body.mode;
      return { mode: transfers().mode };
    },
  );
  // Gives the booked transfers in the order they were made, without the customer or the key.
  app.get('/_sandbox/internal-transfers', { config: { family: 'control' } }, async () => ({
    mode: transfers().mode,
    booked: [...transfers().booked.values()],
  }));

  // The same answer for every customer, as it depends on the switch alone.
  app.get(
    '/deposit-withdrawal/v1/instant-deposits/service-status',
    { config: { auth: 'bearer', answer: schemas.serviceStatusAnswer } },
    async () => ({ status: instant().closed ? 'CLOSED' : 'OPEN' }),
  );

  // Test control: let own accounts use the external accounts held under a power of attorney.
  switchControl(app, '/_sandbox/deposits/poa-external-accounts', 'allowed', (allowed) => {
    // The flag is read each time external accounts are gathered, so the next reading of access
    // methods already follows it.
    poaSwitch().allowed = allowed;
    return poaSwitch();
  });

  // Test control: close or open the instant-deposit service.
  switchControl(app, '/_sandbox/deposits/instant-service', 'closed', (closed) => {
    // The service status reads this same object, so the change shows in its next answer.
    instant().closed = closed;
    return instant();
  });
};
