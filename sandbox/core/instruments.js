// The instruments of the sandbox, each fact once: name, symbol, currency, last price, tick
// table and market come from the instruments area's data (the primary tradable, first in
// display order, gives currency, ticks and market). Every area that answers with an instrument
// reads these facts here; `withInstrumentFacts` puts them into rows a fixture keeps beside an
// instrument id, so a copied name or currency can never drift from the instrument's own.
const data = require('../areas/instruments/fixtures/instrumentData.json');
const identities = require('../areas/instruments/fixtures/instruments.json');
const funds = require('../areas/instruments/fixtures/mutualFunds.json');
const { now, quoteAt } = require('./market');

const byDisplayOrder = (a, b) => (a.display_order ?? 0) - (b.display_order ?? 0);

const REGISTRY = new Map(
  data.instruments.map((instrument) => {
    const id = instrument.instrument_id;
    const primary = [...instrument.tradables].sort(byDisplayOrder)[0];
    const market = data.markets.find((entry) => entry.market_id === primary?.market_id);
    const price = data.prices.find((entry) => entry.instrument_id === id);
    // A London listing is priced in pence; its currency is the pound.
    const gbx = primary?.price_unit === 'GBX';
    // A last of 0 is no trade yet: the fund's NAV stands in, not a price of nothing.
    const last = price?.last || (instrument.last_nav ?? null);
    return [
      id,
      {
        id,
        name: funds[id]?.name ?? instrument.name,
        symbol: instrument.symbol,
        currency: gbx ? 'GBP' : (primary?.price_unit ?? instrument.currency),
        // The last trade's price, else a fund's NAV; in pounds for a pence listing.
        price: gbx && last !== null ? last / 100 : last,
        close: price?.close === undefined ? null : gbx ? price.close / 100 : price.close,
        isGbx: gbx,
        multiplier: instrument.multiplier ?? 1,
        type: instrument.instrument_type,
        groupType: instrument.instrument_group_type,
        marketIds: instrument.tradables.map((tradable) => tradable.market_id),
        tickSizeId: primary?.tick_size_id ?? null,
        ticks: primary ? (data.tickSizes[primary.tick_size_id] ?? null) : null,
        marketId: primary?.market_id ?? null,
        marketCountry: market?.country ?? null,
        identity: identities.find((entry) => entry.legacyInstrumentId === id) ?? null,
      },
    ];
  }),
);

const instrumentOf = (id) => REGISTRY.get(Number(id)) ?? null;

const ID_KEYS = ['instrument_id', 'instrumentId', 'legacyInstrumentId', 'orderBookId'];
const NAME_KEYS = ['name', 'instrumentName', 'instrument_name', 'display_name', 'longName'];
const SYMBOL_KEYS = ['symbol', 'display_symbol', 'instrumentShortName'];
// The instrument's own currency fields; an amount's currency is the amount's.
const CURRENCY_KEYS = ['price_unit', 'priceCurrency'];
// A row's copy of the instrument's latest price.
const PRICE_KEYS = ['lastPrice'];

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const idOf = (node) => {
  const key = ID_KEYS.find((name) => node[name] !== undefined && node[name] !== null);
  return key === undefined ? null : instrumentOf(node[key]);
};

const apply = (node, instrument, { withCurrency }) => {
  NAME_KEYS.forEach((key) => typeof node[key] === 'string' && (node[key] = instrument.name));
  SYMBOL_KEYS.forEach((key) => typeof node[key] === 'string' && (node[key] = instrument.symbol));
  const currencies = withCurrency ? [...CURRENCY_KEYS, 'currency'] : CURRENCY_KEYS;
  currencies.forEach((key) => typeof node[key] === 'string' && (node[key] = instrument.currency));
  if (instrument.price > 0) {
    PRICE_KEYS.forEach((key) => typeof node[key] === 'number' && (node[key] = instrument.price));
  }
};

// The instrument's latest price where the registry prices it, else the one given.
const latestPriceOf = (id, given) => {
  const price = instrumentOf(id)?.price;
  return typeof price === 'number' && price > 0 ? price : given;
};

// The instrument's price at a moment, as its market's hours let it move (`quoteAt`); null for an
// instrument the registry does not price.
const quoteOf = (id, time = now()) => {
  const instrument = instrumentOf(id);
  if (typeof instrument?.price !== 'number') return null;
  const { price, close, marketCountry: country } = instrument;
  // A pence listing's price is kept in pounds: to the penny is four decimals.
  return quoteAt({ last: price, close: close ?? price, country }, time, instrument.isGbx ? 4 : 2);
};

// Rewrites, in place, the facts of every known instrument a value names (name, symbol, currency,
// latest price): in an object with an
// instrument id, and in its direct child objects that name no instrument of their own (a price
// alert's `alert`). Returns the value.
const withInstrumentFacts = (value) => {
  const walk = (node, parent) => {
    if (Array.isArray(node)) {
      node.forEach((child) => walk(child, null));
      return;
    }
    if (!isRecord(node)) return;
    const own = idOf(node);
    // An instrument record (`instrument_id`) states the instrument's currency; a holding's
    // `currency` is its value's.
    if (own) apply(node, own, { withCurrency: 'instrument_id' in node });
    else if (parent) apply(node, parent, { withCurrency: false });
    Object.values(node).forEach((child) => walk(child, own));
  };
  walk(value, null);
  return value;
};

// A row's copy of the instrument's change today, in per cent.
const CHANGE_TODAY_KEYS = ['developmentToday', 'changeToday', 'change_today'];

// A copy of a value in which every row that names a priced instrument carries its latest price
// and its change today as they are at the moment (`quoteOf`), for answers read from fixtures.
const withQuotesNow = (value) => {
  const copy = JSON.parse(JSON.stringify(value));
  const walk = (node) => {
    if (Array.isArray(node)) return node.forEach(walk);
    if (!isRecord(node)) return undefined;
    const own = idOf(node);
    const quote = own ? quoteOf(own.id) : null;
    if (quote) {
      const set = (keys, figure) =>
        keys.forEach((key) => typeof node[key] === 'number' && (node[key] = figure));
      set(CHANGE_TODAY_KEYS, quote.changePercent);
      set(PRICE_KEYS, quote.last);
    }
    return Object.values(node).forEach(walk);
  };
  walk(copy);
  return copy;
};

module.exports = {
  instrumentOf,
  latestPriceOf,
  quoteOf,
  withInstrumentFacts,
  withQuotesNow,
  instruments: () => [...REGISTRY.values()],
};
