// A sandbox of its own on a free loopback port for one test file, reset before each test.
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
