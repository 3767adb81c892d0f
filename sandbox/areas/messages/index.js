// The older api's message centre: inbox, outbox, archive and the unread status of the session
// customer's accounts, single messages, and the attachments' files (sent only with the session).
const { ownRows } = require('../../core/world');
const fs = require('fs');
const path = require('path');
const { refuse } = require('../../core/errors');
const { moneyWrite } = require('../../core/idempotency');
const { originOf } = require('../../core/respond');
const schemas = require('./schemas');
const storage = require('./storage');
const fixtures = require('./fixtures/messages.json');

// A new message's subject is its category's title, as the message centre words it.
const CATEGORY_SUBJECTS = {
  ACCOUNTS_AND_AGREEMENTS: 'Accounts and agreements',
  ANNUAL_TAX_AND_DECLARATIONS: 'Annual tax statements and declarations',
  COMMISSION_AND_FEES: 'Commission and fees',
  CREDIT_AND_INTERESTS: 'Credit and interest',
  DEPOSITS_AND_WITHDRAWALS: 'Deposits and withdrawals',
  ISSUES_AND_DIVIDENDS: 'Issues and dividends',
  OTHER: 'Other',
  PERSONAL_DATA: 'Personal data',
  TRADE_AND_VANTREL: 'Trading and Vantrel',
  TRANSFERS_OF_SECURITIES: 'Transfers of securities',
};

const FILES_DIR = path.join(__dirname, 'fixtures', 'files');
/**
 * The keys also form the list of file names the attachment route accepts, so a new file needs an
 * entry here as well as its place in FILES_DIR.
 */
const FILE_TYPES = {
  'statement.pdf': 'application/pdf',
  'statement.png': 'image/png',
  'notes.vtl': 'application/octet-stream',
};
// The back end's order of priorities, highest first.
const RANK = ['URGENT', 'IMPORTANT', 'DEFAULT'];

const legacy = (answer, schema) => ({ schema, config: { auth: 'legacy', answer } });
/**
 * The ids segment carries one or more account ids in a single text, which ownAccids splits. Keys
 * given in extra become required too.
 */
const idsParams = (extra = {}) => ({
  params: {
    type: 'object',
    required: ['ids', ...Object.keys(extra)],
    properties: { ids: schemas.ids, ...extra },
  },
});
/**
 * findOne reads both names from the request, so a route using it needs these exact segments.
 */
const oneParams = {
  params: {
    type: 'object',
    required: ['accid', 'messageId'],
    properties: { accid: schemas.id, messageId: schemas.id },
  },
};

/**
 * Shared by customers without fixed messages. boxOf copies it, so nothing sent ends up in it.
 */
const EMPTY_BOX = { inbox: [], outbox: [], archive: [] };

// What the customer sent in this sandbox's life, newest last; reset with the sandbox.
const sentOf = (app, request) => {
  // Returns the live array, not a copy: send pushes onto it, and boxOf sees the message on the
  // next request.
  const sent = (app.sandbox.state.sentMessages ??= new Map());
  const id = request.customer.customerId;
  if (!sent.has(id)) sent.set(id, []);
  return sent.get(id);
};

// The customer's fixed messages, the sent ones added to the outbox.
const boxOf = (app, request) => {
  // Builds a new box and a new outbox array, which leaves the loaded fixture unchanged for the
  // sandbox's next life.
  const box = ownRows(fixtures, request.customer) ?? EMPTY_BOX;
  return { ...box, outbox: [...box.outbox, ...sentOf(app, request)] };
};

// Messages read in this sandbox's life, per customer; reset with the sandbox.
const readOf = (app, request) => {
  // Read marks live in this set beside the fixture's own read flag, so a message counts as read
  // when either says so.
  const read = (app.sandbox.state.readMessages ??= new Map());
  const id = request.customer.customerId;
  if (!read.has(id)) read.set(id, new Set());
  return read.get(id);
};

// The requested accounts, each one the customer's, else a refusal as unknown.
const ownAccids = (request, text) => {
  // One account that isn't the customer's refuses the whole request, not just its part. "12,15,12"
  // becomes the set of 12 and 15. The String call matters because findOne passes a number.
  const known = new Set((request.customer.olderApi?.accounts ?? []).map((a) => a.accid));
  const accids = String(text).split(',').map(Number);
  if (accids.some((accid) => !known.has(accid))) {
    throw refuse(404, 'ACCOUNT_NOT_FOUND', 'No such account');
  }
  return new Set(accids);
};

/**
 * Sorts a copy, because sort works in place and would reorder the loaded fixture's arrays. Times
 * are compared as they stand, so they need one common format that sorts by time.
 */
const newestFirst = (list) => [...list].sort((a, b) => (a.sent_at < b.sent_at ? 1 : -1));

// The records as the back end sends them: attachment addresses absolute at this sandbox.
const answerOf = (request, { read: _read, ...record }) => ({
  ...record,
  attachments: record.attachments.map((entry) => ({
    ...entry,
    attachment_url: `${originOf(request)}${entry.attachment_url}`,
  })),
});

/**
 * The account is checked first, so a foreign account is refused as such before any message is
 * looked up. Both ids must then match: a message of the customer's other account isn't found under
 * this one.
 */
const findOne = (list, request) => {
  const accid = Number(request.params.accid);
  ownAccids(request, accid);
  const found = list.find(
    (entry) => entry.accid === accid && entry.message_id === Number(request.params.messageId),
  );
  if (!found) throw refuse(404, 'MESSAGE_NOT_FOUND', 'No such message');
  return found;
};

module.exports = async (app) => {
  await storage(app);

  // Extra fields are required, while attachment_id stays optional.
  const sentBody = (extra = {}) => ({
    type: 'object',
    required: ['text', ...Object.keys(extra)],
    additionalProperties: false,
    properties: {
      text: { type: 'string', minLength: 1, maxLength: 1500 },
      attachment_id: { type: 'string', pattern: '^[0-9a-f-]{36}$' },
      ...extra,
    },
  });
  // The address is stored without an origin, which answerOf adds per request. Encoding keeps a
  // file name within one path segment, so "a b.pdf" becomes "a%20b.pdf". Without an id the result
  // is an empty array, since answerOf maps over attachments.
  const attachmentsOf = (attachmentId) =>
    attachmentId
      ? storage.storedUnder(app, attachmentId).map((file, index) => ({
          attachment_index: index,
          attachment_url: `/_api/message-attachments/sent/${attachmentId}/${encodeURIComponent(file.name)}`,
          content_type: file.type,
          title: file.name,
        }))
      : [];
  // Callers must check the account first, as this stores whatever accid the path holds. The id
  // comes from the count before the push: a customer's first message is 8100, the next 8101. The
  // count is per customer, so two customers can hold the same id.
  const send = (request, fields) => {
    const sent = sentOf(app, request);
    const record = {
      message_id: 8100 + sent.length,
      accid: Number(request.params.accid),
      sent_at: new Date().toISOString(),
      prio: 'DEFAULT',
      from: request.customer.name ?? 'Kund',
      text: request.body.text,
      // What was stored under the message's attachment id goes with it and reads back.
      attachments: attachmentsOf(request.body.attachment_id),
      ...(request.body.attachment_id && { attachment_id: request.body.attachment_id }),
      ...fields,
    };
    sent.push(record);
    return answerOf(request, record);
  };

  app.post(
    '/_api/accounts/:accid/messages',
    moneyWrite(
      legacy(schemas.message, {
        params: { type: 'object', required: ['accid'], properties: { accid: schemas.id } },
        body: sentBody({ category: { type: 'string', pattern: '^[A-Z_]{1,64}$' } }),
      }),
    ),
    async (request) => {
      // Runs before send, so a refused account leaves nothing in the outbox.
      ownAccids(request, request.params.accid);
      const { category } = request.body;
      // A category without a title here is used as the subject itself.
      return send(request, { subject: CATEGORY_SUBJECTS[category] ?? category, category });
    },
  );

  app.post(
    '/_api/accounts/:accid/messages/:messageId/reply',
    moneyWrite(legacy(schemas.message, { ...oneParams, body: sentBody() })),
    async (request) => {
      // Searches the inbox alone, so a reply to a sent or archived message is refused as not
      // found. findOne also makes the account check.
      const answered = findOne(boxOf(app, request).inbox, request);
      return send(request, { subject: `Re: ${answered.subject}`, reply_to: answered.message_id });
    },
  );
  app.get(
    '/_api/accounts/:ids/messages',
    legacy(schemas.messagesAnswer, {
      ...idsParams(),
      querystring: {
        type: 'object',
        required: ['mailbox'],
        properties: { mailbox: { type: 'string', enum: ['inbox', 'outbox'] } },
      },
    }),
    async (request) => {
      const accids = ownAccids(request, request.params.ids);
      // The querystring's enum limits this lookup to inbox and outbox; the archive has its own
      // route.
      return newestFirst(boxOf(app, request)[request.query.mailbox])
        .filter((entry) => accids.has(entry.accid))
        .map((entry) => answerOf(request, entry));
    },
  );

  app.get(
    '/_api/accounts/:ids/messages/unread_status',
    legacy(schemas.unreadStatusAnswer, idsParams()),
    async (request) => {
      const accids = ownAccids(request, request.params.ids);
      const read = readOf(app, request);
      const unread = boxOf(app, request).inbox.filter(
        (entry) => accids.has(entry.accid) && !entry.read && !read.has(entry.message_id),
      );
      // A priority outside RANK gives -1 and is dropped, or it would win the minimum below and
      // name no priority. The message still counts as unread.
      const ranks = unread.map((entry) => RANK.indexOf(entry.prio)).filter((rank) => rank >= 0);
      // The lowest index is the highest priority: DEFAULT and IMPORTANT give 2 and 1, so IMPORTANT
      // is answered. With no ranks Math.min would return Infinity, hence the null.
      return {
        number_of_unread_messages: unread.length,
        highest_priority: ranks.length > 0 ? RANK[Math.min(...ranks)] : null,
      };
    },
  );

  // One inbox or outbox message; fetching it marks it read.
  app.get(
    '/_api/accounts/:accid/messages/:messageId',
    legacy(schemas.message, oneParams),
    async (request) => {
      const { inbox, outbox } = boxOf(app, request);
      const found = findOne([...inbox, ...outbox], request);
      // Comes after findOne, so an unknown message leaves no mark.
      readOf(app, request).add(found.message_id);
      return answerOf(request, found);
    },
  );

  app.get(
    '/_api/accounts/:ids/archive/messages',
    legacy(schemas.messagesAnswer, {
      ...idsParams(),
      querystring: {
        type: 'object',
        properties: {
          limit: { type: 'string', pattern: '^(100|[1-9][0-9]?)$' },
          offset: { type: 'string', pattern: '^[0-9]{1,6}$' },
        },
      },
    }),
    async (request) => {
      const accids = ownAccids(request, request.params.ids);
      // Defaults to the first 15. The slice follows the account filter, so pages count only the
      // requested accounts' messages: limit 20 and offset 40 give the 41st to the 60th, and an
      // offset past the end gives an empty list.
      const limit = Number(request.query.limit ?? 15);
      const offset = Number(request.query.offset ?? 0);
      return newestFirst(boxOf(app, request).archive)
        .filter((entry) => accids.has(entry.accid))
        .slice(offset, offset + limit)
        .map((entry) => answerOf(request, entry));
    },
  );

  // Unlike the inbox route, reading an archived message records no read mark.
  app.get(
    '/_api/accounts/:accid/archive/messages/:messageId',
    legacy(schemas.message, oneParams),
    async (request) => answerOf(request, findOne(boxOf(app, request).archive, request)),
  );

  // An attachment's file, for a customer whose messages hold it.
  app.get(
    '/_api/message-attachments/:file',
    {
      schema: {
        params: {
          type: 'object',
          required: ['file'],
          properties: { file: { type: 'string', enum: Object.keys(FILE_TYPES) } },
        },
      },
      config: { auth: 'legacy' },
    },
    async (request, reply) => {
      const { inbox, outbox, archive } = boxOf(app, request);
      const address = `/_api/message-attachments/${request.params.file}`;
      // Compares with the address as stored, without an origin, so it must run on the box's raw
      // records and not on what answerOf returns.
      const held = [...inbox, ...outbox, ...archive].some((entry) =>
        entry.attachments.some((item) => item.attachment_url === address),
      );
      if (!held) throw refuse(404, 'ATTACHMENT_NOT_FOUND', 'No such attachment');
      // The params enum has already limited the name to the keys of FILE_TYPES, so the type lookup
      // finds an entry and the path stays inside FILES_DIR.
      return reply
        .type(FILE_TYPES[request.params.file])
        .header('Cache-Control', 'no-store')
        .send(fs.readFileSync(path.join(FILES_DIR, request.params.file)));
    },
  );

  // A file the customer sent, for that customer only.
  app.get(
    '/_api/message-attachments/sent/:attachmentId/:fileName',
    {
      schema: {
        params: {
          type: 'object',
          required: ['attachmentId', 'fileName'],
          properties: {
            attachmentId: { type: 'string', pattern: '^[0-9a-f-]{36}$' },
            fileName: { type: 'string', minLength: 1, maxLength: 200 },
          },
        },
      },
      config: { auth: 'legacy' },
    },
    async (request, reply) => {
      const { attachmentId, fileName } = request.params;
      // Looks only through this customer's sent messages, so a file stored under an id that no
      // message of theirs carries is not served.
      const sent = sentOf(app, request).some((entry) => entry.attachment_id === attachmentId);
      const file = sent
        ? storage.storedUnder(app, attachmentId).find((entry) => entry.name === fileName)
        : undefined;
      // An id the customer never sent and a wrong file name get the same refusal.
      if (!file) throw refuse(404, 'ATTACHMENT_NOT_FOUND', 'No such attachment');
      return reply.type(file.type).header('Cache-Control', 'no-store').send(file.bytes);
    },
  );
};
