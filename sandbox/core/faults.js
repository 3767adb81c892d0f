// Fault injection per endpoint family (an area's name): tests switch a fault on with
// PUT /_sandbox/faults/:family and every matching request fails that way until the fault is
// cleared or the sandbox is reset. `times` limits how many requests fail.
const { envelope, refuse } = require('./errors');

const KINDS = ['error', 'hang', 'malformed-json', 'drop', 'delay', 'stall'];

const faultsOf = (sandbox) => (sandbox.state.faults ??= new Map());

const parseFault = (body) => {
  const { kind, status = 500, delayMs = 2000, times = null } = body ?? {};
  if (!KINDS.includes(kind)) throw refuse(400, 'INVALID_REQUEST', `kind is one of ${KINDS}`);
  return { kind, status, delayMs, times };
};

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

const installFaults = (app, sandbox) => {
  app.addHook('onRequest', async (request, reply) => {
    const family = request.routeOptions.config?.family;
    const fault = family && family !== 'control' ? faultsOf(sandbox).get(family) : undefined;
    if (!fault) return undefined;
    if (fault.times !== null) {
      fault.times -= 1;
      if (fault.times <= 0) faultsOf(sandbox).delete(family);
    }
    return (await applyFault(fault, request, reply, family)) === 'sent' ? reply : undefined;
  });
};

module.exports = { KINDS, applyFault, faultsOf, installFaults, parseFault };
