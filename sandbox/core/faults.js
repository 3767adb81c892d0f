// Fault injection per endpoint family (an area's name): tests switch a fault on with
// PUT /_sandbox/faults/:family and every matching request fails that way until the fault is
// cleared or the sandbox is reset. `times` limits how many requests fail. With `after` the request
// is carried out first and only its answer is lost on the way: the booking happened, the client
// cannot tell. A `hold` keeps its requests waiting until the test clears it, then carries them
// out: a test sees the waiting state for as long as it needs, however busy the machine.
// `method` and `path` narrow a fault to one endpoint of the family; other requests go on.
const { envelope, refuse } = require('./errors');

const KINDS = ['error', 'hang', 'malformed-json', 'drop', 'delay', 'stall', 'hold'];

const faultsOf = (sandbox) => (sandbox.state.faults ??= new Map());

// `kinds`: those the caller can carry out (a hold needs the family's own clearing).
const parseFault = (body, kinds = KINDS) => {
  const { kind, status = 500, delayMs = 2000, times = null, after = false } = body ?? {};
  if (!kinds.includes(kind)) throw refuse(400, 'INVALID_REQUEST', `kind is one of ${kinds}`);
  const { method = null, path = null } = body ?? {};
  return { kind, status, delayMs, times, after: after === true, method, path };
};

const matches = (fault, request) =>
  (!fault.method || request.method === fault.method) &&
  (!fault.path || request.url.split('?')[0] === fault.path);

// Makes one request fail the way a fault says: 'sent' when answered here, 'taken' when the
// connection was taken over, false when the request goes on (after a delay).
const applyFault = async (fault, request, reply, family) => {
  switch (fault.kind) {
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      return false;
    case 'error':
      reply
        .code(fault.status)
        .send(envelope('INJECTED_FAULT', `Injected ${fault.status}`, { family }));
      return 'sent';
    case 'hang':
      // Never answered; the connection stays open until the client gives up.
      reply.hijack();
      return 'taken';
    case 'malformed-json':
      reply.hijack();
      reply.raw.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      reply.raw.end('{"truncated": [1, 2');
      return 'taken';
    case 'drop':
      reply.hijack();
      request.raw.socket.destroy();
      return 'taken';
    case 'stall': {
      // The answer starts (its headers and the first part of its body, or an event stream's
      // first event), then nothing more comes while the connection stays open.
      const stream = String(request.headers.accept).includes('text/event-stream');
      reply.hijack();
      reply.raw.writeHead(200, {
        'Content-Type': stream ? 'text/event-stream' : 'application/json; charset=utf-8',
      });
      reply.raw.write(stream ? 'event: keep-alive\ndata: null\n\n' : '{"stalled": [1, 2');
      return 'taken';
    }
    default:
      return false;
  }
};

// The answer of a request already carried out, lost the way a fault says.
const loseAnswer = async ({ fault, family }, request, reply, payload) => {
  switch (fault.kind) {
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      return payload;
    case 'error':
      reply.code(fault.status).type('application/json; charset=utf-8');
      return JSON.stringify(envelope('INJECTED_FAULT', `Injected ${fault.status}`, { family }));
    case 'malformed-json':
      reply.code(200).type('application/json; charset=utf-8');
      return '{"truncated": [1, 2';
    case 'drop':
      request.raw.socket.destroy();
      return payload;
    case 'hang':
      // Held until the client gives up.
      await new Promise((resolve) => request.raw.socket.once('close', resolve));
      return payload;
    default:
      return payload;
  }
};

// The requests each family's hold keeps, by their release; a cleared fault or a reset lets them go.
const heldOf = (sandbox) => (sandbox.held ??= new Map());

const releaseHeld = (sandbox, family) => {
  const held = heldOf(sandbox);
  for (const name of family === undefined ? [...held.keys()] : [family]) {
    (held.get(name) ?? []).forEach((release) => release());
    held.delete(name);
  }
};

const hold = (sandbox, family) =>
  new Promise((resolve) => {
    const held = heldOf(sandbox);
    held.set(family, [...(held.get(family) ?? []), resolve]);
  });

const installFaults = (app, sandbox) => {
  sandbox.events.on('reset', () => releaseHeld(sandbox));
  app.decorateRequest('lateFault', null);
  app.addHook('onSend', async (request, reply, payload) => {
    const late = request.lateFault;
    if (!late) return payload;
    request.lateFault = null;
    return loseAnswer(late, request, reply, payload);
  });
  app.addHook('onRequest', async (request, reply) => {
    const family = request.routeOptions.config?.family;
    const fault = family && family !== 'control' ? faultsOf(sandbox).get(family) : undefined;
    if (!fault || !matches(fault, request)) return undefined;
    if (fault.times !== null) {
      fault.times -= 1;
      if (fault.times <= 0) faultsOf(sandbox).delete(family);
    }
    if (fault.kind === 'hold') {
      await hold(sandbox, family);
      return undefined;
    }
    if (fault.after) {
      request.lateFault = { fault, family };
      return undefined;
    }
    return (await applyFault(fault, request, reply, family)) === 'sent' ? reply : undefined;
  });
};

module.exports = { KINDS, applyFault, faultsOf, installFaults, parseFault, releaseHeld };
