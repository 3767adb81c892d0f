// The session customer's securities transfers between the maker and other institutions that are
// under way (`securitiesTransfers` in the demo customers).
const { translator } = require('../../core/texts');
const schemas = require('./schemas');

const say = translator(require('./fixtures/texts.json'), 'securities-transfers');

module.exports = async (app) => {
  app.get(
    '/position/securities-transfer/v1/customer-transfers/ongoing',
    { config: { auth: 'bearer', answer: schemas.ongoingTransfersAnswer } },
    async (request) =>
      (request.customer.securitiesTransfers ?? []).map((transfer) => ({
        ...transfer,
        progress: {
          ...transfer.progress,
          translatedStatus: say(request, transfer.progress.translatedStatus),
        },
      })),
  );
};
