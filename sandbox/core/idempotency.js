// Money writes (routes whose config says `money: true`) take an Idempotency-Key made once per
// intent of the customer. The first answer per key and customer is kept and given again for a
// replay, also to replays that arrive while the first is still being answered; the same key
// with another request is refused. An answer of 500 or above keeps nothing: a later replay is
// carried out anew. A request without the key is an intent of its own.
const crypto = require('crypto');
const { refuse } = require('./errors');

const HEADER = 'idempotency-key';
const KEY_PATTERN = /^[A-Za-z0-9_-]{16,128}$/;
const REPLAYED_HEADER = 'idempotent-replayed';

// The same JSON whatever the order of an object's keys.
const canonical = (value) => {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value && typeof value === 'object') {
    return `{${Object.keys(value)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${canonical(value[key])}`)
      .join(',')}}`;
  }
  return JSON.stringify(value ?? null);
};

const fingerprintOf = (request) =>
  crypto
    .createHash('sha256')
    .update(`${request.method} ${request.url}\n${canonical(request.body)}`)
    .digest('base64url');

const keysOf = (sandbox) => (sandbox.state.idempotency ??= new Map());

const installIdempotency = (app, sandbox) => {
  app.decorateRequest('idempotency', null);

  app.addHook('onRoute', (route) => {
    if (route.config?.money && !route.config.auth) {
      throw new Error(`A money route needs an auth to key its answers: ${route.url}`);
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    if (!request.routeOptions.config?.money) return undefined;
    const given = request.headers[HEADER];
    if (given === undefined) return undefined;
    if (typeof given !== 'string' || !KEY_PATTERN.test(given)) {
      throw refuse(400, 'INVALID_IDEMPOTENCY_KEY', 'The idempotency key is not a valid key');
    }
    const id = `${request.customer?.customerId}\n${given}`;
    const fingerprint = fingerprintOf(request);
    // A replay waits for the first answer; when the first kept none, the next one goes on.
    for (;;) {
      const entry = keysOf(sandbox).get(id);
      if (!entry) break;
      if (entry.fingerprint !== fingerprint) {
        throw refuse(
          422,
          'IDEMPOTENCY_KEY_REUSED',
          'This idempotency key was used for another request',
        );
      }
      const kept = await entry.answer;
      if (kept) {
        reply.code(kept.status).header(REPLAYED_HEADER, 'true');
        if (kept.type) reply.type(kept.type);
        return reply.send(kept.payload);
      }
    }
    let settle;
    const answer = new Promise((resolve) => {
      settle = resolve;
    });
    keysOf(sandbox).set(id, { fingerprint, answer });
    request.idempotency = { id, settle };
    return undefined;
  });

  const settle = (request, kept) => {
    const pending = request.idempotency;
    if (!pending) return;
    request.idempotency = null;
    if (!kept) keysOf(sandbox).delete(pending.id);
    pending.settle(kept);
  };

  // Kept before any fault that loses the answer on its way: the booking happened.
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.idempotency) {
      settle(
        request,
        reply.statusCode < 500
          ? { status: reply.statusCode, payload, type: reply.getHeader('content-type') }
          : null,
      );
    }
    return payload;
  });
  // A request that ended without an answer (a fault took the connection) keeps nothing.
  app.addHook('onResponse', async (request) => settle(request, null));
  app.addHook('onRequestAbort', async (request) => settle(request, null));
};

// A route's options marked as a money write.
const moneyWrite = (options) => ({ ...options, config: { ...options.config, money: true } });

module.exports = { HEADER, installIdempotency, moneyWrite };
