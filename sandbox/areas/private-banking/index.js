// The customer segment that decides who may keep the premium themes: the customer's own.
const segmentAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['segment'],
  properties: { segment: { type: 'string' } },
});

module.exports = async (app) => {
  app.get(
    '/personalization-data/v1/customers/me/segment',
    { config: { auth: 'bearer', answer: segmentAnswer } },
    async (request) => ({ segment: request.customer.segment }),
  );

  // Test control: one customer's segment, or every customer's.
  app.post(
    '/_sandbox/private-banking/segment',
    {
      schema: {
        body: {
          type: 'object',
          required: ['segment'],
          additionalProperties: false,
          properties: { segment: { type: 'string', minLength: 1 }, customerId: { type: 'string' } },
        },
      },
      config: { family: 'control' },
    },
    async (request) => {
      const { segment, customerId } = request.body;
      for (const customer of app.sandbox.world.customers.values()) {
        if (!customerId || customer.customerId === customerId) customer.segment = segment;
      }
      return { segment };
    },
  );
};

module.exports.segmentAnswer = segmentAnswer;
