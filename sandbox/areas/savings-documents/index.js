// The savings products' documents on the content address (the Swedish one serves them all): a
// small PDF per known document, and nothing for any other name.
const { refuse } = require('../../core/errors');
const { onePagePdf } = require('../../core/pdf');

const DOCUMENTS = {
  'vantrel-one/terms.pdf': 'Vantrel One - terms and conditions',
  'generation-savings/terms.pdf': 'Generation savings - terms and conditions',
  'generation-savings/fund-information.pdf': 'Generation savings - fund information',
};

module.exports = async (app) => {
  app.get('/cdn/se/pdf/*', async (request, reply) => {
    const name = request.params['*'];
    if (!Object.prototype.hasOwnProperty.call(DOCUMENTS, name))
      throw refuse(404, 'DOCUMENT_NOT_FOUND', 'No such document');
    return reply.type('application/pdf').send(onePagePdf(DOCUMENTS[name]));
  });
};
