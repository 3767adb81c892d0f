// Savings plans of the session customer on the older api (list, create, change, delete, the
// accounts that may hold plans) and the platform's periodic investments (total, pause, resume).
// A plan of another customer is not found. The list, and each change (PUT, pause, resume,
// delete), can be switched to fail; a failed change changes nothing.
const { refuse } = require('../../core/errors');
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
const { PENSION_FUND_UNIVERSE } = require('../instruments/fundLists');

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
  const plansOf = (customer) => (customer.savingsPlans ??= []);
  const accountsOf = (customer) => customer.olderApi?.accounts ?? [];
  const ownAccount = (request, accid) => {
    const account = accountsOf(request.customer).find((entry) => entry.accid === Number(accid));
    if (!account) throw refuse(404, 'ACCOUNT_NOT_FOUND', 'No such account');
    return account;
  };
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

  app.post(
    '/_api/savings_plans',
    legacy(schemas.plan, { body: schemas.planBody }),
    async (request) => {
      const { accid, type, deal_day: dealDay = 25, amount, percent, items } = request.body;
      ownAccount(request, accid);
      const plans = plansOf(request.customer);
      const plan = {
        id: Math.max(0, ...plans.map((entry) => entry.id)) + 1,
        accid,
        type,
        status: 'ACTIVE',
        ...(amount !== undefined && { amount: { value: amount, currency: 'SEK' } }),
        ...(percent !== undefined && { percent }),
        ...(items && { items }),
        deal_day: dealDay,
      };
      plans.push(plan);
      return plan;
    },
  );

  app.put(
    '/_api/savings_plans/:id',
    legacy(schemas.plan, { params: schemas.planParams, body: schemas.planBody }),
    async (request) => {
      const plan = planOf(request, (entry) => entry.id === Number(request.params.id));
      failIfSwitched('put');
      if (plan.status === 'LOCKED_FOR_EDITING') {
        throw refuse(409, 'SAVINGS_PLAN_LOCKED', 'The savings plan cannot be changed now');
      }
      const { deal_day: dealDay, amount, percent, items } = request.body;
      if (dealDay !== undefined) plan.deal_day = dealDay;
      if (amount !== undefined)
        plan.amount = { value: amount, currency: plan.amount?.currency ?? 'SEK' };
      if (percent !== undefined) plan.percent = percent;
      if (items) plan.items = items;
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
    bearer(undefined, { params: schemas.vqxParams, body: schemas.pauseRequest }),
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
    bearer(undefined, { params: schemas.vqxParams }),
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

  // Test control: make the plan list fail, or answer again.
  switchControl(app, '/_sandbox/savings-plans/list-failure', 'failing', async (failing) => {
    switches().listFails = failing;
    return switches();
  });
};
