// The customer's external bank accounts: the platform's list (own and power-of-attorney
// accounts, by id, by number, create and delete) and the older api's pre-registered accounts per
// country with their customer relations. Each customer's accounts are copied from the fixture on
// first use and kept until the next reset, so a create or delete shows in the next list.
const { ownRows } = require('../../core/world');
const crypto = require('crypto');
const { refuse } = require('../../core/errors');
const { switchControl } = require('../../core/controls');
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

// A number as the banks write it, else a refusal: what the app's forms cannot know (check
// digits, the ranges of clearing numbers) is checked here.
const invalidNumber = () =>
  refuse(400, 'INVALID_BANK_ACCOUNT_NUMBER', 'This is not a valid bank account number');
const digitSum = (text) => [...text].reduce((sum, digit) => sum + Number(digit), 0);
const norwegianCheckOk = (number) => {
  const weights = [5, 4, 3, 2, 7, 6, 5, 4, 3, 2];
  const sum = weights.reduce((total, weight, i) => total + weight * Number(number[i]), 0);
  const check = (11 - (sum % 11)) % 11;
  return check !== 10 && check === Number(number[10]);
};
const ibanCheckOk = (iban) => {
  const moved = `${iban.slice(4)}${iban.slice(0, 4)}`.replace(/[A-Z]/g, (letter) =>
    String(letter.charCodeAt(0) - 55),
  );
  return [...moved].reduce((rest, digit) => (rest * 10 + Number(digit)) % 97, 0) === 1;
};
const registrationNumberOf = (country, body) => {
  const { clearingNumber, registrationNumber, accountNumber } = body;
  const only = (...present) =>
    ['clearingNumber', 'registrationNumber'].every(
      (field) => present.includes(field) === (body[field] !== undefined),
    );
  if (country === 'SE') {
    // Clearing numbers run from 1000; only Swedbank's have five digits, all beginning with 8.
    if (
      !only('clearingNumber') ||
      !/^[1-9][0-9]{3}$|^8[0-9]{4}$/.test(clearingNumber) ||
      !/^[0-9]{7,10}$/.test(accountNumber) ||
      digitSum(accountNumber) === 0
    )
      throw invalidNumber();
    return `${clearingNumber}${accountNumber}`;
  }
  if (country === 'DK') {
    if (
      !only('registrationNumber') ||
      !/^[0-9]{4}$/.test(registrationNumber) ||
      !/^[0-9]{7,10}$/.test(accountNumber) ||
      digitSum(accountNumber) === 0
    )
      throw invalidNumber();
    return `${registrationNumber}${accountNumber}`;
  }
  if (country === 'NO') {
    if (!only() || !/^[0-9]{11}$/.test(accountNumber) || !norwegianCheckOk(accountNumber))
      throw invalidNumber();
    return accountNumber;
  }
  if (country === 'FI') {
    if (!only() || !/^FI[0-9]{16}$/.test(accountNumber) || !ibanCheckOk(accountNumber))
      throw invalidNumber();
    return accountNumber;
  }
  throw refuse(403, 'COUNTRY_NOT_SUPPORTED', 'External accounts cannot be registered here');
};

module.exports = async (app) => {
  const { sandbox } = app;
  const registration = () => (sandbox.state.externalAccountRegistration ??= {});
  // A completed Trustly verification confirms the account the customer registered for it.
  sandbox.events.on('trustly:verified', ({ customerId }) => {
    const world = sandbox.state.externalAccounts?.get(customerId);
    const record = world?.platform.externalBankAccounts.find(
      (entry) => entry.id === world.awaitingTrustly,
    );
    if (!record) return;
    record.verified = true;
    record.status = 'CONFIRMED';
    world.awaitingTrustly = undefined;
  });
  const worldOf = (request) => {
    const all = (sandbox.state.externalAccounts ??= new Map());
    const { customerId } = request.customer;
    if (!all.has(customerId)) {
      all.set(customerId, {
        platform: copy(
          ownRows(fixtures.platform, request.customer) ?? {
            externalBankAccounts: [],
            powerOfAttorneyExternalBankAccounts: [],
          },
        ),
        preregistered: copy(ownRows(fixtures.preregistered, request.customer) ?? []),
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

  // Registers an account in the customer's country, checked as the banks number them; it waits
  // for activation, unverified. How its ownership is checked is said in `verification`: a
  // Swedish account by Trustly now (BGC or the back office by switch), elsewhere by the back
  // office. Registering again an account that still waits gives back the same record.
  app.post(
    EXTERNAL,
    bearer(schemas.registeredAccount, { body: schemas.createRequest }),
    async (request, reply) => {
      failIfSwitched('create');
      const country = String(request.customer.country ?? 'se').toUpperCase();
      const bankAccountNumber = registrationNumberOf(country, request.body);
      const world = worldOf(request);
      const { platform } = world;
      const earlier = platform.externalBankAccounts.find(
        (record) => record.bankAccountNumber === bankAccountNumber && record.status !== 'DELETED',
      );
      if (earlier && (earlier.verified || earlier.status !== 'PENDING')) {
        throw refuse(409, 'EXTERNAL_ACCOUNT_EXISTS', 'The account is already registered');
      }
      const record = earlier ?? {
        id: crypto.randomUUID(),
        bankAccountNumber,
        customerId: request.customer.customerId.replace(/^c-[a-z]{2}-/, ''),
        customerName: request.customer.name,
        preregId: String(crypto.randomInt(100000, 999999)),
        status: 'PENDING',
        verified: false,
        countryCode: country,
      };
      if (!earlier) {
        platform.externalBankAccounts.push(record);
        (world.registered ??= []).push(record.id);
        if (country !== 'SE') {
          world.preregistered[0] ??= { country_code: country, preregistered_accounts: [] };
          world.preregistered[0].preregistered_accounts.push({
            prereg_id: record.preregId,
            bank_account_number: bankAccountNumber,
            customer_number: record.customerId,
            name: record.customerName,
            status: 'PENDING_ACTIVATION',
            country_code: country,
            dw_account_id: record.id,
          });
        }
      }
      const answer = registration();
      let verification = 'NONE';
      if (country === 'SE' && !answer.pending) verification = answer.bgc ? 'BGC' : 'TRUSTLY';
      // The next completed Trustly verification of this customer confirms the account.
      if (verification === 'TRUSTLY') world.awaitingTrustly = record.id;
      reply.code(earlier ? 200 : 201);
      return { ...record, verification };
    },
  );

  // The account leaves at once for the back end's deregistration: pending deletion until then.
  app.delete(
    `${EXTERNAL}/:id`,
    { schema: { params: idParams }, config: { auth: 'bearer' } },
    async (request, reply) => {
      failIfSwitched('delete');
      const record = byId(request, request.params.id);
      // An account held under a power of attorney is its owner's to remove.
      if (!worldOf(request).platform.externalBankAccounts.includes(record)) {
        throw refuse(403, 'NOT_ACCOUNT_OWNER', 'Only the owner can remove this account');
      }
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
      const notForDeposits = new Set(ownRows(fixtures.notForDeposits, request.customer) ?? []);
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
      const relations = copy(ownRows(fixtures.relations, request.customer) ?? []);
      return request.query.include_owner === 'true' ? relations : relations.filter((r) => r.poa);
    },
  );

  // Test controls: the next registrations wait for the back office, or ask for a BGC check.
  switchControl(app, '/_sandbox/external-accounts/pending', 'on', (on) => {
    registration().pending = on;
    return { pending: on };
  });
  switchControl(app, '/_sandbox/external-accounts/bgc', 'on', (on) => {
    registration().bgc = on;
    return { bgc: on };
  });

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
