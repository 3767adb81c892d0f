// Company events and the company data behind them, as the platform api answers.
const text = /** @type {const} */ ({ type: 'string' });
const number = /** @type {const} */ ({ type: 'number' });
const amount = /** @type {const} */ ({
  type: 'object',
  required: ['value', 'currencyCode'],
  properties: { value: number, currencyCode: text },
});

const companyEvent = /** @type {const} */ ({
  type: 'object',
  required: ['id', 'type', 'date', 'instrumentLongName', 'data'],
  properties: {
    id: text,
    type: text,
    date: { type: 'string', pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$' },
    instrumentLongName: text,
    legacyInstrumentId: number,
    icon: { type: 'object', required: ['url'], properties: { url: text } },
    sources: { type: 'array', items: text },
    data: {
      type: 'object',
      required: ['type'],
      properties: {
        type: text,
        xDay: text,
        paymentDate: text,
        dividendPerShare: amount,
        quantity: number,
        dividendTotal: amount,
        fiscalYear: number,
        newShares: number,
        oldShares: number,
        presentation: {
          type: 'object',
          properties: {
            audioFileUrl: text,
            presentationFileUrl: text,
            reportFileUrl: text,
            duration: number,
          },
        },
      },
    },
  },
});
const eventsAnswer = /** @type {const} */ ({ type: 'array', items: companyEvent });
const companyDataEvent = /** @type {const} */ ({
  type: 'object',
  properties: { id: text, instrumentId: number },
});
const profilesAnswer = /** @type {const} */ ({
  type: 'array',
  items: {
    type: 'object',
    properties: {
      companyIdentity: { type: 'object', properties: { email: text, websiteUrl: text } },
    },
  },
});

module.exports = { eventsAnswer, companyDataEvent, profilesAnswer };
