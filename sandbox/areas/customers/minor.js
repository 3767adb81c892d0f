// Whether the session customer is under age: by the customer's record, or for everyone while the
// savings-plans control says so.
const isMinor = (sandbox, customer) =>
  customer?.minor === true || sandbox?.state?.minorCustomer === true;

module.exports = { isMinor };
