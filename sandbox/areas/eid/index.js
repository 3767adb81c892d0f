// The e-ID providers of the log-in: Swedish BankID orders that complete after a few polls, a
// provider log-in page for Signicat and Freja that sends the user back with a single-use
// authorization code and the state it was given, and an identity check that completes. The
// stand-in pages and PUT /_sandbox/eid/bankid choose which demo customer the person is.
const crypto = require('crypto');
const { refuse } = require('../../core/errors');
const { escapeHtml, originOf, sendHtml } = require('../../core/respond');
const { deliverScript, page } = require('../../core/stubPages');
const schemas = require('./schemas');

const APP_RETURN_LINK = 'vantrel://login/app/eid';

/**
 * Keyed by the `loginMethod` the app sends. The start route accepts a method only together with
 * its own country, and the provider page shows the name.
 */
const SIGNICAT_METHODS = {
  mitid: { name: 'MitID', country: 'dk' },
  nbid: { name: 'BankID (Norway)', country: 'no' },
  'mobiilivarmenne-ftn': { name: 'Mobiilivarmenne', country: 'fi' },
  'ftn-auth': { name: 'Finnish Trust Network', country: 'fi' },
};

/**
 * With these numbers polls 1 and 2 answer that the order is outstanding, poll 3 that the user is
 * signing, and poll 4 completes. A null `customerId` leads to the Swedish default customer.
 */
const BANKID_DEFAULTS = { pendingPolls: 2, signPolls: 1, failWith: null, customerId: null };

const randomId = () => crypto.randomBytes(16).toString('hex');

const expired = (what) => page('Expired', `<h1>This ${what} has expired</h1>`);

// The animated code of an order: it changes every second, as the BankID app expects.
const qrDataOf = (order) => {
  const seconds = Math.floor((Date.now() - order.created) / 1000);
  // The secret only keys the digest and is not part of the text, while the token and the seconds
  // are readable in it. An order 2.9 seconds old uses 2, so polls within the same second get the
  // same code.
  const mac = crypto
    .createHmac('sha256', order.qrStartSecret)
    .update(String(seconds))
    .digest('hex');
  return `bankid.${order.qrStartToken}.${seconds}.${mac}`;
};

/**
 * Only scheme, host and path are compared, so a link with a query still matches, but one with a
 * trailing slash does not. `new URL` throws on text that is no address, which counts as no match.
 */
const isReturnLink = (address) => {
  try {
    const url = new URL(address);
    return `${url.protocol}//${url.host}${url.pathname}` === APP_RETURN_LINK;
  } catch {
    return false;
  }
};

const returnLinkOf = (transaction, params) => {
  const query = new URLSearchParams({ ...params, state: transaction.state }).toString();
  return `${transaction.redirectUri}${transaction.redirectUri.includes('?') ? '&' : '?'}${query}`;
};

module.exports = async (app) => {
  const { sandbox } = app;
  const eid = () =>
    (sandbox.state.eid ??= {
      bankid: { ...BANKID_DEFAULTS },
      orders: new Map(),
      transactions: new Map(),
      codes: new Map(),
      verifications: new Map(),
    });

  // A completed order logs in once.
  sandbox.grants.set('SWEDISH_BANKID', ({ body }) => {
    const reference = body.swedishBankId?.orderReference;
    // `completed` is set only by the poll that answers COMPLETE, so a log-in attempted before that
    // poll is refused. The order then stays in place and can still be polled and used.
    const order = reference ? eid().orders.get(reference) : undefined;
    if (!order || !order.completed) {
      throw refuse(401, 'ORDER_NOT_COMPLETE', 'No completed BankID order');
    }
    eid().orders.delete(reference);
    return order.customerId;
  });

  // A code is spent by its first use, whether or not that use matches.
  const codeGrant =
    (provider, field) =>
    ({ body }) => {
      const grant = body[field];
      const code = grant ? eid().codes.get(grant.authorizationCode) : undefined;
      if (code) eid().codes.delete(grant.authorizationCode);
      // Without a grant in the body `code` is undefined, and the first test ends the condition
      // before `grant.redirectUri` is read.
      if (!code || code.provider !== provider || code.redirectUri !== grant.redirectUri) {
        throw refuse(401, 'INVALID_CODE', 'Unknown, used or mismatched authorization code');
      }
      return code.customerId;
    };
  sandbox.grants.set('SIGNICAT', codeGrant('SIGNICAT', 'signicat'));
  sandbox.grants.set('FREJA', codeGrant('FREJA', 'freja'));

  sandbox.grants.set('ONFIDO', ({ body, country }) => {
    const id = body.onfido?.workflowRunId;
    const verification = id ? eid().verifications.get(id) : undefined;
    // An unapproved check is refused but kept, so it can still be approved and used later; an
    // approved one is removed by the log-in.
    if (!verification || verification.status !== 'APPROVED') {
      throw refuse(401, 'VERIFICATION_NOT_APPROVED', 'No approved identity check');
    }
    eid().verifications.delete(id);
    // The check itself holds no customer. The person is the default customer of the country in the
    // body, or of the request's country if the body names none.
    return sandbox.world.defaultFor(body.countryCode ?? country).customerId;
  });

  app.put(
    '/_sandbox/eid/bankid',
    { schema: { body: schemas.bankIdControl }, config: { family: 'control' } },
    async (request, reply) => {
      // Starting from the defaults resets each field the request leaves out: sending only
      // `failWith` also puts the poll counts and the customer back.
      eid().bankid = { ...BANKID_DEFAULTS, ...request.body };
      return reply.code(204).send();
    },
  );

  app.post(
    '/authentication/v1/methods/swedish-bankid/authentication-orders',
    { config: { answer: schemas.orderAnswer } },
    async (request) => {
      const orderReference = crypto.randomUUID();
      // The customer is fixed when the order is made, so a later change of the control applies to
      // new orders only. The poll counts and `failWith` are read at each poll and also affect
      // orders under way.
      const customer =
        sandbox.world.customer(eid().bankid.customerId) ?? sandbox.world.defaultFor('se');
      eid().orders.set(orderReference, {
        useCase: request.query.useCase ?? null,
        customerId: customer.customerId,
        polls: 0,
        created: Date.now(),
        autoStartToken: crypto.randomUUID(),
        qrStartToken: crypto.randomUUID(),
        qrStartSecret: crypto.randomUUID(),
      });
      return { orderReference };
    },
  );

  app.get(
    '/authentication/v1/methods/swedish-bankid/authentication-orders/:ref',
    { config: { answer: schemas.orderPollAnswer } },
    async (request) => {
      const order = eid().orders.get(request.params.ref);
      if (!order) throw refuse(404, 'NOT_FOUND', 'Unknown order');
      // Counted before the comparisons, so the first poll is number 1 and a `pendingPolls` of 0
      // skips the outstanding stage.
      order.polls += 1;
      const { pendingPolls, signPolls, failWith } = eid().bankid;
      const { autoStartToken } = order;
      if (order.polls <= pendingPolls) {
        return {
          status: 'PENDING',
          hintCode: 'outstandingTransaction',
          autoStartToken,
          qrData: qrDataOf(order),
        };
      }
      if (order.polls <= pendingPolls + signPolls) {
        return { status: 'PENDING', hintCode: 'userSign', autoStartToken };
      }
      // A failed order is not marked completed, so it cannot log in. It stays stored, and if
      // `failWith` is cleared its next poll completes it.
      if (failWith) return { status: 'FAILED', hintCode: failWith };
      order.completed = true;
      return {
        status: 'COMPLETE',
        nationalId: sandbox.world.customer(order.customerId).nationalId,
      };
    },
  );

  // Keeps the return link and state under a new id and puts only that id in the page address; the
  // completion route reads them back from there.
  const startTransaction = (request, provider, method, country) => {
    const { redirectUri, state } = request.body;
    if (!isReturnLink(redirectUri)) {
      throw refuse(400, 'INVALID_REQUEST', 'redirectUri must be the app return link');
    }
    const id = randomId();
    eid().transactions.set(id, { provider, method, country, redirectUri, state });
    return { authenticationUrl: `${originOf(request)}/_sandbox/eid/provider?transaction=${id}` };
  };

  const startOptions = {
    schema: { body: schemas.providerStart },
    config: { answer: schemas.providerStartAnswer },
  };

  app.post('/authentication/v2/methods/signicat/start', startOptions, async (request) => {
    const { loginMethod, countryCode } = request.body;
    // For example, `mitid` is accepted with `dk` and refused with `se`, as is a method that is not
    // in the table.
    const method = SIGNICAT_METHODS[loginMethod];
    if (!method || method.country !== countryCode) {
      throw refuse(400, 'INVALID_REQUEST', 'Unknown method for the country');
    }
    return startTransaction(request, 'SIGNICAT', loginMethod, countryCode);
  });

  app.post('/authentication/v1/methods/freja/start', startOptions, async (request) =>
    startTransaction(request, 'FREJA', 'freja', 'se'),
  );

  // The provider's page: log in as the market's demo customer, or as any other of them.
  app.get('/_sandbox/eid/provider', async (request, reply) => {
    const id = String(request.query.transaction ?? '');
    // The page only reads the transaction, so it can be reloaded until one of its links is
    // followed.
    const transaction = eid().transactions.get(id);
    if (!transaction) return sendHtml(reply, expired('log-in'));
    const name =
      transaction.provider === 'FREJA' ? 'Freja eID' : SIGNICAT_METHODS[transaction.method].name;
    // The shared start of the links below, each of which adds its outcome. They write `&amp;`
    // because the address stands in an HTML attribute, where the browser reads it as `&`.
    const base = `/_sandbox/eid/provider/complete?transaction=${encodeURIComponent(id)}`;
    // Customers of every market are offered, whatever the transaction's country.
    const others = [...sandbox.world.customers.values()]
      .map(
        (c) =>
          `<a class="button secondary" id="provider-approve-${escapeHtml(c.customerId)}" href="${base}&amp;outcome=approve&amp;customer=${encodeURIComponent(c.customerId)}">Log in as ${escapeHtml(c.name)}</a>`,
      )
      .join('\n');
    return sendHtml(
      reply,
      page(
        `Log in with ${name}`,
        `<h1 id="provider-title">Log in with ${escapeHtml(name)}</h1>
<p>Sandbox stand-in for the provider's log-in.</p>
<a class="button primary" id="provider-approve" href="${base}&amp;outcome=approve">Log in</a>
<a class="button secondary" id="provider-cancel" href="${base}&amp;outcome=cancel">Cancel</a>
${others}`,
      ),
    );
  });

  app.get('/_sandbox/eid/provider/complete', async (request, reply) => {
    const id = String(request.query.transaction ?? '');
    const transaction = eid().transactions.get(id);
    if (!transaction) return sendHtml(reply, expired('log-in'));
    // One use per transaction, as at a real provider.
    eid().transactions.delete(id);
    let link;
    // Any outcome other than `approve` counts as a cancellation and returns an error in place of a
    // code. Both links carry the state.
    if (request.query.outcome === 'approve') {
      // The plain log-in link names no customer, so the look-up gets an empty id and the default
      // of the transaction's country is meant to stand in.
      const customer =
        sandbox.world.customer(String(request.query.customer ?? '')) ??
        sandbox.world.defaultFor(transaction.country);
      const code = randomId();
      // The provider and return link are stored with the code because `codeGrant` compares both
      // when the app logs in with it.
      eid().codes.set(code, {
        provider: transaction.provider,
        redirectUri: transaction.redirectUri,
        customerId: customer.customerId,
      });
      link = returnLinkOf(transaction, { code });
    } else {
      link = returnLinkOf(transaction, { error: 'access_denied' });
    }
    return sendHtml(
      reply,
      page(
        'Back to the app',
        '<h1 id="provider-done">You can return to the app</h1>',
        deliverScript(link),
      ),
    );
  });

  app.post(
    '/authentication/v1/methods/onfido/verifications',
    { config: { answer: schemas.verificationAnswer } },
    async (request) => {
      const verificationId = randomId();
      eid().verifications.set(verificationId, { status: 'AWAITING_INPUT', polls: 0 });
      return {
        verificationId,
        status: 'AWAITING_INPUT',
        url: `${originOf(request)}/_sandbox/eid/identity-check?verification=${verificationId}`,
      };
    },
  );

  app.get(
    '/authentication/v1/methods/onfido/verifications/:id',
    { config: { answer: schemas.verificationAnswer } },
    async (request) => {
      const verification = eid().verifications.get(request.params.id);
      if (!verification) throw refuse(404, 'NOT_FOUND', 'Unknown verification');
      // Polling only counts here and does not move the check forward, unlike a BankID order; the
      // status changes when the completion page is opened.
      verification.polls += 1;
      return { verificationId: request.params.id, status: verification.status };
    },
  );

  app.get('/_sandbox/eid/identity-check', async (request, reply) => {
    const id = String(request.query.verification ?? '');
    if (!eid().verifications.has(id)) return sendHtml(reply, expired('identity check'));
    const base = `/_sandbox/eid/identity-check/complete?verification=${encodeURIComponent(id)}`;
    return sendHtml(
      reply,
      page(
        'Identity check',
        `<h1 id="identity-check-title">Identity check</h1>
<p>Sandbox stand-in for the document and face check.</p>
<a class="button primary" id="identity-check-approve" href="${base}&amp;outcome=approve">Complete the check</a>
<a class="button secondary" id="identity-check-decline" href="${base}&amp;outcome=decline">Fail the check</a>`,
      ),
    );
  });

  app.get('/_sandbox/eid/identity-check/complete', async (request, reply) => {
    const verification = eid().verifications.get(String(request.query.verification ?? ''));
    if (!verification) return sendHtml(reply, expired('identity check'));
    // The check is not removed here, so opening the page again overwrites the result and the last
    // outcome counts until a log-in uses it. Anything but `approve` declines.
    verification.status = request.query.outcome === 'approve' ? 'APPROVED' : 'DECLINED';
    return sendHtml(
      reply,
      page('Identity check', '<h1 id="identity-check-done">Check submitted</h1>'),
    );
  });
};
