// The session customer's securities transfers between the maker and other institutions that are
// under way (`securitiesTransfers` in the demo customers).
const schemas = require('./schemas');

module.exports = async (app) => {
  app.get(
    '/position/securities-transfer/v1/customer-transfers/ongoing',
    { config: { auth: 'bearer', answer: schemas.ongoingTransfersAnswer } },
    async (request) => request.customer.securitiesTransfers ?? [],
  );
};
