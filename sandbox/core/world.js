// The world of demo customers: customer → accounts → holdings, orders and transactions, read
// from the customers area's fixture and cloned fresh at each start and reset, so what one test
// changes stays with that customer and never leaks into the next run.
//
// The demo customers of the roads are made from a market's customer (`basedOn`): its world with
// the members `set` replaces and the rows `append` adds (by dotted path), so they differ from it
// only where their road needs. A fixture of another area keyed by customer id serves such a
// customer its base's rows unless it has rows of its own (`ownRows`).
const fixture = require('../areas/customers/fixtures/customers.json');
const derived = require('../areas/customers/fixtures/demoCustomers.json');
const { withInstrumentFacts } = require('./instruments');
const { withOwnCapital } = require('./capital');

const clone = (value) => JSON.parse(JSON.stringify(value));

const appendAt = (target, path, rows) => {
  const keys = path.split('.');
  const last = keys.pop();
  const holder = keys.reduce((node, key) => (node[key] ??= {}), target);
  holder[last] = [...(holder[last] ?? []), ...clone(rows)];
};

const derive = (base, { basedOn, set = {}, append = {}, drop = [], ...own }) => {
  const customer = { ...clone(base), ...clone(set), ...clone(own), basedOn };
  drop.forEach((key) => delete customer[key]);
  Object.entries(append).forEach(([path, rows]) => appendAt(customer, path, rows));
  return customer;
};

const createWorld = () => {
  const customers = new Map(clone(fixture).map((c) => [c.customerId, c]));
  derived.forEach((entry) => {
    const base = customers.get(entry.basedOn);
    if (!base) throw new Error(`demo customer ${entry.customerId}: no base ${entry.basedOn}`);
    customers.set(entry.customerId, derive(base, entry));
  });
  customers.forEach((customer) => withOwnCapital(withInstrumentFacts(customer)));
  return {
    customers,
    // A customer's positions and own capital are worth what the prices are at the moment.
    customer: (id) => (customers.has(id) ? withOwnCapital(customers.get(id)) : null),
    // The demo customer of a market: the first of that country, else the first of all.
    defaultFor: (country) =>
      [...customers.values()].find((c) => c.country === country) ?? customers.values().next().value,
  };
};

// A customer's rows of a fixture keyed by customer id, else those of the customer it is made from.
const ownRows = (table, customer) =>
  customer
    ? (table[customer.customerId] ?? (customer.basedOn ? table[customer.basedOn] : undefined))
    : undefined;

module.exports = { createWorld, ownRows };
