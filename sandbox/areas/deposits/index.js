// The older api's deposit, withdrawal and internal-transfer paths, and the platform's
// instant-deposit status. Each answers from the session customer's own data (`deposits` in the
// demo customers): an account of another customer is refused as unknown, as the back end does.
// Refusals carry a `message`, which the app shows.
const crypto = require('crypto');
const { switchControl } = require('../../core/controls');
const { refuse } = require('../../core/errors');
const schemas = require('./schemas');
const externalAccounts = require('../external-accounts/fixtures/external-accounts.json');

const legacy = (answer, schema) => ({
  ...(schema && { schema }),
  config: { auth: 'legacy', answer },
});
const idParams = (name) => ({
  type: 'object',
  required: [name],
  properties: { [name]: schemas.idText },
});

module.exports = async (app) => {
  const { sandbox } = app;
  const depositsOf = (request) => (request.customer.deposits ??= {});
  const accountsOf = (request) => request.customer.olderApi?.accounts ?? [];
  const infoOf = (request, accid) =>
    (request.customer.olderApi?.info ?? []).find((info) => info.accid === accid);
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
    const { customerId } = request.customer;
    const own = (externalAccounts.relations[customerId] ?? []).find((r) => !r.poa)?.customer_number;
    const preregistered = (externalAccounts.preregistered[customerId] ?? []).flatMap(
      (group) => group.preregistered_accounts,
    );
    const platform = externalAccounts.platform[customerId];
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
      if (accid !== undefined) ownAccount(request, accid);
      const deposits = depositsOf(request);
      const failing = (deposits.failingAccessMethods ?? []).some(
        (entry) => entry.accessMethod === accessMethod && entry.accid === Number(accid),
      );
      if (failing) {
        throw refuse(500, 'ACCESS_METHOD_UNAVAILABLE', 'The allowed accounts could not be read');
      }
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

  app.post(
    '/_api/deposit_withdrawals/avtalegiros/signing_requests',
    legacy(schemas.signingAnswer, { body: schemas.signingRequest }),
    async (request) => {
      const { accid, amount_limit: amountLimit } = request.body;
      const account = ownAccount(request, accid);
      return {
        accid,
        amount_limit: amountLimit,
        company_account_no: '1503.12.34567',
        company_name: 'Vantrel Bank',
        kid: String(account.accno).padStart(10, '0'),
        notification_disabled: false,
        request_id: crypto.randomBytes(8).toString('hex'),
        status: 'CREATED',
      };
    },
  );

  app.get(
    '/_api/deposit_withdrawals/monthly_deposits',
    legacy(schemas.agreementsAnswer),
    async (request) => ({
      agreements: depositsOf(request).monthlyDeposits ?? [],
    }),
  );

  app.post(
    '/_api/deposit_withdrawals/monthly_deposits',
    legacy(undefined, { body: schemas.enableMonthlyRequest }),
    async (request, reply) => {
      const { accid, amount, payment_day: paymentDay, prereg_id: preregId } = request.body;
      const account = ownAccount(request, accid);
      const paying = (request.customer.autogiroConnections ?? []).some(
        (connection) => connection.prereg_id === preregId && connection.status === 'ACTIVE',
      );
      const registered = (externalAccounts.preregistered[request.customer.customerId] ?? [])
        .flatMap((group) => group.preregistered_accounts)
        .some((entry) => Number(entry.prereg_id) === preregId && entry.status === 'ACTIVE');
      if (!paying && !registered) {
        throw refuse(404, 'EXTERNAL_ACCOUNT_NOT_FOUND', 'No such active bank account');
      }
      if (Math.round(amount * 100) / 100 !== amount || amount < 100 || amount > 999999) {
        throw refuse(400, 'AMOUNT_NOT_ALLOWED', 'The amount must be between 100 and 999999');
      }
      const deposits = depositsOf(request);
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
      const entry = (depositsOf(request).monthlyDeposits ?? []).find(
        ({ agreement }) => agreement.agreement_id === Number(request.params.agreementId),
      );
      if (!entry) throw refuse(404, 'AGREEMENT_NOT_FOUND', 'No such monthly deposit');
      entry.agreement.amount.value = request.body.amount;
      return reply.code(204).send();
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
      const sum = infoOf(request, account.accid)?.account_sum ?? { value: 0, currency: 'SEK' };
      return stored ?? { accid: account.accid, withdrawable_amount: sum };
    },
  );

  // Internal transfers: any two of the customer's transfer accounts.
  const internal = (request) =>
    depositsOf(request).internalTransfers ?? { isOpen: false, sources: [] };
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
  const transfers = () => (sandbox.state.internalTransfers ??= { mode: 'ok', booked: new Map() });
  const moveMoney = (request, source, target, amount) => {
    for (const [accid, sign] of [
      [source, -1],
      [target, 1],
    ]) {
      const info = infoOf(request, accid);
      for (const field of ['account_sum', 'trading_power']) {
        if (info?.[field])
          info[field].value = Math.round((info[field].value + sign * amount) * 100) / 100;
      }
    }
  };
  const sourceOf = (request, accid) => {
    if (!internal(request).sources.includes(Number(accid))) {
      throw refuse(404, 'ACCOUNT_NOT_FOUND', 'No such source account');
    }
    return ownAccount(request, accid);
  };

  app.get('/_api/internal_transfers/open', legacy(schemas.isOpenAnswer), async (request) => ({
    isOpen: internal(request).isOpen,
  }));

  app.get(
    '/_api/internal_transfers/source_accounts',
    legacy(schemas.internalAccountsAnswer),
    async (request) => internal(request).sources.map((accid) => internalAccount(request, accid)),
  );

  app.get(
    '/_api/internal_transfers/source_accounts/:accid/target_accounts',
    legacy(schemas.internalAccountsAnswer, { params: idParams('accid') }),
    async (request) => {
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
      if ((internal(request).slowPairs ?? []).includes(`${source.accid}>${target.accid}`)) {
        await new Promise((resolve) => setTimeout(resolve, 1500));
      }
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
    legacy(undefined, { body: schemas.createInternalTransferRequest }),
    async (request, reply) => {
      const { source, target, amount, idempotency_key: key } = request.body;
      const state = transfers();
      const owner = request.customer.customerId;
      const booked = state.booked.get(`${owner}:${key}`);
      if (booked) return reply.code(204).send();
      sourceOf(request, source);
      const targetAccount = sourceOf(request, target);
      if (source === target) throw refuse(400, 'SAME_ACCOUNT', 'Choose two different accounts');
      const max = infoOf(request, source)?.account_sum?.value ?? 0;
      if (!Number.isFinite(amount) || amount <= 0 || amount > max) {
        throw refuse(400, 'AMOUNT_NOT_ALLOWED', 'The amount is more than the account can move');
      }
      if (state.mode === 'refuse') {
        throw refuse(409, 'TRANSFER_REFUSED', 'Transfers to this account are paused today');
      }
      if (state.mode === 'error') throw refuse(500, 'INTERNAL_ERROR', 'Something went wrong');
      state.booked.set(`${owner}:${key}`, { source, target: targetAccount.accid, amount });
      moveMoney(request, source, targetAccount.accid, amount);
      if (state.mode === 'late') await new Promise((resolve) => setTimeout(resolve, 35_000));
      return reply.code(204).send();
    },
  );

  // Test controls: how the next creations answer, and the transfers booked so far.
  app.put(
    '/_sandbox/internal-transfers',
    { schema: { body: schemas.internalTransferSwitch }, config: { family: 'control' } },
    async (request) => {
      transfers().mode = request.body.mode;
      return { mode: transfers().mode };
    },
  );
  app.get('/_sandbox/internal-transfers', { config: { family: 'control' } }, async () => ({
    mode: transfers().mode,
    booked: [...transfers().booked.values()],
  }));

  app.get(
    '/deposit-withdrawal/v1/instant-deposits/service-status',
    { config: { auth: 'bearer', answer: schemas.serviceStatusAnswer } },
    async () => ({ status: instant().closed ? 'CLOSED' : 'OPEN' }),
  );

  // Test control: let own accounts use the external accounts held under a power of attorney.
  switchControl(app, '/_sandbox/deposits/poa-external-accounts', 'allowed', (allowed) => {
    poaSwitch().allowed = allowed;
    return poaSwitch();
  });

  // Test control: close or open the instant-deposit service.
  switchControl(app, '/_sandbox/deposits/instant-service', 'closed', (closed) => {
    instant().closed = closed;
    return instant();
  });
};
