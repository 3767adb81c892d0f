// Starting the sandbox as the benchmarks and `npm run sandbox` do: a start that cannot bind both
// its listeners fails whole, leaving no port taken (a port left bound keeps its process alive).
import net from 'net';

type SandboxModule = {
  startSandbox: (options: { port: number; securePort: number }) => Promise<net.Server>;
};
const { startSandbox } = require('../server') as SandboxModule;

const listening = (port = 0) =>
  new Promise<net.Server>((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
const portOf = (server: net.Server) => (server.address() as net.AddressInfo).port;
const closed = (server: net.Server) => new Promise((resolve) => server.close(resolve));

it('fails when its https port is taken, and frees the port it had bound', async () => {
  const taken = await listening();
  const probe = await listening();
  const port = portOf(probe);
  await closed(probe);
  try {
    await expect(startSandbox({ port, securePort: portOf(taken) })).rejects.toMatchObject({
      code: 'EADDRINUSE',
    });
    // The http port is free again.
    await closed(await listening(port));
  } finally {
    await closed(taken);
  }
});
