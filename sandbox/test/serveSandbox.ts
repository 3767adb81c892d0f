// A sandbox of its own on a free loopback port for one test file, reset before each test, and a
// demo log-in on it.
import type { FastifyInstance } from 'fastify';

type SandboxModule = { createSandbox: () => Promise<FastifyInstance> };
const { createSandbox } = require('../server') as SandboxModule;

export const serveSandbox = () => {
  let app: FastifyInstance;
  const served = { url: '' };
  beforeAll(async () => {
    app = await createSandbox();
    await app.listen({ port: 0, host: '127.0.0.1' });
    const address = app.server.address();
    served.url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  afterAll(async () => {
    app.server.closeAllConnections();
    await app.close();
  });
  beforeEach(() => fetch(`${served.url}/_sandbox/reset`, { method: 'POST' }));
  return served;
};

// A demo customer's platform cookie, bearer token and older api session key.
export const logInOn = async (url: string, customerId: string, country: string) => {
  await fetch(`${url}/_sandbox/demo-customer`, {
    method: 'PUT',
    body: JSON.stringify({ customerId }),
  });
  const session = await fetch(`${url}/${country}/vqxapi/authentication/v2/sessions`, {
    method: 'POST',
    body: JSON.stringify({ authenticationProvider: 'DEMO' }),
  });
  const cookie = (session.headers.get('set-cookie') ?? '').split(';')[0];
  const { jwt } = await (
    await fetch(`${url}/${country}/vqxapi/authorization/v1/tokens`, {
      method: 'POST',
      headers: { cookie },
    })
  ).json();
  const { session_key: sessionKey } = await (
    await fetch(`${url}/_api/authentication/vqx-session/login`, {
      method: 'POST',
      headers: { cookie },
    })
  ).json();
  return { cookie, jwt: String(jwt), sessionKey: String(sessionKey) };
};
