// Answers that are not JSON: HTML pages of the log-in stand-ins and server-sent-event streams.
const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

const sendHtml = (reply, html) =>
  reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(html);

// Takes the connection over for an event stream; returns a writer of events.
const openEventStream = (reply) => {
  reply.hijack();
  reply.raw.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-cache',
    Connection: 'keep-alive',
    ...reply.getHeaders(),
  });
  return (event, data) => {
    if (!reply.raw.writableEnded) {
      reply.raw.write(
        `event: ${event}\ndata: ${typeof data === 'string' ? data : JSON.stringify(data)}\n\n`,
      );
    }
  };
};

module.exports = { escapeHtml, openEventStream, sendHtml };
