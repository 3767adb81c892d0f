// The market-data feeds over WebSocket, mirroring the app's feed protocol module: JSON frames,
// a login first, then subscriptions on the public feed and order and trade events on the private.
const WebSocket = require('ws');
const fixtures = require('./fixtures/feeds.json');
const { legacySessionOf } = require('./auth');

const PRICE_INTERVAL_MS = 1000;
const HEARTBEAT_INTERVAL_MS = 10000;
const LOGIN_TIMEOUT_MS = 5000;
/**
 * Sent as the close code when no valid login arrives and when the private feed has no session.
 * WebSocket leaves the codes 4000 to 4999 to applications.
 */
const DENIED = 4001;

/**
 * Drops the message when the socket is not open, because the timers and publishPrivate can still
 * reach a socket that is closing.
 */
const send = (socket, message) => {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
};

/**
 * The price depends only on start and step, so price, depth and trades of one instrument agree
 * within a tick. It stays within 0.3% of start, and step 0 gives start itself. With start 100 and
 * step 3, sin(1.5) is about 0.9975, which gives 100.299 and rounds to 100.3.
 */
const walk = (start, step) => Math.round(start * (1 + Math.sin(step / 2) * 0.003) * 100) / 100;

const priceOf = (id, step) => {
  const fixture = fixtures.instruments[id];
  return {
    instrumentId: Number(id),
    last: walk(fixture.last, step),
    close: fixture.close,
    open: fixture.open,
  };
};

const depthOf = (id, step) => {
  const fixture = fixtures.instruments[id];
  const last = walk(fixture.last, step);
  // Level i lies 0.05 × (i + 1) from the last price on both sides. With last at 100, the first row
  // is bid 99.95 and ask 100.05 with volumes 100 and 120, the second 99.9 and 100.1 with 200 and
  // 240.
  const rows = Array.from({ length: fixture.levels }, (_, i) => ({
    bid: Math.round((last - 0.05 * (i + 1)) * 100) / 100,
    ask: Math.round((last + 0.05 * (i + 1)) * 100) / 100,
    bidVolume: 100 * (i + 1),
    askVolume: 120 * (i + 1),
  }));
  return { instrumentId: Number(id), levels: fixture.levels, rows, tick_timestamp: Date.now() };
};

/**
 * Gives a list holding one trade per step. The id and volume come from the step, so a subscription
 * made at step 3 first gets the trade ending in "-3" with volume 13, and the next tick brings "-4"
 * with 14.
 */
const tradesOf = (id, step) => {
  const fixture = fixtures.instruments[id];
  return [
    {
      instrumentId: Number(id),
      marketId: fixture.marketId,
      trade_id: `${id}-${step}`,
      volume: 10 + step,
      price: walk(fixture.last, step),
      trade_type: 'AUTO',
      trade_timestamp: Date.now(),
    },
  ];
};

/**
 * The keys are both the channel names clients subscribe to and the `type` of the data frames;
 * every function takes the instrument id as a string and the step.
 */
const CHANNELS = { price: priceOf, depth: depthOf, trades: tradesOf };

// Private feeds by customer, so that other sandbox routes can publish order and trade events.
const privateSockets = (state) => (state.privateFeedSockets ??= new Set());

/**
 * Reaches each open private socket of the customer, so two logged-in clients both get the event.
 * With none connected the message is not kept for later.
 */
const publishPrivate = (state, customerId, message) => {
  for (const socket of privateSockets(state)) {
    if (socket.customerId === customerId) send(socket, message);
  }
};

/**
 * Holds the step and subscriptions of one connection, and returns the function that attachFeeds
 * calls for each message after the login.
 */
const servePublic = (socket, state) => {
  const subscriptions = new Map();
  let step = 0;
  const tick = setInterval(() => {
    step += 1;
    for (const [key, { channel, id }] of subscriptions) {
      if (subscriptions.has(key))
        send(socket, { type: channel, data: CHANNELS[channel](id, step) });
    }
  }, PRICE_INTERVAL_MS);
  // Without this the interval would keep running for a socket that is gone.
  socket.on('close', () => clearInterval(tick));
  return (message) => {
    const channel = message.channel;
    const id = String(message.instrumentId);
    // Frames for an unknown channel or instrument get no answer, and the connection stays open.
    if (!CHANNELS[channel] || !fixtures.instruments[id]) return;
    // Subscribing twice to the same channel and instrument overwrites one entry, so each tick
    // still sends one frame for it.
    const key = `${channel}:${id}`;
    if (message.type === 'subscribe') {
      subscriptions.set(key, { channel, id });
      send(socket, { type: 'subscribed', channel, instrumentId: message.instrumentId });
      // Sends the current values at once, after the confirmation, so the client does not wait for
      // the next tick.
      send(socket, { type: channel, data: CHANNELS[channel](id, step) });
    } else if (message.type === 'unsubscribe') {
      subscriptions.delete(key);
      send(socket, { type: 'unsubscribed', channel, instrumentId: message.instrumentId });
    }
  };
};

const servePrivate = (socket, state, customerId) => {
  // publishPrivate picks its sockets by this property, so it is set before the socket joins the
  // shared set.
  socket.customerId = customerId;
  privateSockets(state).add(socket);
  socket.on('close', () => privateSockets(state).delete(socket));
  for (const order of fixtures.orders) send(socket, { type: 'order', data: order });
  for (const trade of fixtures.trades) send(socket, { type: 'trade', data: trade });
  // The private feed takes no commands: messages after the login are ignored.
  return () => undefined;
};

const attachFeeds = (server, state) => {
  const wss = new WebSocket.Server({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    // An upgrade request carries only a path, so URL needs some base to parse it; only the
    // pathname is used.
    const { pathname } = new URL(req.url, 'http://localhost');
    if (pathname !== '/feed/public' && pathname !== '/feed/private') {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      const isPrivate = pathname === '/feed/private';
      // Null until the login is accepted. After that every parsed message goes straight to the
      // handler, so a second login frame is not treated as a login.
      let handle = null;
      const loginTimer = setTimeout(() => ws.close(DENIED, 'login expected'), LOGIN_TIMEOUT_MS);
      const heartbeat = setInterval(() => send(ws, { type: 'heartbeat' }), HEARTBEAT_INTERVAL_MS);
      ws.on('close', () => {
        clearTimeout(loginTimer);
        clearInterval(heartbeat);
      });
      ws.on('message', (raw) => {
        let message;
        try {
          message = JSON.parse(String(raw));
        } catch {
          // A frame that is not JSON is skipped without closing; before the login the timer keeps
          // running.
          return;
        }
        if (handle) return handle(message);
        if (message.type !== 'login' || typeof message.clientId !== 'string')
          return ws.close(DENIED, 'login expected');
        clearTimeout(loginTimer);
        const session = legacySessionOf(state, message.sessionKey);
        // A session is required on the private feed only; the public one accepts a login with just
        // a clientId.
        if (isPrivate && !session) {
          send(ws, { type: 'login', status: 'denied' });
          return ws.close(DENIED, 'session required');
        }
        // Must go out before the handler is made, because servePrivate sends the stored orders and
        // trades at once and the client expects the login answer first.
        send(ws, { type: 'login', status: 'ok' });
        handle = isPrivate ? servePrivate(ws, state, session.customerId) : servePublic(ws, state);
        return undefined;
      });
    });
  });
  server.on('close', () => {
    for (const client of wss.clients) client.terminate();
    wss.close();
  });
};

module.exports = { attachFeeds, publishPrivate };
