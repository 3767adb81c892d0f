// Savings plans of the session customer on the older api (list, create, change, delete, the
// accounts that may hold plans) and the platform's periodic investments (total, pause, resume).
// A plan of another customer is not found. The list, and each change (PUT, pause, resume,
// delete), can be switched to fail; a failed change changes nothing.
const { ownRows } = require('../../core/world');
const { refuse } = require('../../core/errors');
const { atOrigin } = require('../../core/respond');
const { checkAmount } = require('../../core/amounts');
const { moneyWrite } = require('../../core/idempotency');
const { switchControl } = require('../../core/controls');
const schemas = require('./schemas');

const legacy = (answer, schema) => ({
  ...(schema && { schema }),
  config: { auth: 'legacy', answer },
});
const bearer = (answer, schema) => ({
  ...(schema && { schema }),
  config: { auth: 'bearer', answer },
});
const PLAN_ACCOUNT_CODES = ['ISK', 'DEP', 'ASK', 'ESA', 'DSK', 'KF', 'AF', 'IPS', 'TJP'];
const PENSION_CODES = ['IPS', 'TJP'];
// A pause until further notice runs to this date.
const OPEN_ENDED_RESUME = '2099-12-';
const FAILURES = ['put', 'pause', 'resume', 'delete'];
// Pension accounts by type id, and the one fund universe they share (see the fund lists).
const PENSION_ATYIDS = [6, 7, 20, 30, 31];
const { PENSION_FUND_UNIVERSE, FUNDS } = require('../instruments/fundLists');
const externalAccountFixtures = require('../external-accounts/fixtures/external-accounts.json');

const { isMinor } = require('../customers/minor');
const etfPlans = require('./etfPlans');

const BLOCKED_TRANSFER_AGREEMENT = 58;
const COUNTRY_CURRENCY = { se: 'SEK', no: 'NOK', dk: 'DKK', fi: 'EUR' };
const FUND_MINIMUMS = { SEK: 100, DKK: 100, NOK: 100, EUR: 15 };
// Longer than the app waits for an answer.
const LATE_ANSWER_MS = 31_000;

// The first purchase day `months` whole months after today, on the plan's deal day.
const dealDateAfter = (months, dealDay = 25) => {
  const now = new Date();
  const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + months, dealDay));
  if (months === 0 && date.getTime() < now.getTime()) date.setUTCMonth(date.getUTCMonth() + 1);
  return date.toISOString().slice(0, 10);
};
const pad = (day) => String(day).padStart(2, '0');

module.exports = async (app) => {
  const { sandbox } = app;
  const switches = () => (sandbox.state.savingsPlans ??= { listFails: false, fails: [] });
  const failIfSwitched = (kind) => {
    if ((switches().fails ?? []).includes(kind))
      throw refuse(422, 'SAVINGS_PLAN_CHANGE_REFUSED', 'The savings plan could not be changed');
  };
  // Every plan is answered with its version, the first being 1.
  const plansOf = (customer) => {
    const plans = (customer.savingsPlans ??= []);
    for (const plan of plans) plan.version ??= 1;
    return plans;
  };
  const accountsOf = (customer) => customer.olderApi?.accounts ?? [];
  const ownAccount = (request, accid) => {
    const account = accountsOf(request.customer).find((entry) => entry.accid === Number(accid));
    if (!account) throw refuse(404, 'ACCOUNT_NOT_FOUND', 'No such account');
    return account;
  };
  const agreementIdsOf = (customer, accid) => customer.accountAgreements?.[String(accid)] ?? [];
  // The customer's own platform bank accounts as the external-accounts area keeps them.
  const ownBankAccounts = (customer) => {
    const world = sandbox.state.externalAccounts?.get(customer.customerId);
    return (
      (world?.platform ?? ownRows(externalAccountFixtures.platform, customer))
        ?.externalBankAccounts ?? []
    );
  };
  const isOwnPayer = (customer, payer) =>
    ownBankAccounts(customer).some(
      (entry) => Number(entry.preregId) === payer && entry.status === 'CONFIRMED',
    );
  const planOf = (request, find) => {
    const plan = plansOf(request.customer).find(find);
    if (!plan) throw refuse(404, 'SAVINGS_PLAN_NOT_FOUND', 'No such savings plan');
    return plan;
  };

  const list = async (request) => {
    if (switches().listFails)
      throw refuse(500, 'SAVINGS_PLANS_UNAVAILABLE', 'The plans could not be read');
    return plansOf(request.customer);
  };
  // The app asks with and without the trailing slash.
  app.get('/_api/savings_plans', legacy(schemas.plansAnswer), list);
  app.get('/_api/savings_plans/', legacy(schemas.plansAnswer), list);

  app.get(
    '/_api/savings_plans/valid_accounts',
    legacy(schemas.validAccountsAnswer),
    async (request) =>
      accountsOf(request.customer)
        .filter(
          (account) => !account.is_blocked && PLAN_ACCOUNT_CODES.includes(account.account_code),
        )
        .map(({ accid, accno, alias, account_code: code, role }) => {
          const pension = PENSION_CODES.includes(code);
          const owner = role === 'OWNER' || role === 'POLICYHOLDER';
          return {
            accid,
            accno,
            alias,
            can_modify_mf_amount: owner,
            can_modify_mf_share: owner && !pension,
            can_add_mf_amount: owner,
            can_add_mf_share: owner && !pension,
            can_add_etf_amount: owner,
            can_add_pension: pension && owner,
            can_add_generation_savings: owner,
            can_delete_pension: pension && owner,
            can_modify_pension: pension && owner,
            can_delete_generation_savings: owner,
            can_modify_generation_savings: owner,
            can_delete_etf_amount_pension: owner,
            can_modify_etf_amount_pension: owner,
          };
        }),
  );

  // Whether money may go into the account: blocked for the accounts the customer's record names,
  // or for every account while switched; the look-up can be switched to fail.
  app.get(
    '/_api/accounts/:accid/agreements/blocked_transfer',
    legacy(schemas.blockedTransferAnswer, { params: schemas.accountParams }),
    async (request) => {
      const account = ownAccount(request, request.params.accid);
      if (switches().blockedTransferFails)
        throw refuse(500, 'AGREEMENTS_UNAVAILABLE', 'The agreements could not be read');
      const blocked =
        switches().allTransfersBlocked === true ||
        (request.customer.blockedTransferAccids ?? []).includes(account.accid);
      return { account_id: account.accno, blocked };
    },
  );

  // The set of funds a pension account may hold; other accounts have none.
  app.get(
    '/_api/accounts/:accid/fund_universe',
    legacy(schemas.fundUniverseAnswer, { params: schemas.accountParams }),
    async (request) => {
      const account = ownAccount(request, request.params.accid);
      if (switches().fundUniverseFails)
        throw refuse(500, 'FUND_UNIVERSE_UNAVAILABLE', 'The fund universe could not be read');
      if (!PENSION_ATYIDS.includes(account.atyid))
        throw refuse(404, 'FUND_UNIVERSE_NOT_FOUND', 'The account has no fund universe');
      return { fund_universe_id: PENSION_FUND_UNIVERSE };
    },
  );

  // A new plan: the account must be the customer's own, open, of a kind that holds plans and not
  // blocked for transfers; the shares are whole and sum to 100; the amount reaches the currency's
  // minimum and each fund's own; the payer is one of the customer's own active bank accounts.
  // A key that made a plan already answers that plan again and makes none.
  const refuseBody = (message) => refuse(422, 'SAVINGS_PLAN_REFUSED', message);
  const checkNewPlan = (request) => {
    const { customer, body } = request;
    const account = accountsOf(customer).find((entry) => entry.accid === body.accid);
    if (!account) throw refuse(404, 'ACCOUNT_NOT_FOUND', 'No such account');
    if (isMinor(sandbox, request.customer))
      throw refuse(403, 'CUSTOMER_IS_MINOR', 'A minor cannot start a savings plan');
    const owner = account.role === 'OWNER' || account.role === 'POLICYHOLDER';
    const blocked =
      switches().allTransfersBlocked === true ||
      (customer.blockedTransferAccids ?? []).includes(account.accid) ||
      agreementIdsOf(customer, account.accid).includes(BLOCKED_TRANSFER_AGREEMENT);
    if (
      account.is_blocked ||
      !owner ||
      !PLAN_ACCOUNT_CODES.includes(account.account_code) ||
      blocked
    )
      throw refuseBody('The account cannot hold a savings plan');
    const pension = PENSION_ATYIDS.includes(account.atyid);
    // An ETF plan buys exchange-traded products for an amount on any plan account.
    if (body.type === 'ETF')
      return {
        currency: COUNTRY_CURRENCY[customer.country] ?? 'SEK',
        pension: false,
        named: etfPlans.checkETFItems(customer, body),
      };
    const items = body.items ?? [];
    if (items.length === 0) throw refuseBody('A plan buys at least one fund');
    if (new Set(items.map((item) => item.instrument_id)).size !== items.length)
      throw refuseBody('A fund is named twice');
    if (
      items.some((item) => !Number.isInteger(item.percent) || item.percent < 0) ||
      items.reduce((sum, item) => sum + item.percent, 0) !== 100
    )
      throw refuseBody('The shares must be whole and sum to 100');
    const currency = COUNTRY_CURRENCY[customer.country] ?? 'SEK';
    // A generation-savings plan follows its age model: no amount or day, only the terms accepted.
    const generation = body.type === 'GENERATION_SAVINGS';
    if (generation && body.terms_accepted !== true)
      throw refuseBody('The terms of generation savings are not accepted');
    if (!pension && !generation) {
      const { amount } = body;
      if (typeof amount !== 'number' || amount < (FUND_MINIMUMS[currency] ?? 0))
        throw refuseBody('The amount is below the smallest monthly amount');
      checkAmount(amount, { currency });
      if (body.deal_day === undefined) throw refuseBody('A plan needs a purchase day');
    }
    for (const item of items) {
      const fund = FUNDS.find(
        (entry) => entry.instrument_info.instrument_id === item.instrument_id,
      );
      if (!fund || fund.fund_info.is_monthly_save !== 'true')
        throw refuseBody('A fund cannot be saved in monthly');
      const minimum = fund.fund_info.fund_minimum_investment ?? 0;
      if (!pension && !generation && minimum > 0 && (body.amount * item.percent) / 100 < minimum)
        throw refuseBody("A fund's share is below its smallest monthly amount");
    }
    const payer = body.pre_registered_bank_account_id;
    if (payer !== undefined && payer !== null && !isOwnPayer(customer, payer))
      throw refuseBody('The paying bank account is not one of yours');
    return { currency, pension, generation };
  };

  // A fund of a plan as the plan answers with it: its name, yearly fee and logo are the fund's.
  const planItem =
    (request) =>
    ({ instrument_id: id, percent }) => {
      const fund = FUNDS.find((entry) => entry.instrument_info.instrument_id === id);
      return {
        instrument_id: id,
        percent,
        ...(fund && {
          name: fund.instrument_info.name,
          fee: fund.fund_info.fund_yearly_fee,
          logo_url: atOrigin(request, fund.instrument_info.instrument_icon_url),
        }),
      };
    };

  app.post(
    '/_api/savings_plans',
    moneyWrite(legacy(schemas.plan, { body: schemas.createBody })),
    async (request, reply) => {
      if (switches().createFails)
        throw refuse(422, 'SAVINGS_PLAN_REFUSED', 'The savings plan could not be created');
      const plans = plansOf(request.customer);
      const key = request.body.idempotency_key;
      const made = plans.find((entry) => entry.idempotency_key === key);
      if (made) return made;
      const { currency, pension, generation, named } = checkNewPlan(request);
      const {
        accid,
        type,
        deal_day: dealDay,
        amount,
        items,
        pre_registered_bank_account_id: payer,
      } = request.body;
      const plan = {
        id: Math.max(0, ...plans.map((entry) => entry.id)) + 1,
        accid,
        type,
        status: 'ACTIVE',
        version: 1,
        ...(!pension && { amount: { value: generation ? 0 : amount, currency } }),
        items: named ?? items.map(planItem(request)),
        ...(type === 'ETF' && { deal_day: 25, next_deal_date: dealDateAfter(0, 25) }),
        ...(dealDay !== undefined && {
          deal_day: dealDay,
          next_deal_date: dealDateAfter(0, dealDay),
        }),
        ...(typeof payer === 'number' && { pre_registered_bank_account_id: payer }),
        paused: false,
        idempotency_key: key,
      };
      plans.push(plan);
      // The plan is made; its answer comes after the app has stopped waiting.
      if (switches().createLate)
        await new Promise((resolve) => setTimeout(resolve, LATE_ANSWER_MS));
      return reply.send(plan);
    },
  );

  // The agreements of one of the customer's accounts; the blocked-transfer agreement is 58.
  app.get(
    '/_api/accounts/:accid/agreements',
    legacy(schemas.agreementsAnswer, { params: schemas.accountParams }),
    async (request) => {
      const account = ownAccount(request, request.params.accid);
      if (switches().agreementsFail)
        throw refuse(500, 'AGREEMENTS_UNAVAILABLE', 'The agreements could not be read');
      return [1, ...agreementIdsOf(request.customer, account.accid)].map((id) => ({
        account_agreement_id: id,
      }));
    },
  );

  app.put(
    '/_api/savings_plans/:id',
    moneyWrite(legacy(schemas.plan, { params: schemas.planParams, body: schemas.planBody })),
    async (request) => {
      const plan = planOf(request, (entry) => entry.id === Number(request.params.id));
      failIfSwitched('put');
      if (plan.status === 'LOCKED_FOR_EDITING') {
        throw refuse(409, 'SAVINGS_PLAN_LOCKED', 'The savings plan cannot be changed now');
      }
      const { version } = request.body;
      if (version !== undefined && version !== (plan.version ?? 1)) {
        throw refuse(
          409,
          'SAVINGS_PLAN_CHANGED',
          'The savings plan was changed since it was read; read it again',
          { version: plan.version ?? 1 },
        );
      }
      if (request.body.amount !== undefined) {
        checkAmount(request.body.amount, { currency: plan.amount?.currency });
      }
      const { deal_day: dealDay, amount, percent, items } = request.body;
      // A new payer must be one of the customer's own confirmed bank accounts.
      const payer = request.body.pre_registered_bank_account_id;
      if (typeof payer === 'number' && payer !== plan.pre_registered_bank_account_id) {
        if (!isOwnPayer(request.customer, payer))
          throw refuseBody('The paying bank account is not one of yours');
        plan.pre_registered_bank_account_id = payer;
      }
      if (dealDay !== undefined) plan.deal_day = dealDay;
      if (amount !== undefined)
        plan.amount = { value: amount, currency: plan.amount?.currency ?? 'SEK' };
      if (percent !== undefined) plan.percent = percent;
      if (items) plan.items = plan.type === 'ETF' ? items : items.map(planItem(request));
      plan.version = (plan.version ?? 1) + 1;
      return plan;
    },
  );

  // The account and type travel in the query and in the body; both must name the plan.
  app.delete(
    '/_api/savings_plans/:id',
    legacy(undefined, {
      params: schemas.planParams,
      querystring: schemas.deleteQuery,
      body: schemas.planBody,
    }),
    async (request, reply) => {
      const { accid, type } = request.query;
      if (Number(accid) !== request.body.accid || type !== request.body.type) {
        throw refuse(400, 'INVALID_REQUEST', 'The query and the body name different plans');
      }
      failIfSwitched('delete');
      const plans = plansOf(request.customer);
      const plan = planOf(
        request,
        (entry) =>
          entry.id === Number(request.params.id) &&
          entry.accid === Number(accid) &&
          entry.type === type,
      );
      plans.splice(plans.indexOf(plan), 1);
      return reply.code(204).send();
    },
  );

  app.get(
    '/investment-plan/v1/periodic-investments/plans/total-amount-sum',
    bearer(schemas.totalAnswer),
    async (request) => ({
      totalAmount: {
        value: plansOf(request.customer)
          .filter((plan) => plan.status !== 'FAULTY' && !plan.paused)
          .reduce((sum, plan) => sum + (plan.amount?.value ?? 0), 0),
        currency: 'SEK',
      },
    }),
  );

  const byVqxId = (request) => (entry) => entry.vqx_plan_id === request.params.vqxPlanId;
  app.put(
    '/investment-plan/v1/periodic-investments/plans/:vqxPlanId/pause',
    moneyWrite(bearer(undefined, { params: schemas.vqxParams, body: schemas.pauseRequest })),
    async (request, reply) => {
      const plan = planOf(request, byVqxId(request));
      failIfSwitched('pause');
      const months = request.body.numberOfIntervals;
      plan.paused = true;
      plan.next_deal_date =
        months === 0
          ? `${OPEN_ENDED_RESUME}${pad(plan.deal_day ?? 25)}`
          : dealDateAfter(months, plan.deal_day);
      return reply.code(204).send();
    },
  );
  app.put(
    '/investment-plan/v1/periodic-investments/plans/:vqxPlanId/resume',
    moneyWrite(bearer(undefined, { params: schemas.vqxParams })),
    async (request, reply) => {
      const plan = planOf(request, byVqxId(request));
      failIfSwitched('resume');
      plan.paused = false;
      plan.next_deal_date = dealDateAfter(0, plan.deal_day);
      return reply.code(204).send();
    },
  );

  // Test control: make a change of a plan fail ({failing: ['put', 'pause', ...]}), or none.
  app.put(
    '/_sandbox/savings-plans/change-failures',
    {
      schema: {
        body: {
          type: 'object',
          required: ['failing'],
          additionalProperties: false,
          properties: {
            failing: { type: 'array', items: { type: 'string', enum: FAILURES } },
          },
        },
      },
      config: { family: 'control' },
    },
    async (request) => {
      switches().fails = request.body.failing;
      return switches();
    },
  );

  // Test controls: the blocked-transfer look-up and the fund universe fail, or every account is
  // blocked for transfers.
  switchControl(app, '/_sandbox/savings-plans/blocked-transfer-failure', 'failing', (on) => {
    switches().blockedTransferFails = on;
    return switches();
  });
  switchControl(app, '/_sandbox/savings-plans/transfers-blocked', 'on', (on) => {
    switches().allTransfersBlocked = on;
    return switches();
  });
  switchControl(app, '/_sandbox/savings-plans/fund-universe-failure', 'failing', (on) => {
    switches().fundUniverseFails = on;
    return switches();
  });

  // Test controls: the create request is refused, or answers only after the app stopped waiting;
  // the agreements look-up fails; the session customer counts as a minor.
  switchControl(app, '/_sandbox/savings-plans/create-failure', 'failing', (on) => {
    switches().createFails = on;
    return switches();
  });
  switchControl(app, '/_sandbox/savings-plans/create-late', 'on', (on) => {
    switches().createLate = on;
    return switches();
  });
  switchControl(app, '/_sandbox/savings-plans/agreements-failure', 'failing', (on) => {
    switches().agreementsFail = on;
    return switches();
  });
  switchControl(app, '/_sandbox/savings-plans/minor-customer', 'on', (on) => {
    sandbox.state.minorCustomer = on;
    return { minorCustomer: on };
  });

  // The boost: the sums on offer, and its registration for a plan of the customer's own whose
  // type it names; the registration can be switched to fail, and nothing is registered then. The
  // boosts registered are read back with the sums, each naming the version of its plan then.
  const BOOST_AMOUNTS = {
    SEK: [100, 200, 500],
    NOK: [100, 200, 500],
    DKK: [100, 200, 500],
    EUR: [10, 25, 50],
  };
  app.get(
    '/investment-plan/v1/periodic-investments/plans/boost',
    bearer(schemas.boostOptionsAnswer),
    async (request) => ({
      boostAmounts: BOOST_AMOUNTS[COUNTRY_CURRENCY[request.customer.country] ?? 'SEK'],
    }),
  );
  app.get(
    '/investment-plan/v2/periodic-investments/plans/boost',
    bearer(schemas.boostOptionsV2Answer),
    async (request) => ({
      options: Object.entries(BOOST_AMOUNTS).map(([currency, boostAmounts]) => ({
        currency,
        boostAmounts,
      })),
      registrations: (switches().boosts ?? [])
        .filter((entry) => entry.customerId === request.customer.customerId)
        .map(({ planId, boostAmount, planVersion }) => ({
          onpremPlanId: planId,
          boostAmount,
          planVersion,
        })),
    }),
  );
  app.post(
    '/investment-plan/v1/periodic-investments/plans/boost',
    moneyWrite(bearer(undefined, { body: schemas.boostBody })),
    async (request, reply) => {
      const { onpremPlanId, planType, boostAmount } = request.body;
      const plan = planOf(request, (entry) => entry.id === Number(onpremPlanId));
      if (plan.type !== planType) throw refuse(400, 'INVALID_REQUEST', 'The plan type differs');
      if (['SHARE', 'PENSION', 'GENERATION_SAVINGS'].includes(plan.type) || plan.percent)
        throw refuse(422, 'BOOST_REFUSED', 'The plan cannot be boosted');
      checkAmount(boostAmount, { currency: plan.amount?.currency, field: 'boostAmount' });
      if (switches().boostFails)
        throw refuse(422, 'BOOST_REFUSED', 'The boost could not be registered');
      (switches().boosts ??= []).push({
        planId: plan.id,
        boostAmount,
        planVersion: plan.version ?? 1,
        customerId: request.customer.customerId,
      });
      return reply.code(204).send();
    },
  );
  app.get('/_sandbox/savings-plans/boosts', { config: { family: 'control' } }, async () => ({
    boosts: (switches().boosts ?? []).map(({ planId, boostAmount }) => ({ planId, boostAmount })),
  }));
  switchControl(app, '/_sandbox/savings-plans/boost-failure', 'failing', (on) => {
    switches().boostFails = on;
    return switches();
  });

  // The one-time buy: orders for the funds of the customer's own open account, each within the
  // fund's smallest amount and all together within the trading power, which they then reserve.
  // A key already used answers its orders again and places none; the request can be switched to
  // fail or to answer only after the app has stopped waiting.
  const bulkOrders = () => (sandbox.state.bulkFundOrders ??= { nextId: 96000, answers: new Map() });
  app.post(
    '/_api/fund_order/bulk',
    moneyWrite(legacy(schemas.bulkOrderAnswer, { body: schemas.bulkOrderBody })),
    async (request) => {
      const { customer, body } = request;
      const key = `${customer.customerId}:${body.idempotency_key}`;
      const made = bulkOrders().answers.get(key);
      if (made) return made;
      if (switches().bulkFails)
        throw refuse(422, 'FUND_ORDER_REFUSED', 'The fund orders could not be placed');
      const account = ownAccount(request, body.accid);
      if (account.is_blocked || account.atyid === 8)
        throw refuse(422, 'FUND_ORDER_REFUSED', 'The account cannot buy funds');
      const planFunds = new Map(
        plansOf(customer)
          .filter((plan) => plan.accid === account.accid)
          .flatMap((plan) => plan.items ?? [])
          .map((item) => [item.instrument_id, item.name]),
      );
      const info = (customer.olderApi?.info ?? []).find((entry) => entry.accid === account.accid);
      const power = info?.trading_power;
      let total = 0;
      const orders = body.orders.map(({ instrument_id: id, amount }) => {
        const fund = FUNDS.find((entry) => entry.instrument_info.instrument_id === id);
        if (!fund && !planFunds.has(id)) throw refuse(404, 'NOT_FOUND', 'Unknown fund');
        checkAmount(amount.value, { currency: amount.currency });
        const minimum = fund?.fund_info.fund_minimum_investment ?? 0;
        if (amount.value < minimum) throw refuse(422, 'BELOW_MINIMUM', 'Below the minimum');
        if (power && amount.currency !== power.currency)
          throw refuse(422, 'INVALID_CURRENCY', 'Not the account currency');
        total += amount.value;
        return { id, amount, name: fund?.instrument_info.name ?? planFunds.get(id) };
      });
      if (!power || total > power.value + 1e-9)
        throw refuse(422, 'INSUFFICIENT_FUNDS', 'Not enough money on the account');
      power.value = Math.round((power.value - total) * 100) / 100;
      const book = (customer.olderApi.fundOrders ??= { fund_orders: [], exchange_orders: [] });
      const now = Date.now();
      const placed = orders.map(({ id, amount, name }) => {
        const order = {
          order_id: (bulkOrders().nextId += 1),
          order_side: 'BUY',
          amount,
          state: 'REGISTERED',
          request_timestamp: now,
          modification_timestamp: now,
          accid: account.accid,
          accno: account.accno,
          instrument_name: name,
        };
        book.fund_orders.unshift(order);
        return {
          order_id: order.order_id,
          instrument_id: id,
          instrument_name: name,
          amount,
          state: order.state,
        };
      });
      const answer = { fund_orders: placed };
      bulkOrders().answers.set(key, answer);
      if (switches().bulkLate) await new Promise((resolve) => setTimeout(resolve, LATE_ANSWER_MS));
      return answer;
    },
  );
  switchControl(app, '/_sandbox/savings-plans/bulk-order-failure', 'failing', (on) => {
    switches().bulkFails = on;
    return switches();
  });
  switchControl(app, '/_sandbox/savings-plans/bulk-order-late', 'on', (on) => {
    switches().bulkLate = on;
    return switches();
  });

  await require('./etf')(app);
  await etfPlans(app);

  // Test control: make the plan list fail, or answer again.
  switchControl(app, '/_sandbox/savings-plans/list-failure', 'failing', async (failing) => {
    switches().listFails = failing;
    return switches();
  });
};
