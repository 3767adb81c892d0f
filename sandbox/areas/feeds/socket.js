// The market-data feeds over WebSocket, mirroring the app's feed protocol module: JSON frames,
// a login first, then subscriptions on the public feed and order and trade events on the private.
const WebSocket = require('ws');
const fixtures = require('./fixtures/feeds.json');
const { quoteOf } = require('../../core/instruments');
const { quoteAt } = require('../../core/market');
const { indicatorQuoteOf } = require('../streams');
const { etfQuoteNow } = require('../instruments/fundLists');

const PRICE_INTERVAL_MS = 1000;
const HEARTBEAT_INTERVAL_MS = 10000;
const LOGIN_TIMEOUT_MS = 5000;
const DENIED = 4001;

const send = (socket, message) => {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
};

// Instruments go by number; indicators by their source and identifier ("201:29.20.SPX").
const idOf = (id) => (/^\d+$/.test(id) ? Number(id) : id);

// The price now: the one every area gives, moving only while the instrument's market is open.
const quoteNow = (id) => {
  const fixture = fixtures.instruments[id];
  return (
    quoteOf(id) ??
    indicatorQuoteOf(id) ??
    etfQuoteNow(id) ??
    quoteAt({ last: fixture.last, close: fixture.close, country: fixture.country })
  );
};

const priceOf = (id) => {
  const fixture = fixtures.instruments[id];
  const { last, close } = quoteNow(id);
  return {
    instrumentId: idOf(id),
    timestamp: Date.now(),
    last,
    close,
    open: fixture?.open ?? close,
  };
};

const depthOf = (id) => {
  const fixture = fixtures.instruments[id];
  const { last } = quoteNow(id);
  const rows = Array.from({ length: fixture.levels }, (_, i) => ({
    bid: Math.round((last - 0.05 * (i + 1)) * 100) / 100,
    ask: Math.round((last + 0.05 * (i + 1)) * 100) / 100,
    bidVolume: 100 * (i + 1),
    askVolume: 120 * (i + 1),
  }));
  return { instrumentId: Number(id), levels: fixture.levels, rows, tick_timestamp: Date.now() };
};

const tradesOf = (id, step) => {
  const fixture = fixtures.instruments[id];
  return [
    {
      instrumentId: Number(id),
      marketId: fixture.marketId,
      trade_id: `${id}-${step}`,
      volume: 10 + step,
      price: quoteNow(id).last,
      trade_type: 'AUTO',
      trade_timestamp: Date.now(),
    },
  ];
};

const CHANNELS = { price: priceOf, depth: depthOf, trades: tradesOf };

const servePublic = (socket) => {
  const subscriptions = new Map();
  let step = 0;
  const tick = setInterval(() => {
    step += 1;
    for (const [key, { channel, id }] of subscriptions) {
      if (subscriptions.has(key))
        send(socket, { type: channel, data: CHANNELS[channel](id, step) });
    }
  }, PRICE_INTERVAL_MS);
  socket.on('close', () => clearInterval(tick));
  return (message) => {
    const channel = message.channel;
    const id = String(message.instrumentId);
    // The ETFs of the lists are priced too, without a depth or trades of their own.
    const known = fixtures.instruments[id] || (channel === 'price' && etfQuoteNow(id));
    if (!CHANNELS[channel] || !known) return;
    const key = `${channel}:${id}`;
    if (message.type === 'subscribe') {
      subscriptions.set(key, { channel, id });
      send(socket, { type: 'subscribed', channel, instrumentId: message.instrumentId });
      send(socket, { type: channel, data: CHANNELS[channel](id, step) });
    } else if (message.type === 'unsubscribe') {
      subscriptions.delete(key);
      send(socket, { type: 'unsubscribed', channel, instrumentId: message.instrumentId });
    }
  };
};

// The customer's own orders and trades, from the feed fixture's accounts that are theirs.
const servePrivate = (socket, sockets, customer) => {
  socket.customerId = customer.customerId;
  sockets.add(socket);
  socket.on('close', () => sockets.delete(socket));
  const accounts = new Set(customer.accounts.map((account) => Number(account.accountId)));
  for (const order of fixtures.orders) {
    if (accounts.has(order.accid)) send(socket, { type: 'order', data: order });
  }
  for (const trade of fixtures.trades) {
    if (accounts.has(trade.accid)) send(socket, { type: 'trade', data: trade });
  }
  return () => undefined;
};

// `sandbox` gives the sessions and the world; private sockets are kept by customer so that
// other areas can publish order and trade events.
const attachFeeds = (server, sandbox) => {
  const privateSockets = new Set();
  const publicSockets = new Set();
  // While held, new public connections are cut before their handshake, as an unreachable
  // server does, so a client's reconnection attempts fail until the feed is restored.
  let publicHeld = false;
  // Ends every public connection without a close handshake, as a dropped network does.
  const dropPublic = ({ hold = false } = {}) => {
    publicHeld = hold;
    for (const socket of publicSockets) socket.terminate();
    publicSockets.clear();
  };
  const restorePublic = () => {
    publicHeld = false;
  };
  // Answers how many of the customer's open connections it reached.
  const publishPrivate = (customerId, message) => {
    let delivered = 0;
    for (const socket of privateSockets) {
      if (socket.customerId === customerId && socket.readyState === socket.OPEN) {
        send(socket, message);
        delivered += 1;
      }
    }
    return delivered;
  };
  const wss = new WebSocket.Server({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    const { pathname } = new URL(req.url, 'http://localhost');
    if (pathname !== '/feed/public' && pathname !== '/feed/private') {
      socket.destroy();
      return;
    }
    if (pathname === '/feed/public' && publicHeld) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      const isPrivate = pathname === '/feed/private';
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
          return;
        }
        if (handle) return handle(message);
        if (message.type !== 'login' || typeof message.clientId !== 'string')
          return ws.close(DENIED, 'login expected');
        clearTimeout(loginTimer);
        const session = sandbox.sessions.legacyOf(message.sessionKey);
        if (isPrivate && !session) {
          send(ws, { type: 'login', status: 'denied' });
          return ws.close(DENIED, 'session required');
        }
        send(ws, { type: 'login', status: 'ok' });
        if (!isPrivate) {
          publicSockets.add(ws);
          ws.on('close', () => publicSockets.delete(ws));
        }
        handle = isPrivate
          ? servePrivate(ws, privateSockets, sandbox.world.customer(session.customerId))
          : servePublic(ws);
        return undefined;
      });
    });
  });
  server.on('close', () => {
    for (const client of wss.clients) client.terminate();
    wss.close();
  });
  sandbox.events.on('reset', restorePublic);
  return { publishPrivate, dropPublic, restorePublic };
};

module.exports = { attachFeeds };
