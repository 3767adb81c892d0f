import { recordRequests, type RequestLog } from './requestLog';
import { setUpSandbox } from './sandbox';
import { waitUntil } from './waitUntil';

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests((path) => path.includes('/echo/'));
});
afterEach(() => log.reset());

const echo = (rest: string, init?: RequestInit) =>
  fetch(`${sandbox.url}/_sandbox/echo/${rest}`, init);

describe('the request log', () => {
  it('records watched requests as sent, a Request object too, and passes them on', async () => {
    const answer = await echo('a?x=1', { method: 'POST', body: '{"n":1}' });
    await fetch(new Request(`${sandbox.url}/_sandbox/echo/b`, { method: 'PUT', body: 'text' }));
    await fetch(`${sandbox.url}/_sandbox/status/204`);
    expect(await answer.json()).toMatchObject({ method: 'POST', body: { n: 1 } });
    expect(log.sent).toEqual(['POST /_sandbox/echo/a?x=1 {"n":1}', 'PUT /_sandbox/echo/b']);
    expect(log.requests.map(({ body }) => body)).toEqual([{ n: 1 }, 'text']);
  });

  it.each([
    ['a status', { status: 503, body: { code: 'DOWN' } }, 503, { code: 'DOWN' }],
    [
      'a rewritten body',
      { rewrite: (body: { method: string }) => ({ ...body, method: 'X' }) },
      200,
      { method: 'X' },
    ],
  ] as const)('answers a matching request with %s', async (_, fault, status, body) => {
    log.answer('POST /echo/one', fault);
    const faulted = await echo('one', { method: 'POST' });
    expect(faulted.status).toBe(status);
    expect(await faulted.json()).toMatchObject(body);
    // Another method or path goes to the back end as it is.
    expect((await echo('one')).status).toBe(200);
    expect(await (await echo('two', { method: 'POST' })).json()).toMatchObject({ method: 'POST' });
  });

  it('answers malformed JSON and drops a connection, for the number of times asked', async () => {
    log.answer(/\/echo\/cut/, 'malformed');
    await expect((await echo('cut')).json()).rejects.toThrow('JSON');
    const dropped = log.answer((request) => request.path.endsWith('/gone'), 'drop', { times: 1 });
    await expect(echo('gone')).rejects.toThrow('Network request failed');
    expect((await echo('gone')).ok).toBe(true);
    expect(dropped.hits).toHaveLength(1);
  });

  it('hangs a request until released, and lets an aborted one fail', async () => {
    const hung = log.answer('/echo/slow', 'hang');
    let settled = false;
    const answer = echo('slow').then((response) => {
      settled = true;
      return response;
    });
    await waitUntil(() => expect(hung.hits).toHaveLength(1));
    expect(settled).toBe(false);
    hung.release();
    expect((await answer).ok).toBe(true);
    const controller = new AbortController();
    const abandoned = echo('slow', { signal: controller.signal });
    controller.abort();
    await expect(abandoned).rejects.toThrow('Aborted');
    hung.stop();
    expect((await echo('slow')).ok).toBe(true);
  });
});
