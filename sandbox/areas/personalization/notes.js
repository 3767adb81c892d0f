// Each customer's notes on instruments, kept for the session's world: listed per instrument or
// all together (in the detailed form, with the instrument's current price), written, changed and
// deleted by id. A note records the instrument's price when it was written.
const { refuse } = require('../../core/errors');
const { atOrigin } = require('../../core/respond');
const data = require('../instruments/fixtures/instrumentData.json');
const feeds = require('../feeds/fixtures/feeds.json');
const schemas = require('./schemas');
const facts = require('../../core/instruments');

/**
 * Tested in `found`, as the routes with an id declare no schema for it.
 */
const NOTE_ID = /^[A-Za-z0-9-]{1,64}$/;

/**
 * Null means that the feed has no such instrument. The detailed list passes the null on, while a
 * new note stores 0 instead.
 */
const priceOf = (instrumentId) => {
  const feed = feeds.instruments[instrumentId];
  return feed ? feed.last : null;
};

/**
 * Compares strictly, so a numeric id given as text finds nothing.
 */
const instrumentOf = (instrumentId) =>
  data.instruments.find((instrument) => instrument.instrument_id === instrumentId);

/**
 * Takes the request first so that the result can go straight to `map`. `currentPrice` is looked up
 * at each read, beside the `stockPrice` kept in the note. An unknown instrument gets an empty name
 * and counts as no fund.
 */
const detailed = (request) => (note) => {
  const instrument = instrumentOf(note.instrumentId);
  return {
    ...note,
    currentPrice: priceOf(note.instrumentId),
    instrumentName: facts.instrumentOf(note.instrumentId)?.name ?? '',
    instrumentLogoUrl: atOrigin(request, `/images/logos/${note.instrumentId}.png`),
    isFund: instrument?.instrument_group_type === 'FND',
  };
};

module.exports = async (app) => {
  const { sandbox } = app;
  // Returns the stored array, so pushes and splices on it are kept.
  const notesOf = (customer) => {
    const all = (sandbox.state.notes ??= new Map());
    if (!all.has(customer.customerId)) all.set(customer.customerId, []);
    return all.get(customer.customerId);
  };
  const bearer = (extra = {}) => ({ ...extra, config: { auth: 'bearer', ...extra.config } });
  // Gives the array along with the position, because the callers replace or remove the entry in
  // place. Only the caller's own notes are searched, so another customer's note id answers 404.
  const found = (request) => {
    const { id } = request.params;
    if (!NOTE_ID.test(id)) throw refuse(400, 'BAD_NOTE', 'A note id');
    const notes = notesOf(request.customer);
    const index = notes.findIndex((note) => note.id === id);
    if (index < 0) throw refuse(404, 'NOT_FOUND', 'No such note');
    return { notes, index };
  };

  // The query value is turned into a number to match the stored id under strict comparison. Notes
  // are appended as written, so reversing puts the newest first.
  app.get(
    '/personalization/v1/notes/instruments',
    bearer({
      schema: { querystring: schemas.notesQuery },
      config: { answer: schemas.notesAnswer },
    }),
    async (request) =>
      notesOf(request.customer)
        .filter((note) => note.instrumentId === Number(request.query.instrumentId))
        .slice()
        .reverse(),
  );
  // `reverse` works in place; without the `slice` each read would flip the stored order.
  app.get(
    '/personalization/v1/notes',
    bearer({ config: { answer: schemas.notesAnswer } }),
    async (request) => notesOf(request.customer).slice().reverse().map(detailed(request)),
  );
  app.post(
    '/personalization/v1/notes',
    bearer({ schema: { body: schemas.noteBody }, config: { answer: schemas.note } }),
    async (request) => {
      const { title, text, instrumentId } = request.body;
      // One counter serves all customers and never goes down, so a deleted id is not given out
      // again: after `note-3` is deleted the next is still `note-4`.
      sandbox.state.noteCount = (sandbox.state.noteCount ?? 0) + 1;
      const note = {
        id: `note-${sandbox.state.noteCount}`,
        title,
        text,
        instrumentId,
        created: new Date().toISOString(),
        stockPrice: priceOf(instrumentId) ?? 0,
        currency: facts.instrumentOf(instrumentId)?.currency ?? 'SEK',
      };
      notesOf(request.customer).push(note);
      return note;
    },
  );
  app.put(
    '/personalization/v1/notes/:id',
    bearer({ schema: { body: schemas.noteBody }, config: { answer: schemas.note } }),
    async (request) => {
      const { notes, index } = found(request);
      // The body's `instrumentId` is not used: a note stays with its instrument and keeps its id,
      // creation time and recorded price.
      const { title, text } = request.body;
      notes[index] = { ...notes[index], title, text };
      return notes[index];
    },
  );
  app.delete('/personalization/v1/notes/:id', bearer(), async (request, reply) => {
    const { notes, index } = found(request);
    // Nothing is awaited after `found`, so the index still points at the same note.
    notes.splice(index, 1);
    return reply.code(204).send();
  });
};
