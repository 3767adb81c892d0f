// The MiFID2 categories a customer is qualified for: stop-loss orders (501) unless the
// customer's world names others. The order api refuses what these do not allow.
const mifid2CategoriesOf = (customer) =>
  Array.isArray(customer?.mifid2Categories) ? customer.mifid2Categories : [501];

module.exports = { mifid2CategoriesOf };
