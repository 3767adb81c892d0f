// The customer's external bank accounts: the platform's list (own and power-of-attorney
// accounts, by id, by number, create and delete) and the older api's pre-registered accounts per
// country with their customer relations. Each customer's accounts are copied from the fixture on
// first use and kept until the next reset, so a create or delete shows in the next list.
const crypto = require('crypto');
const { refuse } = require('../../core/errors');
const schemas = require('./schemas');
const fixtures = require('./fixtures/external-accounts.json');

const copy = (value) => JSON.parse(JSON.stringify(value));
const EXTERNAL = '/deposit-withdrawal/v1/bank-accounts/external';
const PREREGISTERED = '/_api/deposit_withdrawals/users/preregistered_accounts_per_country';
const RELATIONS = '/_api/deposit_withdrawals/users/preregistered_accounts/customer_relations';
const REQUESTS = ['list', 'byId', 'byNumber', 'create', 'delete', 'preregistered', 'relations'];
const DEPOSIT_METHODS = new Set(['PREREGISTERED_DEPOSIT', 'AVTALEGIRO_DEPOSIT']);

const bearer = (answer, schema) => ({
  ...(schema && { schema }),
  config: { auth: 'bearer', answer },
});
const legacy = (answer, schema) => ({
  ...(schema && { schema }),
  config: { auth: 'legacy', answer },
});
const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', minLength: 1, maxLength: 64 } },
};
const numberParams = {
  type: 'object',
  required: ['accno'],
  properties: { accno: { type: 'string', minLength: 1, maxLength: 40 } },
};

module.exports = async (app) => {
  const { sandbox } = app;
  const worldOf = (request) => {
    const all = (sandbox.state.externalAccounts ??= new Map());
    const { customerId } = request.customer;
    if (!all.has(customerId)) {
      all.set(customerId, {
        platform: copy(
          fixtures.platform[customerId] ?? {
            externalBankAccounts: [],
            powerOfAttorneyExternalBankAccounts: [],
          },
        ),
        preregistered: copy(fixtures.preregistered[customerId] ?? []),
      });
    }
    return all.get(customerId);
  };
  const failing = () => (sandbox.state.externalAccountFailures ??= new Set());
  const failIfSwitched = (name) => {
    if (failing().has(name))
      throw refuse(500, 'EXTERNAL_ACCOUNTS_UNAVAILABLE', `The ${name} request failed`);
  };
  const platformRecords = (request) => {
    const { platform } = worldOf(request);
    return [...platform.externalBankAccounts, ...platform.powerOfAttorneyExternalBankAccounts];
  };
  const byId = (request, id) => {
    const found = platformRecords(request).find((record) => record.id === id);
    if (!found || found.status === 'DELETED') {
      throw refuse(404, 'EXTERNAL_ACCOUNT_NOT_FOUND', 'No such external account');
    }
    return found;
  };

  app.get(
    EXTERNAL,
    bearer(schemas.platformListAnswer, {
      querystring: {
        type: 'object',
        required: ['includePendingDeletion'],
        properties: { includePendingDeletion: { type: 'string', enum: ['true', 'false'] } },
      },
    }),
    async (request) => {
      failIfSwitched('list');
      const keep = (record) =>
        request.query.includePendingDeletion === 'true' || record.status !== 'PENDING_DELETION';
      const { platform } = worldOf(request);
      return {
        externalBankAccounts: platform.externalBankAccounts.filter(keep),
        powerOfAttorneyExternalBankAccounts:
          platform.powerOfAttorneyExternalBankAccounts.filter(keep),
      };
    },
  );

  app.get(
    `${EXTERNAL}/account/:accno`,
    bearer(schemas.platformAccount, { params: numberParams }),
    async (request) => {
      failIfSwitched('byNumber');
      const found = platformRecords(request).find(
        (record) =>
          record.bankAccountNumber === request.params.accno && record.status !== 'DELETED',
      );
      if (!found) throw refuse(404, 'EXTERNAL_ACCOUNT_NOT_FOUND', 'No such external account');
      return found;
    },
  );

  app.get(
    `${EXTERNAL}/:id`,
    bearer(schemas.platformAccount, { params: idParams }),
    async (request) => {
      failIfSwitched('byId');
      return byId(request, request.params.id);
    },
  );

  // Registers a Swedish account for the user; it waits for activation, unverified.
  app.post(
    EXTERNAL,
    bearer(schemas.platformAccount, { body: schemas.createRequest }),
    async (request, reply) => {
      failIfSwitched('create');
      const { clearingNumber, accountNumber } = request.body;
      const bankAccountNumber = `${clearingNumber}${accountNumber}`;
      const { platform } = worldOf(request);
      const taken = platform.externalBankAccounts.some(
        (record) => record.bankAccountNumber === bankAccountNumber && record.status !== 'DELETED',
      );
      if (taken) throw refuse(409, 'EXTERNAL_ACCOUNT_EXISTS', 'The account is already registered');
      const record = {
        id: crypto.randomUUID(),
        bankAccountNumber,
        customerId: request.customer.customerId.replace(/^c-[a-z]{2}-/, ''),
        customerName: request.customer.name,
        preregId: String(crypto.randomInt(100000, 999999)),
        status: 'PENDING',
        verified: false,
        countryCode: 'SE',
      };
      platform.externalBankAccounts.push(record);
      reply.code(201);
      return record;
    },
  );

  // The account leaves at once for the back end's deregistration: pending deletion until then.
  app.delete(
    `${EXTERNAL}/:id`,
    { schema: { params: idParams }, config: { auth: 'bearer' } },
    async (request, reply) => {
      failIfSwitched('delete');
      const record = byId(request, request.params.id);
      if (record.status === 'PENDING_DELETION') {
        throw refuse(409, 'EXTERNAL_ACCOUNT_BEING_DELETED', 'The account is already being deleted');
      }
      record.status = 'PENDING_DELETION';
      for (const group of worldOf(request).preregistered) {
        for (const account of group.preregistered_accounts) {
          if (account.dw_account_id === record.id) account.status = 'SENT_FOR_DEREGISTRATION';
        }
      }
      reply.code(204);
      return null;
    },
  );

  app.get(
    PREREGISTERED,
    legacy(schemas.preregisteredAnswer, {
      querystring: {
        type: 'object',
        additionalProperties: false,
        properties: {
          access_method: {
            type: 'string',
            enum: ['PREREGISTERED_DEPOSIT', 'PREREGISTERED_WITHDRAWAL', 'AVTALEGIRO_DEPOSIT'],
          },
        },
      },
    }),
    async (request) => {
      failIfSwitched('preregistered');
      const notForDeposits = new Set(fixtures.notForDeposits[request.customer.customerId] ?? []);
      const forDeposit = DEPOSIT_METHODS.has(request.query.access_method);
      return {
        user_prereg_accounts: worldOf(request).preregistered.map((group) => ({
          ...group,
          preregistered_accounts: group.preregistered_accounts.filter(
            (account) =>
              account.status !== 'SENT_FOR_DEREGISTRATION' &&
              !(forDeposit && notForDeposits.has(account.prereg_id)),
          ),
        })),
      };
    },
  );

  app.get(
    RELATIONS,
    legacy(schemas.relationsAnswer, {
      querystring: {
        type: 'object',
        additionalProperties: false,
        properties: { include_owner: { type: 'string', enum: ['true', 'false'] } },
      },
    }),
    async (request) => {
      failIfSwitched('relations');
      const relations = copy(fixtures.relations[request.customer.customerId] ?? []);
      return request.query.include_owner === 'true' ? relations : relations.filter((r) => r.poa);
    },
  );

  // Test control: make one of the requests above fail with 500 until switched back.
  app.put(
    '/_sandbox/external-accounts/failing',
    {
      schema: {
        body: {
          type: 'object',
          required: ['request', 'failing'],
          additionalProperties: false,
          properties: { request: { type: 'string', enum: REQUESTS }, failing: { type: 'boolean' } },
        },
      },
      config: { family: 'control' },
    },
    async (request) => {
      const { request: name, failing: on } = request.body;
      if (on) failing().add(name);
      else failing().delete(name);
      return { failing: [...failing()] };
    },
  );
};
