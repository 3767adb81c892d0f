// The sandbox back end: answers the back end's endpoints from a world of demo customers over
// real HTTP, checks what the back end would check, and serves the built web app from the same
// origin. Development and test harness only; the app's production configuration never names it.
const fs = require('fs');
const path = require('path');
const { EventEmitter } = require('events');
const Fastify = require('fastify');
const { answerOf, envelope, refuse } = require('./core/errors');
const { installFaults } = require('./core/faults');
const { installHooks } = require('./core/hooks');
const { installTexts } = require('./core/texts');
const { installIdempotency } = require('./core/idempotency');
const { installSecureRoutes, listenSecurely } = require('./core/secureSite');
const { SESSION_COOKIE, parseCookies, sessionStore } = require('./core/tokens');
const { createWorld } = require('./core/world');

const BODY_LIMIT = 1024 * 1024;
const AREAS_DIR = path.join(__dirname, 'areas');

// Every area is a folder of its own with an index.js plugin; its folder name is its family.
const loadAreas = () =>
  fs
    .readdirSync(AREAS_DIR, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => ({ family: entry.name, plugin: require(path.join(AREAS_DIR, entry.name)) }))
    .sort((a, b) => a.family.localeCompare(b.family));

const createState = () => {
  const sandbox = {
    state: {},
    world: createWorld(),
    events: new EventEmitter(),
    // What each log-in provider accepts as proof, and the named scenarios: filled by the areas.
    grants: new Map(),
    families: new Set(),
    scenarios: new Map(),
    // Everything back to how it was at start: the world, sessions, switches and faults.
    reset() {
      sandbox.state = {};
      sandbox.world = createWorld();
      sandbox.events.emit('reset');
    },
  };
  sandbox.sessions = sessionStore(sandbox);
  return sandbox;
};

// Bodies are JSON whatever their declared type (tests often send text/plain); an empty body is
// no body, and anything else that is not JSON is refused.
const parseJson = (request, text, done) => {
  if (text.length === 0) return done(null, undefined);
  try {
    return done(null, JSON.parse(text));
  } catch {
    return done(refuse(400, 'INVALID_JSON', 'The body is not JSON'));
  }
};

// The app is served from the sandbox's own origin and needs no CORS: no answer lets another
// origin read it, and a request carrying the session cookie from another origin is refused (a
// page on another port of the same host: SameSite cannot tell two ports apart). The sandbox's
// own pages, the signing pages on its https port among them, are its own.
const ownOrigins = (request, sandbox) => {
  const plainPort = request.server.server.address()?.port;
  return new Set([
    `${request.protocol}://${request.headers.host}`,
    `http://localhost:${plainPort}`,
    `http://127.0.0.1:${plainPort}`,
    sandbox.secureSite?.origin,
  ]);
};
const refuseForeignOrigin = (request, sandbox) => {
  const { origin } = request.headers;
  if (origin === undefined || !parseCookies(request.headers.cookie)[SESSION_COOKIE]) return;
  if (!ownOrigins(request, sandbox).has(origin)) {
    throw refuse(403, 'FOREIGN_ORIGIN', 'The request comes from another site');
  }
};

// A body is read as UTF-8 text as it arrives: one compressed or in another character set is
// refused rather than misread.
const refuseUnreadableBody = (request) => {
  const hasBody =
    Number(request.headers['content-length'] ?? 0) > 0 || request.headers['transfer-encoding'];
  if (!hasBody) return;
  const encoding = String(request.headers['content-encoding'] ?? 'identity')
    .trim()
    .toLowerCase();
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)/i
    .exec(String(request.headers['content-type'] ?? ''))?.[1]
    ?.toLowerCase();
  if (encoding !== 'identity' || (charset && !['utf-8', 'utf8'].includes(charset))) {
    throw refuse(415, 'UNSUPPORTED_MEDIA_TYPE', 'The body is not plain UTF-8 text');
  }
};

// What the HTTP parser refuses before the framework sees a request (headers too large, a
// malformed request line, a client too slow) still answers the one error envelope.
const CLIENT_ERRORS = {
  HPE_HEADER_OVERFLOW: [431, 'HEADERS_TOO_LARGE', 'The request headers are too large'],
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'REQUEST_TIMEOUT', 'The request took too long to arrive'],
};
const answerClientError = (error, socket) => {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, code, message] = CLIENT_ERRORS[error.code] ?? [
    400,
    'BAD_REQUEST',
    'The request cannot be read',
  ];
  if (socket.writable) {
    const body = JSON.stringify(envelope(code, message));
    socket.write(
      `HTTP/1.1 ${status} ${code}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
};

// A browser opening an address asks for a page: whatever the path holds (dots, encoded
// slashes, escapes that do not decode), the app's page answers and the app reads the address.
// A script or picture asked for by the page does not ask for HTML, and a missing one stays 404.
const wantsPage = (request) =>
  (request.method === 'GET' || request.method === 'HEAD') &&
  String(request.headers.accept ?? '').includes('text/html');

const sendPage = (reply, root) =>
  typeof reply.sendFile === 'function'
    ? reply.sendFile('index.html', root)
    : reply
        .code(200)
        .type('text/html; charset=utf-8')
        .header('Cache-Control', 'no-cache')
        .send(fs.createReadStream(path.join(root, 'index.html')));

// A file whose name carries its content's hash never changes under that name, so it is cached
// for a year without asking again; anything else (the page itself) is asked for again each time.
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const staticCacheHeaders = (res, filePath) => {
  res.setHeader(
    'Cache-Control',
    HASHED_NAME.test(path.basename(filePath).replace(/\.(br|gz)$/, ''))
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
  );
  res.setHeader('Vary', 'Accept-Encoding');
};

// The sandbox as a ready Fastify instance, not yet listening. `areas` adds plugins (tests).
const createSandbox = async ({ staticDir, areas = [] } = {}) => {
  const sandbox = createState();
  const root = staticDir && path.resolve(staticDir);
  const app = Fastify({
    bodyLimit: BODY_LIMIT,
    // A path parameter may list up to 50 instrument ids; the default 100 characters hold about 12.
    routerOptions: { maxParamLength: 1024 },
    // A field may take one of several types (`type: ['integer', 'string']`), as JSON Schema allows.
    ajv: {
      customOptions: {
        coerceTypes: false,
        removeAdditional: false,
        allErrors: true,
        allowUnionTypes: true,
      },
    },
    clientErrorHandler: answerClientError,
    // An address that does not decode is still one the web app answers, with its not-found.
    frameworkErrors: (error, request, reply) => {
      if (root && wantsPage(request)) return sendPage(reply, root);
      const { status, body } = answerOf(error);
      return reply.code(status).send(body);
    },
  });
  app.decorate('sandbox', sandbox);

  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string', bodyLimit: BODY_LIMIT }, parseJson);

  app.setErrorHandler((error, request, reply) => {
    // The build's files refuse a path they cannot hold (a NUL byte); a page still answers it.
    if (root && request.routeOptions.config?.family === 'static' && wantsPage(request))
      return sendPage(reply, root);
    const { status, body } = answerOf(error);
    if (status >= 500 && !error.code?.startsWith?.('ANSWER')) request.log.error(error);
    reply.code(status).send(body);
  });

  app.addHook('onRequest', async (request) => {
    refuseForeignOrigin(request, sandbox);
    refuseUnreadableBody(request);
  });
  installSecureRoutes(app);
  // Answers are kept for replays before a fault may lose them.
  installIdempotency(app, sandbox);
  installFaults(app, sandbox);
  installHooks(app, sandbox);
  installTexts(app);

  for (const { family, plugin } of [...loadAreas(), ...areas]) {
    sandbox.families.add(family);
    app.register(async (scope) => {
      scope.addHook('onRoute', (route) => {
        route.config = { family, ...route.config };
      });
      await scope.register(plugin);
    });
  }

  if (root) {
    app.register(async (scope) => {
      scope.addHook('onRoute', (route) => {
        route.config = { family: 'static', ...route.config };
      });
      // Required only here: unit tests, which serve no web app, run under the app's resolver.
      await scope.register(require('@fastify/static'), {
        root,
        prefix: '/',
        wildcard: true,
        // The `.br`/`.gz` beside a file (made at export) by the request's Accept-Encoding.
        preCompressed: true,
        cacheControl: false,
        setHeaders: staticCacheHeaders,
      });
    });
  }

  app.setNotFoundHandler((request, reply) => {
    // Client-side routes of the web app fall back to its page.
    if (root && wantsPage(request)) return sendPage(reply, root);
    return reply
      .code(404)
      .send(envelope('NOT_FOUND', `No route ${request.method} ${request.url.split('?')[0]}`));
  });

  await app.ready();
  return app;
};

// The listening sandbox, with its https listener beside it (on `securePort`, by default a free
// one); resolves to its Node http.Server, whose `secureSite` is {origin, cert, spkiHash}.
// Closing the server closes both.
const startSandbox = async ({ port = 8787, securePort = 0, staticDir } = {}) => {
  const app = await createSandbox({ staticDir });
  await app.listen({ port, host: '127.0.0.1' });
  try {
    const { origin, cert, spkiHash } = await listenSecurely(app, { port: securePort });
    app.server.secureSite = { origin, cert, spkiHash };
  } catch (error) {
    // A sandbox half started would hold its port, and its process, open.
    await app.close();
    throw error;
  }
  return app.server;
};

// A browser of one's own does not know the certificate made at this start.
const SECURE_NOTE = 'a certificate made at this start: open it once in your browser to accept it';

module.exports = { createSandbox, startSandbox, SECURE_NOTE };

if (require.main === module) {
  const args = process.argv.slice(2);
  const flag = (name) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const port = Number(flag('--port') ?? process.env.PORT ?? 8787);
  const securePort = Number(flag('--secure-port') ?? process.env.SECURE_PORT ?? 0);
  startSandbox({ port, securePort, staticDir: flag('--static') }).then(
    (server) => {
      console.log(`Sandbox back end on http://localhost:${server.address().port}`);
      console.log(`Signing pages on ${server.secureSite.origin} (${SECURE_NOTE})`);
    },
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
