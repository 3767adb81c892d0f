import http, { type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { Socket } from 'net';
import { parseCookieString } from '../api/cookies';

// The start of an answer that never ends: JSON cut short, or an event stream after its first event.
const STALLED_JSON = '{"partial": [1, ';
const STALLED_EVENTS = 'event: value\ndata: {"path":"/vqx","value":null}\n\n';

export type FaultProxy = {
  readonly url: string;
  // Requests whose path holds this text get their headers and the start of a body, then nothing.
  stall(pathPart: string | null): void;
  // Resolves when the next request whose path holds this text has arrived.
  reached(pathPart: string): Promise<void>;
};

// A pass-through to the sandbox that keeps the sandbox's cookies as a phone's cookie store would,
// and adds the one fault the sandbox's own switches do not make: an answer that starts and then
// stalls. Everything else, the sandbox's injected faults too, goes through as it comes.
export const setUpFaultProxy = (upstream: () => string): FaultProxy => {
  let server: Server | undefined;
  let url = '';
  let stalled: string | null = null;
  const cookies = new Map<string, string>();
  const sockets = new Set<Socket>();
  const waiters: { pathPart: string; resolve: () => void }[] = [];

  const keepCookies = (headers: http.IncomingHttpHeaders) => {
    for (const header of headers['set-cookie'] ?? []) {
      const cookie = parseCookieString(header);
      if (!cookie) continue;
      if (cookie.maxAge === '0') cookies.delete(cookie.name);
      else cookies.set(cookie.name, cookie.value);
    }
  };

  const forward = (request: IncomingMessage, response: ServerResponse) => {
    const target = new URL(request.url ?? '/', upstream());
    const headers = { ...request.headers, host: target.host };
    if (cookies.size > 0) {
      headers.cookie = [...cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    }
    const drop = () => request.socket.destroy();
    const outgoing = http.request(target, { method: request.method, headers }, (answer) => {
      keepCookies(answer.headers);
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.on('error', drop);
      answer.on('aborted', drop);
      answer.pipe(response);
    });
    outgoing.on('error', drop);
    request.pipe(outgoing);
  };

  const handle = (request: IncomingMessage, response: ServerResponse) => {
    const path = request.url ?? '/';
    for (const waiter of waiters.filter(({ pathPart }) => path.includes(pathPart))) {
      waiters.splice(waiters.indexOf(waiter), 1);
      waiter.resolve();
    }
    if (stalled !== null && path.includes(stalled)) {
      const stream = String(request.headers.accept).includes('text/event-stream');
      response.writeHead(200, {
        'Content-Type': stream ? 'text/event-stream' : 'application/json',
      });
      response.write(stream ? STALLED_EVENTS : STALLED_JSON);
      return;
    }
    forward(request, response);
  };

  beforeAll(async () => {
    const running = http.createServer(handle);
    running.on('connection', (socket: Socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
    await new Promise<void>((resolve) => running.listen(0, '127.0.0.1', resolve));
    const address = running.address();
    url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    server = running;
  });

  afterAll(async () => {
    const running = server;
    if (!running) return;
    for (const socket of sockets) socket.destroy();
    await new Promise((resolve) => running.close(resolve));
  });

  return {
    get url() {
      return url;
    },
    stall: (pathPart) => {
      stalled = pathPart;
    },
    reached: (pathPart) => new Promise<void>((resolve) => waiters.push({ pathPart, resolve })),
  };
};
