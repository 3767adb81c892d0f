// Instrument identities by web-page slug, order-book id or legacy instrument id.
const { bearerOf, unauthorized } = require('../auth');

/**
 * Order-book ids are strings and legacy ids are numbers, though both hold the same digits in these
 * rows.
 */
const INSTRUMENTS = [
  {
    instrumentClass: 'STOCK',
    orderBookId: '5247',
    instrumentId: 'SE0000115446',
    legacyInstrumentId: 5247,
    displaySlug: 'volvo-b',
  },
  {
    instrumentClass: 'MUTUAL_FUND',
    orderBookId: '878733',
    instrumentId: 'SE0005993102',
    legacyInstrumentId: 878733,
    displaySlug: 'vantrel-global-index',
  },
];

module.exports = (router) => {
  router.get('/instrument/v1/slug/:identifier', (ctx) => {
    if (!bearerOf(ctx)) return unauthorized();
    const { identifier } = ctx.params;
    // The path segment is a string, so the numeric legacy id is converted before the strict
    // comparison: "5247" and "volvo-b" both find the first row. The `instrumentId` field is not
    // searched.
    const found = INSTRUMENTS.find(
      (instrument) =>
        instrument.displaySlug === identifier ||
        instrument.orderBookId === identifier ||
        String(instrument.legacyInstrumentId) === identifier,
    );
    return found ? { body: found } : { status: 404, body: { message: 'Unknown instrument' } };
  });
};
