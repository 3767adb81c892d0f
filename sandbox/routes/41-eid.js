// The e-ID providers of the log-in: Swedish BankID orders that complete after a few polls, a
// provider log-in page for Signicat and Freja that sends the user back with an authorization
// code and the state it was given, and an identity check that completes. Tests change how an
// order runs with PUT /_sandbox/eid/bankid.
const crypto = require('crypto');

/**
 * isReturnLink accepts only this address as the `redirectUri` of a transaction.
 */
const APP_RETURN_LINK = 'vantrel://login/app/eid';
// Browser tabs and frames of the sandbox hand app links to the app under test on this channel;
// on a phone the provider page goes to the link itself.
const APP_LINK_CHANNEL = 'vantrel-app-links';

/**
 * Keyed by the `loginMethod` of the start request. The country must equal the request's
 * `countryCode`, and the name is shown on the provider page.
 */
const SIGNICAT_METHODS = {
  mitid: { name: 'MitID', country: 'dk' },
  nbid: { name: 'BankID (Norway)', country: 'no' },
  'mobiilivarmenne-ftn': { name: 'Mobiilivarmenne', country: 'fi' },
  'ftn-auth': { name: 'Finnish Trust Network', country: 'fi' },
};

const randomId = () => crypto.randomBytes(16).toString('hex');

/**
 * Everything the e-ID routes remember between requests, made on first use. `bankid` holds the
 * settings for all orders; the maps are keyed by the random ids handed to the client.
 */
const eidOf = (state) =>
  (state.eid ??= {
    bankid: { pendingPolls: 2, signPolls: 1, failWith: null },
    orders: new Map(),
    transactions: new Map(),
    codes: new Map(),
    verifications: new Map(),
  });

/**
 * Lets callers destructure or spread the body even when it is missing or plain text.
 */
const objectBody = (ctx) => (ctx.body && typeof ctx.body === 'object' ? ctx.body : {});

/**
 * Built from the Host header, so the links lead back to the address the client used to reach the
 * sandbox.
 */
const originOf = (ctx) => `http://${ctx.headers.host ?? 'localhost'}`;

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

// A JSON value that is safe inside a script element.
const scriptValue = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Only the title is escaped here. `body` and `script` are inserted as they are, so callers must
 * escape or encode the values they put in them.
 */
const page = (title, body, script = '') => ({
  status: 200,
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:0;padding:32px 24px;background:#f4f4f6;color:#121212}h1{font-size:22px}a.button{display:block;margin:12px 0;padding:14px;border-radius:8px;text-align:center;text-decoration:none;font-weight:bold}a.primary{background:#1b4f9c;color:#fff}a.secondary{background:#e3e3e8;color:#121212}</style></head><body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`,
});

const notFound = () => ({ status: 404, body: { message: 'Not found' } });

// The animated code of an order: it changes every second, as the BankID app expects.
const qrDataOf = (order) => {
  // Whole seconds since the order was made: at 3.4 seconds the count is 3, and the string is
  // "bankid", the start token, 3 and the HMAC of "3", joined by dots. The secret is used only as
  // the key and is not sent to the client.
  const seconds = Math.floor((Date.now() - order.created) / 1000);
  const mac = crypto
    .createHmac('sha256', order.qrStartSecret)
    .update(String(seconds))
    .digest('hex');
  return `bankid.${order.qrStartToken}.${seconds}.${mac}`;
};

/**
 * Compares scheme, host and path only, so the return link may carry a query of its own. A missing
 * or malformed address makes URL throw and counts as false.
 */
const isReturnLink = (address) => {
  try {
    const url = new URL(address);
    return `${url.protocol}//${url.host}${url.pathname}` === APP_RETURN_LINK;
  } catch {
    return false;
  }
};

/**
 * Shared start of the Signicat and Freja log-ins. It stores where to return and the caller's state
 * under a new id, and answers with the provider page's address holding only that id.
 */
const startTransaction = (ctx, provider, method, country) => {
  const { redirectUri, state } = objectBody(ctx);
  if (!isReturnLink(redirectUri) || typeof state !== 'string' || state.length === 0) {
    return { status: 400, body: { message: 'redirectUri and state are required' } };
  }
  const id = randomId();
  eidOf(ctx.state).transactions.set(id, { provider, method, country, redirectUri, state });
  return {
    status: 200,
    body: {
      authenticationUrl: `${originOf(ctx)}/_sandbox/eid/provider?transaction=${id}`,
    },
  };
};

/**
 * The state is spread last, so params cannot replace it. With code "c1" and state "s1" the link
 * gains "?code=c1&state=s1", or "&code=c1&state=s1" when the address already has a query. The app
 * can match the answer to its request by that state.
 */
const returnLinkOf = (transaction, params) => {
  const query = new URLSearchParams({ ...params, state: transaction.state }).toString();
  return `${transaction.redirectUri}${transaction.redirectUri.includes('?') ? '&' : '?'}${query}`;
};

// Hands the link to the app: on the channel for a browser, then to the page itself for a phone.
const deliverScript = (link) => `
var link = ${scriptValue(link)};
try { var channel = new BroadcastChannel(${scriptValue(APP_LINK_CHANNEL)}); channel.postMessage({ url: link }); channel.close(); } catch (e) {}
try { window.close(); } catch (e) {}
setTimeout(function () { if (window.top === window) window.location.replace(link); }, 400);
`;

module.exports = (router) => {
  router.put('/_sandbox/eid/bankid', (ctx) => {
    const eid = eidOf(ctx.state);
    // Starts from the defaults each time, so a setting left out of the body returns to its default
    // instead of keeping its last value.
    eid.bankid = { pendingPolls: 2, signPolls: 1, failWith: null, ...objectBody(ctx) };
    return { status: 204 };
  });

  // Only the reference is returned; the client gets the start token and the code's data by polling
  // the order.
  router.post('/authentication/v1/methods/swedish-bankid/authentication-orders', (ctx) => {
    const orderReference = crypto.randomUUID();
    eidOf(ctx.state).orders.set(orderReference, {
      useCase: ctx.query.useCase ?? null,
      polls: 0,
      created: Date.now(),
      autoStartToken: crypto.randomUUID(),
      qrStartToken: crypto.randomUUID(),
      qrStartSecret: crypto.randomUUID(),
    });
    return { status: 200, body: { orderReference } };
  });

  // The poll count alone moves an order on. With the default settings, polls 1 and 2 answer
  // outstandingTransaction, poll 3 answers userSign and poll 4 is COMPLETE, or FAILED when
  // `failWith` is set. Later polls repeat that last answer while the settings stay the same.
  router.get('/authentication/v1/methods/swedish-bankid/authentication-orders/:ref', (ctx) => {
    const eid = eidOf(ctx.state);
    const order = eid.orders.get(ctx.params.ref);
    if (!order) return notFound();
    order.polls += 1;
    // Read at each poll rather than stored with the order, so a change of the settings also
    // affects orders already running.
    const { pendingPolls, signPolls, failWith } = eid.bankid;
    const { autoStartToken } = order;
    if (order.polls <= pendingPolls) {
      return {
        status: 200,
        body: {
          status: 'PENDING',
          hintCode: 'outstandingTransaction',
          autoStartToken,
          qrData: qrDataOf(order),
        },
      };
    }
    // In the signing phase the answer no longer carries qrData.
    if (order.polls <= pendingPolls + signPolls) {
      return { status: 200, body: { status: 'PENDING', hintCode: 'userSign', autoStartToken } };
    }
    if (failWith) return { status: 200, body: { status: 'FAILED', hintCode: failWith } };
    order.completed = true;
    return { status: 200, body: { status: 'COMPLETE', nationalId: '199001012380' } };
  });

  router.post('/authentication/v2/methods/signicat/start', (ctx) => {
    const { loginMethod, countryCode } = objectBody(ctx);
    const method = SIGNICAT_METHODS[loginMethod];
    // The method has to belong to the country: "nbid" passes with "no" and gets a 400 with "dk".
    if (!method || method.country !== countryCode) {
      return { status: 400, body: { message: 'Unknown method for the country' } };
    }
    return startTransaction(ctx, 'SIGNICAT', loginMethod, countryCode);
  });

  // Freja has one method and one country here, so neither is read from the body.
  router.post('/authentication/v1/methods/freja/start', (ctx) =>
    startTransaction(ctx, 'FREJA', 'freja', 'se'),
  );

  // Showing the page does not use up the transaction, so it can be reloaded until one of its two
  // links is followed.
  router.get('/_sandbox/eid/provider', (ctx) => {
    const id = ctx.query.transaction;
    const transaction = eidOf(ctx.state).transactions.get(id);
    if (!transaction) return page('Expired', '<h1>This log-in has expired</h1>');
    const name =
      transaction.provider === 'FREJA' ? 'Freja eID' : SIGNICAT_METHODS[transaction.method].name;
    // The id goes into a query inside an href, so it is encoded. The `&amp;` in the links below is
    // read by the browser as a plain `&`.
    const base = `/_sandbox/eid/provider/complete?transaction=${encodeURIComponent(id)}`;
    return page(
      `Log in with ${name}`,
      `<h1 id="provider-title">Log in with ${escapeHtml(name)}</h1>
<p>Sandbox stand-in for the provider's log-in.</p>
<a class="button primary" id="provider-approve" href="${base}&amp;outcome=approve">Log in</a>
<a class="button secondary" id="provider-cancel" href="${base}&amp;outcome=cancel">Cancel</a>`,
    );
  });

  router.get('/_sandbox/eid/provider/complete', (ctx) => {
    const eid = eidOf(ctx.state);
    const transaction = eid.transactions.get(ctx.query.transaction);
    if (!transaction) return page('Expired', '<h1>This log-in has expired</h1>');
    // One use per transaction, as at a real provider.
    eid.transactions.delete(ctx.query.transaction);
    let link;
    // Any outcome other than "approve" counts as a cancelled log-in.
    if (ctx.query.outcome === 'approve') {
      const code = randomId();
      // The transaction is already deleted, so the code keeps what is needed to tell which
      // provider, method and country it was granted for.
      eid.codes.set(code, {
        provider: transaction.provider,
        method: transaction.method,
        country: transaction.country,
      });
      link = returnLinkOf(transaction, { code });
    } else {
      // `access_denied` is the OAuth error for a refused log-in; the state goes back with it just
      // as with a code.
      link = returnLinkOf(transaction, { error: 'access_denied' });
    }
    return page(
      'Back to the app',
      '<h1 id="provider-done">You can return to the app</h1>',
      deliverScript(link),
    );
  });

  // Starts a check that moves on through its page, not through polling: the client opens `url` and
  // polls the id for the result.
  router.post('/authentication/v1/methods/onfido/verifications', (ctx) => {
    const verificationId = randomId();
    eidOf(ctx.state).verifications.set(verificationId, { status: 'AWAITING_INPUT', polls: 0 });
    return {
      status: 200,
      body: {
        verificationId,
        status: 'AWAITING_INPUT',
        url: `${originOf(ctx)}/_sandbox/eid/identity-check?verification=${verificationId}`,
      },
    };
  });

  router.get('/authentication/v1/methods/onfido/verifications/:id', (ctx) => {
    const verification = eidOf(ctx.state).verifications.get(ctx.params.id);
    if (!verification) return notFound();
    // Unlike a BankID order, the count does not change the status, which stays AWAITING_INPUT
    // until the page's complete route sets it.
    verification.polls += 1;
    return { status: 200, body: { verificationId: ctx.params.id, status: verification.status } };
  });

  router.get('/_sandbox/eid/identity-check', (ctx) => {
    const id = ctx.query.verification;
    if (!eidOf(ctx.state).verifications.has(id)) {
      return page('Expired', '<h1>This identity check has expired</h1>');
    }
    const base = `/_sandbox/eid/identity-check/complete?verification=${encodeURIComponent(id)}`;
    return page(
      'Identity check',
      `<h1 id="identity-check-title">Identity check</h1>
<p>Sandbox stand-in for the document and face check.</p>
<a class="button primary" id="identity-check-approve" href="${base}&amp;outcome=approve">Complete the check</a>
<a class="button secondary" id="identity-check-decline" href="${base}&amp;outcome=decline">Fail the check</a>`,
    );
  });

  router.get('/_sandbox/eid/identity-check/complete', (ctx) => {
    const verification = eidOf(ctx.state).verifications.get(ctx.query.verification);
    if (!verification) return page('Expired', '<h1>This identity check has expired</h1>');
    // The verification stays in the map, so the client can still poll the result. Following a link
    // again overwrites it, and any outcome but "approve" declines.
    verification.status = ctx.query.outcome === 'approve' ? 'APPROVED' : 'DECLINED';
    return page('Identity check', '<h1 id="identity-check-done">Check submitted</h1>');
  });
};
