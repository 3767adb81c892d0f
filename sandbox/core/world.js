// The world of demo customers: customer → accounts → holdings, orders and transactions, read
// from the customers area's fixture and cloned fresh at each start and reset, so what one test
// changes stays with that customer and never leaks into the next run.
const fixture = require('../areas/customers/fixtures/customers.json');

const createWorld = () => {
  const customers = new Map(JSON.parse(JSON.stringify(fixture)).map((c) => [c.customerId, c]));
  return {
    customers,
    customer: (id) => customers.get(id) ?? null,
    // The demo customer of a market: the first of that country, else the first of all.
    defaultFor: (country) =>
      [...customers.values()].find((c) => c.country === country) ?? customers.values().next().value,
  };
};

module.exports = { createWorld };
