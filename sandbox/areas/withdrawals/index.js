// Withdrawals on the platform: the account information of a withdrawal (own accounts, their
// external accounts and withdrawal values) and the withdrawal requests. Each customer's data is
// copied from the fixture on first use and kept until the next reset. A request is booked once
// per idempotency key; a test switch refuses, fails or cuts off the next creations.
const { ownRows } = require('../../core/world');
const crypto = require('crypto');
const { refuse } = require('../../core/errors');
const { checkAmount } = require('../../core/amounts');
const { moneyWrite } = require('../../core/idempotency');
const fixtures = require('./fixtures/withdrawals.json');
/**
 * Only its `preregistered` groups are read here, as the fallback for a customer the
 * external-accounts area has kept no state for.
 */
const externalAccounts = require('../external-accounts/fixtures/external-accounts.json');

/**
 * A round trip through JSON gives a deep copy. A required JSON file is cached and shared by the
 * whole process, so without the copy a booking that lowers a withdrawable amount would change the
 * fixture itself and outlive a reset.
 */
const copy = (value) => JSON.parse(JSON.stringify(value));
const INFO = '/deposit-withdrawal/v2/account-info/accounts';
const REQUESTS = '/deposit-withdrawal/v2/transfer/withdrawals';
const MODES = ['ok', 'refuse', 'error', 'late'];
const SETTINGS = '/deposit-withdrawal/api/v1/withdrawal-settings';
/**
 * Read both by `effectiveFrom`, which dates the changes, and by the banking-days-offset route,
 * which tells the app how long to expect, so the two agree as long as both use this constant.
 */
const BANKING_DAYS_OFFSET = 2;
// The delays a customer may choose, in banking days; 0 is off.
const DELAY_DAYS = [0, 1, 2, 3];

/**
 * Route options for the bearer-token routes. Called without a schema it spreads `undefined`, which
 * adds nothing, so the route gets its auth setting and no `schema` key.
 */
const bearer = (schema) => ({ ...(schema && { schema }), config: { auth: 'bearer' } });
/**
 * Shared by ids and idempotency keys: an empty string does not pass, so a key that is present can
 * be compared as it is.
 */
const text = { type: 'string', minLength: 1, maxLength: 64 };
/**
 * The account id arrives as text in the path. Digits only, and at most twelve, means that
 * `Number()` in `accountOf` gives an exact whole number.
 */
const accidParams = {
  type: 'object',
  required: ['accid'],
  properties: { accid: { type: 'string', pattern: '^[0-9]{1,12}$' } },
};
/**
 * Checks the shape only: zero and negative values pass here, and a currency may be shorter than
 * three letters. The creation route checks the sign and size itself, and the limit body replaces
 * these properties with stricter ones.
 */
const money = {
  type: 'object',
  required: ['value', 'currency'],
  properties: { value: { type: 'number' }, currency: { type: 'string', maxLength: 3 } },
};
/**
 * The source account is a number here, while the path routes carry it as text; `accountOf` takes
 * both. The idempotency key is required because the creation looks for an earlier booking by it
 * before anything else.
 */
const createBody = {
  type: 'object',
  required: ['sourceAccid', 'externalAccountId', 'amount', 'idempotencyKey'],
  additionalProperties: false,
  properties: {
    sourceAccid: { type: 'integer' },
    externalAccountId: text,
    amount: money,
    idempotencyKey: text,
  },
};

// A withdrawal's own account as the customer's accounts give it: its name, type, number, cash
// and the cash of each currency.
const withdrawalAccount = (customer, accid) => {
  // A customer without older-api data falls through to empty lists, and so ends in the error below
  // and not in a type error.
  const data = customer.olderApi ?? {};
  const account = (data.accounts ?? []).find((entry) => entry.accid === accid);
  const info = (data.info ?? []).find((entry) => entry.accid === accid);
  // A plain error and not a `refuse`, because the account ids come from the withdrawals fixture
  // and not from the request: a miss means that the fixture and the customer's accounts disagree.
  // Both the account row and its info row are needed, as the name comes from the one and the cash
  // from the other.
  if (!account || !info)
    throw new Error(`withdrawals: ${customer.customerId} has no account ${accid}`);
  // Ledgers are optional. With two currency ledgers the overview below gets two balances; with no
  // ledger entry it gets one, the account's whole sum.
  const ledgers = (data.ledgers ?? []).find((entry) => entry.accid === accid)?.ledgers;
  // The sums are the customer's own objects and not copies, so writing to them through this answer
  // would change the customer's accounts too. A booking lowers the withdrawable amount and leaves
  // these balances as they are.
  return {
    accid,
    alias: account.alias,
    type: account.account_code,
    accountNumber: String(account.accno),
    balance: info.account_sum,
    balanceOverview: (ledgers ?? [{ account_sum: info.account_sum }]).map((ledger) => ({
      balance: ledger.account_sum,
    })),
  };
};

// What the routes remember lives in `sandbox.state` or on the customer, not in variables of this
// module. Each piece of state is made on first use with `??=`, so once the state is emptied the
// defaults come back without any set-up call.
module.exports = async (app) => {
  const { sandbox } = app;
  // Returns the one stored object, so the test control can change it in place. The mode stays
  // until it is set again; a creation reads it but does not use it up.
  const control = () => (sandbox.state.withdrawalControl ??= { mode: 'ok' });
  // Gives the customer's own withdrawal data, made at the first call and the same object after
  // that. Handlers depend on getting the same object: they push to `requests`, replace that list
  // and lower amounts in `values`, and the next request must see it.
  const worldOf = (request) => {
    const all = (sandbox.state.withdrawals ??= new Map());
    const { customerId } = request.customer;
    if (!all.has(customerId)) {
      // A customer without rows in the fixture gets an empty world and not an error: the account
      // list is empty, and asking for one account gives a 404.
      const own = ownRows(fixtures, request.customer) ?? {
        accounts: [],
        externalAccounts: [],
        values: {},
      };
      // The spread comes first so that `accounts` replaces the fixture's bare ids with full
      // account records. These are built before `set` runs, so if one of them throws, no half-made
      // world is stored and the next request tries again.
      all.set(customerId, {
        ...copy(own),
        accounts: own.accounts.map((accid) => withdrawalAccount(request.customer, accid)),
        requests: [],
      });
    }
    return all.get(customerId);
  };
  // The pre-registered accounts as the external-accounts area keeps them, else as first given.
  const preregisteredOf = (request) => {
    // Reads the state kept by the external-accounts area, so changes made there show here at once.
    // The accounts are stored in groups and flattened to one list: groups of one and two accounts
    // give three entries.
    const { customerId } = request.customer;
    const kept = sandbox.state.externalAccounts?.get(customerId)?.preregistered;
    return (kept ?? ownRows(externalAccounts.preregistered, request.customer) ?? []).flatMap(
      (group) => group.preregistered_accounts,
    );
  };
  // Finds one of the customer's own accounts, or ends the request with a 404. `Number` lets it
  // take both the text '123' of a path and the number 123 of a body. Several routes call it only
  // for this check.
  const accountOf = (request, accid) => {
    const found = worldOf(request).accounts.find((account) => account.accid === Number(accid));
    if (!found) throw refuse(404, 'ACCOUNT_NOT_FOUND', 'No such account');
    return found;
  };
  // Accounts the customer registered since: an active one takes withdrawals, one on its way
  // out none.
  const WITHDRAWAL_STATUS = { CONFIRMED: 'ACTIVE', PENDING: 'SENT_FOR_ACTIVATION' };
  // Worked out anew at each call from the external-accounts state, so an account that becomes
  // confirmed there takes withdrawals at the next request without anything being copied here.
  const registeredOf = (request) => {
    const kept = sandbox.state.externalAccounts?.get(request.customer.customerId);
    // `registered` holds ids, and the records are looked up among the platform's accounts. An id
    // without a record is dropped, and so is a record whose status has no entry in
    // `WITHDRAWAL_STATUS`. `kept.platform` is touched only when there are ids, so a missing `kept`
    // does no harm.
    return (kept?.registered ?? [])
      .map((id) => kept.platform.externalBankAccounts.find((record) => record.id === id))
      .filter((record) => record && WITHDRAWAL_STATUS[record.status])
      .map((record) => ({
        id: record.id,
        bankAccountNumber: record.bankAccountNumber,
        status: WITHDRAWAL_STATUS[record.status],
        verified: record.verified,
        ...(record.bankBadge && { bankBadge: record.bankBadge }),
      }));
  };
  // The fixture's accounts come first, then the ones registered since. `externalOf` takes the
  // first match, so if an id stood in both, the fixture's account would be the one used.
  const externalAccountsOf = (request) => [
    ...worldOf(request).externalAccounts,
    ...registeredOf(request),
  ];
  // Looks in the joined list, so an account still on its way is found here. Whether it may receive
  // money is a separate check in the creation, which answers 422 and not 404.
  const externalOf = (request, id) => {
    const found = externalAccountsOf(request).find((account) => account.id === id);
    if (!found) throw refuse(404, 'EXTERNAL_ACCOUNT_NOT_FOUND', 'No such external account');
    return found;
  };
  // Returns the stored object itself, so the amount that a booking takes off stays off. An account
  // without stored values gets a fresh zero in its own currency, and then any positive amount is
  // refused as not withdrawable.
  const valuesOf = (request, accid) =>
    worldOf(request).values[String(accid)] ?? {
      withdrawableAmount: { value: 0, currency: accountOf(request, accid).balance.currency },
    };

  // The operation must be named in the query, and `WITHDRAWAL` is the one value the schema takes.
  // It does not change the answer.
  app.get(
    INFO,
    bearer({
      querystring: {
        type: 'object',
        required: ['operation'],
        properties: { operation: { type: 'string', enum: ['WITHDRAWAL'] } },
      },
    }),
    async (request) => ({ accounts: worldOf(request).accounts }),
  );
  app.get(`${INFO}/:accid`, bearer({ params: accidParams }), async (request) =>
    accountOf(request, request.params.accid),
  );
  app.get(
    `${INFO}/:accid/external-bank-accounts`,
    bearer({ params: accidParams }),
    async (request) => {
      // Called for its 404 alone. The list that follows belongs to the customer and is the same
      // for each of their accounts, so without this line an unknown account id would get a normal
      // answer.
      accountOf(request, request.params.accid);
      return { externalBankAccounts: externalAccountsOf(request) };
    },
  );
  // The new `required` and `properties` stand after the spread, as they must replace the ones of
  // `accidParams`; the old properties are spread in again so that the account id keeps its
  // pattern.
  app.get(
    `${INFO}/:accid/external-bank-accounts/:id`,
    bearer({
      params: {
        ...accidParams,
        required: ['accid', 'id'],
        properties: { ...accidParams.properties, id: text },
      },
    }),
    async (request) => {
      // The account is checked before the external account, so when both ids are wrong the answer
      // is `ACCOUNT_NOT_FOUND`.
      accountOf(request, request.params.accid);
      return externalOf(request, request.params.id);
    },
  );
  app.get(`${INFO}/:accid/withdrawal-values`, bearer({ params: accidParams }), async (request) => {
    // Stored values are looked up by id alone, so this check is what ties the answer to an account
    // in the customer's list.
    accountOf(request, request.params.accid);
    return valuesOf(request, request.params.accid);
  });

  // The secure-withdrawal settings: every write bumps the customer's version and waits the
  // banking-days offset before it is in force; a read asked for a version not reached yet is
  // answered as not ready.
  const settingsControl = () =>
    (sandbox.state.withdrawalSettingsControl ??= { failDelayReads: 0, failWrites: false });
  // Gives the customer's settings with due changes already applied. No timer brings a change into
  // force: it happens here, the next time someone reads, writes or withdraws. Callers should
  // therefore go through this function and not read the map directly.
  const settingsOf = (request) => {
    const all = (sandbox.state.withdrawalSettings ??= new Map());
    const { customerId } = request.customer;
    if (!all.has(customerId)) {
      all.set(customerId, {
        version: 1,
        limit: { active: null, pending: null },
        delay: { activeDays: 0, pending: null },
      });
    }
    const settings = all.get(customerId);
    // The day in UTC as year, month and day. Such texts sort in the same order as the days
    // themselves, so the plain `<=` below is a correct date comparison.
    const today = new Date().toISOString().slice(0, 10);
    // The two settings name their fields differently, so each has its own step from pending to
    // active. A pending limit of null becomes an active null, which is how a removal takes effect;
    // a pending delay of 0 turns the delay off.
    for (const [kind, apply] of [
      ['limit', (pending) => ({ active: pending.dailyLimit, pending: null })],
      ['delay', (pending) => ({ activeDays: pending.days, pending: null })],
    ]) {
      // A change is due on its effective day and not only after it. Applying it replaces the whole
      // entry and clears `pending`, so it happens once. The version stays the same, as it counts
      // writes.
      const { pending } = settings[kind];
      if (pending && pending.effectiveFrom <= today) settings[kind] = apply(pending);
    }
    return settings;
  };
  // Moves the pending dates into the past and applies nothing itself: the next `settingsOf` finds
  // the changes due and brings them into force. A setting without a pending change is left alone.
  const takeEffect = (settings) => {
    for (const kind of ['limit', 'delay']) {
      if (settings[kind].pending) settings[kind].pending.effectiveFrom = '2000-01-01';
    }
  };
  // Counts forward from today in UTC, the same clock that `settingsOf` compares with. With an
  // offset of 2, a change made on a Thursday counts Friday and Monday and applies from Monday; one
  // made on a Friday applies from Tuesday.
  const effectiveFrom = () => {
    const day = new Date();
    // The day moves at every turn but `left` falls only on weekdays, so Saturdays and Sundays are
    // stepped over. Public holidays count as banking days here.
    for (let left = BANKING_DAYS_OFFSET; left > 0;) {
      day.setUTCDate(day.getUTCDate() + 1);
      if (day.getUTCDay() !== 0 && day.getUTCDay() !== 6) left -= 1;
    }
    return day.toISOString().slice(0, 10);
  };
  // The common path of the setting changes: refuse if the test switch says so, apply what is due,
  // let `change` set the new pending value, then raise the version. The app gets the new version
  // back and can send it as `lowestVersion` in its next read.
  const write = (request, change) => {
    // Checked before anything is touched, so a refused write leaves both the settings and the
    // version as they were.
    if (settingsControl().failWrites) {
      throw refuse(409, 'SETTINGS_CHANGE_REFUSED', 'The setting could not be changed now');
    }
    const settings = settingsOf(request);
    // `change` may throw, as the removal of a missing limit does. The version is raised only after
    // it returns, so a refused change uses up no version number.
    change(settings, effectiveFrom());
    settings.version += 1;
    return { version: settings.version };
  };
  // With the settings at version 3, a read asking for 3 or lower is answered, and one asking for 4
  // gets a 409. The answer holds the version beside the active and pending values of the one
  // setting asked for.
  const readAt = (request, kind) => {
    const settings = settingsOf(request);
    if (Number(request.query.lowestVersion) > settings.version) {
      throw refuse(409, 'VERSION_NOT_READY', 'The settings are not updated yet');
    }
    return { version: settings.version, ...settings[kind] };
  };
  // Query values are text, so the version is checked as one to nine digits and turned into a
  // number in `readAt`.
  const versionQuery = {
    querystring: {
      type: 'object',
      required: ['lowestVersion'],
      properties: { lowestVersion: { type: 'string', pattern: '^[0-9]{1,9}$' } },
    },
  };
  // Takes the type and required fields of `money` but replaces its properties with stricter ones.
  // Zero is shut out, as removing a limit goes through the cancel route; exactly 10,000,000 still
  // passes.
  const limitBody = {
    type: 'object',
    required: ['dailyLimit'],
    additionalProperties: false,
    properties: {
      dailyLimit: {
        ...money,
        properties: {
          value: { type: 'number', exclusiveMinimum: 0, maximum: 10_000_000 },
          currency: { type: 'string', minLength: 3, maxLength: 3 },
        },
      },
    },
  };
  // 0 is among the allowed days, so turning the delay off is an ordinary change on the same route
  // and waits its banking days like the others.
  const delayBody = {
    type: 'object',
    required: ['days'],
    additionalProperties: false,
    properties: { days: { type: 'integer', enum: DELAY_DAYS } },
  };

  app.get(`${SETTINGS}/limit`, bearer(versionQuery), async (request) => readAt(request, 'limit'));
  // Only `pending` is set. With 1000 active and 5000 newly asked for, withdrawals are held to 1000
  // until the effective day. A second change before that day replaces the first one and gets a new
  // date.
  app.post(`${SETTINGS}/limit`, bearer({ body: limitBody }), async (request) =>
    write(request, ({ limit }, from) => {
      limit.pending = { dailyLimit: request.body.dailyLimit, effectiveFrom: from };
    }),
  );
  // Removing a limit is itself a pending change, one to null, and waits the same banking days as a
  // new limit, so the old limit still holds in the meantime.
  app.put(`${SETTINGS}/limit/cancel`, bearer(), async (request) =>
    write(request, ({ limit }, from) => {
      // There is something to remove if a limit is in force or one is waiting to be. A pending
      // removal has a null `dailyLimit` and so does not count as a limit.
      if (!limit.active && !limit.pending?.dailyLimit) {
        throw refuse(409, 'NO_LIMIT', 'There is no limit to remove');
      }
      limit.pending = { dailyLimit: null, effectiveFrom: from };
    }),
  );
  app.get(`${SETTINGS}/delay`, bearer(versionQuery), async (request) => {
    const switches = settingsControl();
    // Each failed read lowers the counter: with 2 set, two reads get a 503 and the third is
    // answered. It comes before the version check, so a read for a version not reached yet uses up
    // a failure too.
    if (switches.failDelayReads > 0) {
      switches.failDelayReads -= 1;
      throw refuse(503, 'SETTINGS_UNAVAILABLE', 'The settings cannot be read now');
    }
    return readAt(request, 'delay');
  });
  // Changes only what is pending. Withdrawals look at `activeDays`, so one made before the
  // effective day follows the old delay.
  app.post(`${SETTINGS}/delay`, bearer({ body: delayBody }), async (request) =>
    write(request, ({ delay }, from) => {
      delay.pending = { days: request.body.days, effectiveFrom: from };
    }),
  );
  app.get(`${SETTINGS}/banking-days-offset`, bearer(), async () => ({
    bankingDays: BANKING_DAYS_OFFSET,
  }));

  // Test control: fail the next delay reads or every write, or bring the changes into force.
  app.put(
    '/_sandbox/withdrawal-settings',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: {
            failDelayReads: { type: 'integer', minimum: 0, maximum: 100 },
            failWrites: { type: 'boolean' },
            takeEffect: { type: 'boolean' },
          },
        },
      },
      config: { family: 'control' },
    },
    async (request) => {
      // `takeEffect` is an action and not a switch, so it is taken out before the rest is stored.
      // It is renamed because the name would otherwise hide the `takeEffect` function called
      // below.
      const { takeEffect: now, ...switches } = request.body;
      // Only the switches sent in the body change; sending `failWrites` alone leaves a running
      // `failDelayReads` count as it is.
      Object.assign(settingsControl(), switches);
      if (now) {
        // Reaches the customers whose settings have been made. When nobody has asked for any, the
        // map does not exist yet and the empty one stands in.
        for (const settings of (sandbox.state.withdrawalSettings ?? new Map()).values()) {
          takeEffect(settings);
        }
      }
      return settingsControl();
    },
  );

  // Books a withdrawal in a fixed order: an earlier booking with the same key, the test mode, the
  // two accounts, the amount, the daily limit. Nothing is stored until all of them pass, so a
  // refusal leaves no trace and the app may try again with the same key.
  app.post(REQUESTS, moneyWrite(bearer({ body: createBody })), async (request, reply) => {
    const world = worldOf(request);
    const { sourceAccid, externalAccountId, amount, idempotencyKey } = request.body;
    // Comes before the test mode, so a repeated key gets its booked record even while new
    // creations fail. The search is among this customer's requests only, so two customers may use
    // the same key. A repeat does not set the 201 that a new booking gets.
    const earlier = world.requests.find((entry) => entry.idempotencyKey === idempotencyKey);
    if (earlier) return earlier;
    // The two failing modes stop here, before anything is booked. The mode `late` passes on and
    // shows its effect only after the booking.
    const { mode } = control();
    if (mode === 'error') throw refuse(503, 'WITHDRAWALS_UNAVAILABLE', 'Withdrawals are down');
    if (mode === 'refuse') throw refuse(422, 'WITHDRAWAL_REFUSED', 'The withdrawal was refused');
    accountOf(request, sourceAccid);
    const target = externalOf(request, externalAccountId);
    // An account that is registered but still being activated is found by `externalOf`, so it is
    // turned away here.
    if (target.status !== 'ACTIVE') {
      throw refuse(422, 'EXTERNAL_ACCOUNT_NOT_ACTIVE', 'The external account is not active');
    }
    // This is the stored object and not a copy; the subtraction after the booking works through
    // this reference.
    const { withdrawableAmount } = valuesOf(request, sourceAccid);
    checkAmount(amount.value, { currency: amount.currency });
    // Written as `!(value > 0)` so that a value that is not a number is refused as well. The whole
    // amount may be taken out: with 500 withdrawable, 500 passes and 500.01 does not.
    if (!(amount.value > 0) || amount.value > withdrawableAmount.value) {
      throw refuse(422, 'AMOUNT_NOT_WITHDRAWABLE', 'The amount cannot be withdrawn');
    }
    // Only a limit in force counts, and null means no limit. `settingsOf` has just applied what is
    // due, so a limit that starts today already holds.
    const limit = settingsOf(request).limit.active;
    // `createdAt` is an ISO text in UTC, so its first ten characters are its day and `startsWith`
    // finds today's requests. The limit therefore starts over at midnight UTC, not at local
    // midnight.
    const today = new Date().toISOString().slice(0, 10);
    // Adds up the customer's requests from all their accounts, since the limit belongs to the
    // customer. Cancelled ones are left out.
    const spentToday = world.requests
      .filter((entry) => entry.status !== 'CANCELLED' && entry.createdAt.startsWith(today))
      .reduce((sum, entry) => sum + entry.amount.value, 0);
    // Reaching the limit exactly is allowed. With a limit of 1000 and 700 already requested today,
    // 300 passes and 301 is refused.
    if (limit && spentToday + amount.value > limit.value) {
      throw refuse(422, 'DAILY_LIMIT_EXCEEDED', 'The amount is above your daily withdrawal limit');
    }
    // `isDelayed` is settled when the request is made: a later change of the delay does not alter
    // it. It decides how the request can be taken back, by cancel when true and by delete when
    // false.
    const record = {
      withdrawalId: crypto.randomUUID(),
      idempotencyKey,
      sourceAccid,
      externalAccountId,
      amount,
      status: 'CREATED',
      isDelayed: settingsOf(request).delay.activeDays > 0,
      createdAt: new Date().toISOString(),
    };
    // The handler awaits nothing between the search for the key and this push, so two requests
    // with the same key cannot both get past the search. It must also stay before the late wait,
    // so that a retry made during the wait finds the booking.
    world.requests.push(record);
    withdrawableAmount.value -= amount.value;
    // Booked, but the answer comes after the app has stopped waiting.
    if (mode === 'late') await new Promise((resolve) => setTimeout(resolve, 35_000));
    reply.code(201);
    return record;
  });

  // Each request with the texts the ongoing list shows, and whether it can still be cancelled:
  // a delayed request waits for its delay and is cancelled, one not delayed is deleted.
  app.get(REQUESTS, bearer(), async (request) => {
    const world = worldOf(request);
    return {
      withdrawals: world.requests.map((entry) => {
        const source = world.accounts.find((account) => account.accid === entry.sourceAccid);
        const target = world.externalAccounts.find(
          (account) => account.id === entry.externalAccountId,
        );
        // The stored record is spread into a new object, so the texts for the list are not saved
        // on it and follow the account data at each read. The optional chaining leaves a text
        // undefined when its account is not found.
        return {
          ...entry,
          sourceAccountNumber: source?.accountNumber,
          sourceAccountAlias: source?.alias,
          externalAccountNumber: target?.bankAccountNumber,
          externalBankName: target?.bankBadge?.displayName,
          cancelable: entry.status === 'CREATED' && entry.isDelayed,
        };
      }),
    };
  });

  // The older api's withdrawal: from an allowed source account to an active pre-registered
  // account, at most the account's withdrawable amount, one per idempotency key. It joins the
  // older list of ongoing withdrawals.
  const legacyBody = {
    type: 'object',
    required: ['accid', 'prereg_id', 'amount', 'idempotency_key'],
    additionalProperties: false,
    properties: {
      accid: { type: 'integer' },
      prereg_id: { type: 'string', pattern: '^[0-9]{1,12}$' },
      amount: { type: 'number' },
      idempotency_key: text,
    },
  };
  // Follows the same order as the newer creation: the key first, then the test mode, the accounts
  // and the amount. It shares the mode and the delay setting with the newer api but keeps its
  // bookings in a list of its own.
  app.post(
    '/_api/deposit_withdrawals/withdrawals',
    moneyWrite({ schema: { body: legacyBody }, config: { auth: 'legacy' } }),
    async (request, reply) => {
      const { accid, prereg_id: preregId, amount, idempotency_key: key } = request.body;
      // The bookings are kept on the customer, under `deposits`, and not in this area's world, so
      // that other code reading the customer's deposits sees them. Both levels are made here when
      // missing.
      const deposits = (request.customer.deposits ??= {});
      const booked = (deposits.withdrawals ??= []);
      const earlier = booked.find((entry) => entry.idempotency_key === key);
      if (earlier) return earlier;
      const { mode } = control();
      if (mode === 'error') throw refuse(503, 'WITHDRAWALS_UNAVAILABLE', 'Withdrawals are down');
      if (mode === 'refuse') throw refuse(422, 'WITHDRAWAL_REFUSED', 'The withdrawal was refused');
      // The customer's access methods decide which accounts may be used. A customer without such a
      // list has no allowed account, and gets a 404.
      const allowed = deposits.accessMethods?.PREREGISTERED_WITHDRAWAL ?? [];
      if (!allowed.includes(accid)) throw refuse(404, 'ACCOUNT_NOT_FOUND', 'No such account');
      const target = preregisteredOf(request).find((entry) => entry.prereg_id === preregId);
      if (!target || target.status !== 'ACTIVE') {
        throw refuse(422, 'EXTERNAL_ACCOUNT_NOT_ACTIVE', 'The external account is not active');
      }
      // The amount comes from the stored withdrawal information, and without an entry there from
      // the account's own sum. With neither, `withdrawable` is undefined, counts as 0 below, and
      // any amount is refused.
      const stored = (deposits.withdrawalInfo ?? []).find((entry) => entry.accid === accid);
      const sum = (request.customer.olderApi?.info ?? []).find((info) => info.accid === accid);
      const withdrawable = (stored ?? { withdrawable_amount: sum?.account_sum })
        .withdrawable_amount;
      checkAmount(amount, { currency: withdrawable?.currency });
      if (!(amount > 0) || amount > (withdrawable?.value ?? 0)) {
        throw refuse(422, 'AMOUNT_NOT_WITHDRAWABLE', 'The amount cannot be withdrawn');
      }
      // The id follows from the length of the list: the first booking in an empty list gets
      // 700001, and one made when two entries are there gets 700003. Entries that came with the
      // customer's data count too.
      const record = {
        withdrawal_id: 700000 + booked.length + 1,
        idempotency_key: key,
        accid,
        prereg_id: preregId,
        amount: { value: amount, currency: withdrawable?.currency ?? 'SEK' },
        status: 'CREATED',
        is_delayed: settingsOf(request).delay.activeDays > 0,
        created: new Date().toISOString(),
      };
      // Stored before the late wait, for the same reason as in the newer creation: the app gives
      // up waiting, repeats the key and must find the booking.
      booked.push(record);
      if (mode === 'late') await new Promise((resolve) => setTimeout(resolve, 35_000));
      reply.code(201);
      return record;
    },
  );

  // Searches the signed-in customer's requests only, so the id of another customer's withdrawal
  // gives the same 404 as an unknown one.
  const requestOf = (request) => {
    const found = worldOf(request).requests.find(
      (entry) => entry.withdrawalId === request.params.id,
    );
    if (!found) throw refuse(404, 'WITHDRAWAL_NOT_FOUND', 'No such withdrawal');
    return found;
  };
  const idParams = { type: 'object', required: ['id'], properties: { id: text } };
  app.delete(`${REQUESTS}/:id`, bearer({ params: idParams }), async (request, reply) => {
    const found = requestOf(request);
    // The status is checked first, so a cancelled withdrawal is told that it is on its way and not
    // that it should be cancelled.
    if (found.status !== 'CREATED') {
      throw refuse(409, 'WITHDRAWAL_NOT_DELETABLE', 'The withdrawal is already on its way');
    }
    if (found.isDelayed) {
      throw refuse(409, 'WITHDRAWAL_NOT_DELETABLE', 'A delayed withdrawal is cancelled instead');
    }
    const world = worldOf(request);
    // Compares by reference, which works because `requestOf` returned the very object in this
    // list. The list is replaced on the stored world, so later reads no longer show the request.
    world.requests = world.requests.filter((entry) => entry !== found);
    reply.code(204);
    return null;
  });
  // Unlike a delete, this keeps the record and only changes its status: it stays in the list, can
  // no longer be cancelled again, and stops counting toward the daily limit.
  app.put(`${REQUESTS}/:id/cancel`, bearer({ params: idParams }), async (request) => {
    const found = requestOf(request);
    if (found.status !== 'CREATED' || !found.isDelayed) {
      throw refuse(409, 'WITHDRAWAL_NOT_CANCELLABLE', 'Only a delayed withdrawal can be cancelled');
    }
    found.status = 'CANCELLED';
    return found;
  });

  // Test control: the mode of the next creations, and what was booked.
  app.put(
    '/_sandbox/withdrawals',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: { mode: { type: 'string', enum: MODES } },
        },
      },
      config: { family: 'control' },
    },
    async (request) => Object.assign(control(), request.body),
  );
  // Gathers the bookings of all customers for a test to check. Older-api entries without an
  // idempotency key are left out, since the older creation requires one and so cannot have made
  // them.
  app.get('/_sandbox/withdrawals', { config: { family: 'control' } }, async () => ({
    ...control(),
    booked: [...(sandbox.state.withdrawals ?? new Map()).values()].flatMap(
      (world) => world.requests,
    ),
    bookedOlder: [...sandbox.world.customers.values()].flatMap((customer) =>
      (customer.deposits?.withdrawals ?? []).filter((entry) => entry.idempotency_key),
    ),
  }));
};
