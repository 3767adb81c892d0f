// A plan made or changed in the sandbox answers with its funds as every other plan does: the
// fund's name, yearly fee and logo, so that a new plan's rows read its fee.
import type { FastifyInstance } from 'fastify';

type SandboxModule = { createSandbox: () => Promise<FastifyInstance> };
const { createSandbox } = require('../server') as SandboxModule;
const { FUNDS } = require('../areas/instruments/fundLists') as {
  FUNDS: {
    instrument_info: { instrument_id: number; name: string; instrument_icon_url: string };
    fund_info: { fund_yearly_fee: number; is_monthly_save: string };
  }[];
};

let app: FastifyInstance;
beforeAll(async () => {
  app = await createSandbox();
});
afterAll(() => app.close());

const sessionKey = async () => {
  const started = await app.inject({
    method: 'POST',
    url: '/se/vqxapi/authentication/v2/sessions',
    payload: { authenticationProvider: 'DEMO' },
  });
  const cookie = String(started.headers['set-cookie']).split(';')[0];
  const login = await app.inject({
    method: 'POST',
    url: '/_api/authentication/vqx-session/login',
    headers: { cookie },
  });
  return (login.json() as { session_key: string }).session_key;
};

it('gives a new and a changed plan’s funds their name, fee and logo', async () => {
  const key = await sessionKey();
  const [first, second] = FUNDS.filter(
    (fund) => fund.fund_info.is_monthly_save === 'true' && fund.fund_info.fund_yearly_fee > 0,
  );
  const expected = (fund: typeof first, percent: number) => ({
    instrument_id: fund.instrument_info.instrument_id,
    percent,
    name: fund.instrument_info.name,
    fee: fund.fund_info.fund_yearly_fee,
    logo_url: `http://localhost:80${fund.instrument_info.instrument_icon_url}`,
  });
  const made = await app.inject({
    method: 'POST',
    url: '/_api/savings_plans',
    headers: { 'X-Session-Key': key },
    payload: {
      accid: 1001,
      type: 'AMOUNT',
      amount: 1000,
      deal_day: 25,
      items: [{ instrument_id: first.instrument_info.instrument_id, percent: 100 }],
      idempotency_key: 'new-plan-with-fees',
    },
  });
  expect(made.statusCode).toBe(200);
  const plan = made.json() as { id: number; version: number; items: unknown[] };
  expect(plan.items).toEqual([expected(first, 100)]);

  const changed = await app.inject({
    method: 'PUT',
    url: `/_api/savings_plans/${plan.id}`,
    headers: { 'X-Session-Key': key },
    payload: {
      accid: 1001,
      type: 'AMOUNT',
      version: plan.version,
      items: [
        { instrument_id: first.instrument_info.instrument_id, percent: 50 },
        { instrument_id: second.instrument_info.instrument_id, percent: 50 },
      ],
    },
  });
  expect(changed.statusCode).toBe(200);
  expect((changed.json() as { items: unknown[] }).items).toEqual([
    expected(first, 50),
    expected(second, 50),
  ]);
});
