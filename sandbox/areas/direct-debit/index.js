// The session customer's direct-debit (autogiro) connections: the customer's list, one own
// account's list, creating and deleting one, and the one-off deposit over an active one. A
// deposit is booked once per idempotency key and only over an active connection of the
// customer's that collects into the account; refusals carry a `message`, which the app shows.
const { refuse } = require('../../core/errors');
const depositSchemas = require('../deposits/schemas');
const schemas = require('./schemas');

/**
 * Spreading undefined adds nothing, so a route that passes no schema gets only its config. The
 * delete and deposit routes pass no answer schema either, which leaves `answer` undefined.
 */
const bearer = (answer, schema) => ({
  ...(schema && { schema }),
  config: { auth: 'bearer', answer },
});
const legacy = (answer, schema) => ({
  ...(schema && { schema }),
  config: { auth: 'legacy', answer },
});
/**
 * The id arrives as text of 1 to 15 digits, so `Number` in the deposit route turns it into an
 * exact integer: 999999999999999 is still below 2^53.
 */
const accidParams = {
  type: 'object',
  required: ['accid'],
  properties: { accid: depositSchemas.idText },
};
/**
 * Both bounds are inclusive, so 100 passes and 99.99 does not. The body schema only asks for an
 * amount above 0; the range is checked in the deposit route.
 */
const MIN_AMOUNT = 100;
const MAX_AMOUNT = 999999;
// How long a late deposit keeps the client waiting: longer than the client waits.
const LATE_MS = 35_000;

module.exports = async (app) => {
  const { sandbox } = app;
  // The state is made at first use and fetched anew by each caller, so the switches and the
  // bookings share one object for all customers.
  const world = () =>
    (sandbox.state.directDebit ??= { connections: 'ok', deposits: 'ok', booked: new Map() });
  // This hands out the customer's own array, created if absent, so a pushed connection or a
  // changed status stays with the customer.
  const connectionsOf = (request) => (request.customer.autogiroConnections ??= []);
  const accountsOf = (request) => request.customer.olderApi?.accounts ?? [];
  // Only the two list routes pass through here. Creating, deleting and depositing read the stored
  // connections directly, so they work the same in the `empty` and `failing` modes.
  const listed = (request) => {
    const { connections } = world();
    if (connections === 'failing')
      throw refuse(500, 'CONNECTIONS_UNAVAILABLE', 'The connections could not be read');
    return connections === 'empty' ? [] : connectionsOf(request);
  };

  app.get('/deposit-withdrawal/v1/connections/AUTOGIRO', bearer(schemas.connectionsAnswer), listed);

  app.get(
    '/deposit-withdrawal/v1/connections/AUTOGIRO/:accno',
    bearer(schemas.connectionsAnswer, { params: schemas.accnoParams }),
    async (request) => {
      const accno = Number(request.params.accno);
      // The account check comes before `listed`, so an unknown account gives 404 even in `failing`
      // mode.
      if (!accountsOf(request).some((account) => account.accno === accno)) {
        throw refuse(404, 'ACCOUNT_NOT_FOUND', 'No such account');
      }
      return listed(request).filter((connection) => connection.accno === accno);
    },
  );

  app.post(
    '/deposit-withdrawal/v1/connections',
    bearer(schemas.storedConnection, { body: schemas.createConnectionRequest }),
    async (request) => {
      const { prereg_id: preregId, accno } = request.body;
      if (!accountsOf(request).some((account) => account.accno === accno)) {
        throw refuse(404, 'ACCOUNT_NOT_FOUND', 'No such account');
      }
      const connections = connectionsOf(request);
      // A connection in PENDING_DELETION still counts as existing; only DELETED frees the pair of
      // external account and own account for a new one.
      const existing = connections.find(
        (entry) =>
          entry.prereg_id === preregId && entry.accno === accno && entry.status !== 'DELETED',
      );
      if (existing) throw refuse(409, 'CONNECTION_EXISTS', 'The account is already connected');
      // With two connections stored the new id is 9103. The routes keep deleted entries in the
      // list, so its length grows and ids made here do not repeat for a customer.
      const connection = {
        id: 9100 + connections.length + 1,
        status: 'PENDING_ACTIVATION',
        accno,
        prereg_id: preregId,
      };
      connections.push(connection);
      return connection;
    },
  );

  app.delete(
    '/deposit-withdrawal/v1/connections/autogiro/:id',
    bearer(undefined, { params: schemas.idParams }),
    async (request, reply) => {
      const connection = connectionsOf(request).find(
        (entry) => entry.id === Number(request.params.id),
      );
      if (!connection || connection.status === 'DELETED') {
        throw refuse(404, 'CONNECTION_NOT_FOUND', 'No such connection');
      }
      // The entry stays listed, and a repeated delete succeeds again. Deposits over it are refused
      // from now on, since its status is no longer ACTIVE.
      connection.status = 'PENDING_DELETION';
      return reply.code(204).send();
    },
  );

  app.post(
    '/_api/deposit_withdrawals/accounts/:accid/autogiro_deposits',
    legacy(undefined, { params: accidParams, body: depositSchemas.autogiroDepositRequest }),
    async (request) => {
      const { amount, connection_id: connectionId, idempotency_key: key } = request.body;
      const state = world();
      const owner = request.customer.customerId;
      // Looked up before the other checks, so a retry gets its first answer even if the connection
      // or the mode has changed since. The customer id in the key keeps equal keys of two
      // customers apart.
      const booked = state.booked.get(`${owner}:${key}`);
      const accid = Number(request.params.accid);
      if (booked) {
        if (
          booked.accid !== accid ||
          booked.amount !== amount ||
          booked.connection_id !== connectionId
        ) {
          throw refuse(409, 'IDEMPOTENCY_KEY_REUSED', 'This key belongs to another deposit');
        }
        return { deposit_id: booked.deposit_id };
      }
      const account = accountsOf(request).find((entry) => entry.accid === accid);
      if (!account) throw refuse(404, 'ACCOUNT_NOT_FOUND', 'No such account');
      const connection = connectionsOf(request).find((entry) => String(entry.id) === connectionId);
      // The path names the account by accid while a connection holds an accno, so the two are
      // matched through the account found above.
      if (!connection || connection.accno !== account.accno) {
        throw refuse(404, 'CONNECTION_NOT_FOUND', 'No such connection for this account');
      }
      if (connection.status !== 'ACTIVE') {
        throw refuse(409, 'CONNECTION_NOT_ACTIVE', 'The direct debit is not active yet');
      }
      // Rounding to two decimals must leave the amount unchanged: 150.25 passes, while 150.125
      // becomes 150.13 and is refused.
      if (
        !Number.isFinite(amount) ||
        Math.round(amount * 100) / 100 !== amount ||
        amount < MIN_AMOUNT ||
        amount > MAX_AMOUNT
      ) {
        throw refuse(
          400,
          'AMOUNT_NOT_ALLOWED',
          `The amount must be between ${MIN_AMOUNT} and ${MAX_AMOUNT}`,
        );
      }
      // Both failing modes stop before the booking, so the same key can still book once the mode
      // is `ok` again.
      if (state.deposits === 'refuse') {
        throw refuse(409, 'DEPOSIT_REFUSED', 'Deposits from this bank are paused today');
      }
      if (state.deposits === 'error') throw refuse(500, 'INTERNAL_ERROR', 'Something went wrong');
      const entry = {
        deposit_id: 800 + state.booked.size + 1,
        accid,
        amount,
        connection_id: connectionId,
        customerId: owner,
      };
      // Booked before the wait, so a client that gives up and retries with the same key gets this
      // deposit's id at once. Nothing is awaited between the look-up and this line, so two
      // simultaneous requests with one key cannot both book.
      state.booked.set(`${owner}:${key}`, entry);
      if (state.deposits === 'late') await new Promise((resolve) => setTimeout(resolve, LATE_MS));
      return { deposit_id: entry.deposit_id };
    },
  );

  // Test controls: how the connection lists and the next deposits answer, and what was booked.
  app.put(
    '/_sandbox/direct-debit/connections',
    { schema: { body: schemas.connectionsSwitch }, config: { family: 'control' } },
    async (request) => {
      world().connections = request.body.mode;
      return { mode: world().connections };
    },
  );
  app.put(
    '/_sandbox/direct-debit/deposits',
    { schema: { body: schemas.depositSwitch }, config: { family: 'control' } },
    async (request) => {
      world().deposits = request.body.mode;
      return { mode: world().deposits };
    },
  );
  app.get('/_sandbox/direct-debit/deposits', { config: { family: 'control' } }, async () => ({
    mode: world().deposits,
    booked: [...world().booked.values()],
  }));
};
