// Answers that are not JSON: HTML pages of the log-in stand-ins and server-sent-event streams.
const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

const sendHtml = (reply, html) =>
  reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(html);

const KEEP_ALIVE_MS = 15_000;

// Takes the connection over for an event stream; returns a writer of events.
const openEventStream = (reply) => {
  reply.hijack();
  reply.raw.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-cache',
    Connection: 'keep-alive',
    ...reply.getHeaders(),
  });
  // A comment line now and then, so a client can tell a quiet stream from a stalled one.
  const keepAlive = setInterval(() => {
    if (!reply.raw.writableEnded) reply.raw.write(': keep-alive\n\n');
  }, KEEP_ALIVE_MS);
  keepAlive.unref?.();
  reply.raw.on('close', () => clearInterval(keepAlive));
  return (event, data) => {
    if (!reply.raw.writableEnded) {
      reply.raw.write(
        `event: ${event}\ndata: ${typeof data === 'string' ? data : JSON.stringify(data)}\n\n`,
      );
    }
  };
};

// The address the client reached the sandbox at, for links and pictures it hands out. A Host
// header that is no host name (with an optional port) gives localhost.
const HOST = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;
const originOf = (request) => {
  const host = request.headers.host;
  return `http://${typeof host === 'string' && HOST.test(host) ? host : 'localhost'}`;
};

// A path on the sandbox as a whole address on the sandbox the client reached: the back end sends
// its pictures' addresses whole, and the app loads pictures from whole addresses only. Anything
// else (a whole address, nothing) is left as it is.
const atOrigin = (request, address) =>
  typeof address === 'string' && /^\/(?!\/)/.test(address)
    ? `${originOf(request)}${address}`
    : address;

module.exports = { atOrigin, escapeHtml, openEventStream, originOf, sendHtml };
