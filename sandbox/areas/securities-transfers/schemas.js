// Answer schema of the ongoing securities transfers between the maker and other institutions.
const text = /** @type {const} */ ({ type: 'string' });

/**
 * The objects are closed at all three levels. The route spreads a customer's stored transfer into
 * its answer, so a field added to that data must be added here too. `percentage` includes both
 * ends, 0 and 100.
 */
const securitiesTransfer = /** @type {const} */ ({
  type: 'object',
  required: ['label', 'counterParty', 'accountNumber', 'accountType', 'initiatedDate', 'progress'],
  additionalProperties: false,
  properties: {
    label: text,
    counterParty: {
      type: 'object',
      required: ['name', 'accountNumber'],
      additionalProperties: false,
      properties: { name: text, color: text, accountNumber: text },
    },
    accountNumber: text,
    accountType: text,
    initiatedDate: text,
    progress: {
      type: 'object',
      required: ['status', 'percentage', 'translatedStatus'],
      additionalProperties: false,
      properties: {
        status: text,
        percentage: { type: 'number', minimum: 0, maximum: 100 },
        translatedStatus: text,
      },
    },
  },
});
/**
 * An empty array is valid, and it is what a customer without transfers is answered.
 */
const ongoingTransfersAnswer = /** @type {const} */ ({ type: 'array', items: securitiesTransfer });

module.exports = { securitiesTransfer, ongoingTransfersAnswer };
