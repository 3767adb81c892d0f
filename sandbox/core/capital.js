// Each account's positions and own capital from one truth: the customer's `positions` (account,
// instrument, quantity, average cost). Each is worth its quantity at the instrument registry's
// price (times its multiplier), in the account's currency; the older api's positions, the
// holdings list and the account list's holdings are that one list in their own shapes. An
// account's own capital is its cash plus its positions; a loan or credit account's debt is its
// negative cash, and an account's connected credit is that cash too. The fixture states none of
// these figures.
const { exchangeRates } = require('../areas/instruments/fixtures/instrumentData.json');
const { instrumentOf, quoteOf } = require('./instruments');
const { chargesOf } = require('./fees');

const round2 = (value) => Math.round(value * 100) / 100;

// A rate the registry gives one way is also the other way's, as the app reads it.
const rateOf = (from, to) => {
  if (from === to) return 1;
  const find = (a, b) => exchangeRates.find((entry) => entry.from === a && entry.to === b);
  const rate = find(from, to)?.value ?? (find(to, from) ? 1 / find(to, from).value : undefined);
  if (rate === undefined)
    throw new Error(`No exchange rate ${from} → ${to} for a position's value`);
  return rate;
};

const registered = (instrumentId) => {
  const instrument = instrumentOf(instrumentId);
  if (instrument?.price === null || instrument?.price === undefined) {
    throw new Error(`A position in ${instrumentId}, which the instrument registry does not price`);
  }
  return instrument;
};

// A position's worth in a currency, at a price per unit in the instrument's currency.
const worth = (position, instrument, price, currency) =>
  round2(position.qty * price * instrument.multiplier * rateOf(instrument.currency, currency));

const percent = (gain, base) => (base === 0 ? 0 : round2((gain / base) * 100));

// The instrument's price at the moment and the close before today, as every area gives them.
const quoteNow = (instrument) =>
  quoteOf(instrument.id) ?? { last: instrument.price, close: instrument.price, changePercent: 0 };

// The holdings list's row: value and returns in the account's currency, prices in the
// instrument's (a pence listing's in pence).
const holdingRow = (position, instrument, currency) => {
  const quote = quoteNow(instrument);
  const value = worth(position, instrument, quote.last, currency);
  const shown = (price) => (instrument.isGbx ? round2(price * 100) : price);
  const cost =
    position.averageAcquisitionCost === undefined
      ? null
      : worth(
          position,
          instrument,
          position.averageAcquisitionCost / (instrument.isGbx ? 100 : 1),
          currency,
        );
  const isFund = instrument.type === 'FUND';
  return {
    accid: position.accid,
    instrumentId: instrument.id,
    name: instrument.name,
    iconUrl: `/images/logos/${instrument.id}.png`,
    currency,
    priceCurrency: instrument.currency,
    isGbx: instrument.isGbx,
    lastPrice: shown(quote.last),
    qty: position.qty,
    ...(position.averageAcquisitionCost === undefined
      ? {}
      : { averageAcquisitionCost: position.averageAcquisitionCost }),
    positionMarketValue: value,
    positionReturn: cost === null ? 0 : round2(value - cost),
    positionReturnPercentage: cost === null ? 0 : percent(value - cost, cost),
    changeToday: quote.changePercent,
    changeTodayAbsolute: round2(value - worth(position, instrument, quote.close, currency)),
    ...(isFund ? { instrumentType: 'FUND' } : {}),
    ...(!isFund && instrument.marketIds.length === 0 ? { isUnlisted: true } : {}),
  };
};

// The stock page's holding of one instrument, one row per account holding it: value and the
// position's return in the account's currency, the instrument's return in its own.
const instrumentHoldingRows = (customer, instrumentIdentifier) =>
  (customer.positions ?? [])
    .filter((position) => String(position.instrumentId) === instrumentIdentifier)
    .flatMap((position) => {
      const info = customer.olderApi?.info?.find((entry) => entry.accid === position.accid);
      if (!info) return [];
      const instrument = registered(position.instrumentId);
      const row = holdingRow(position, instrument, info.account_currency);
      const own = holdingRow(position, instrument, instrument.currency);
      return [
        {
          accid: position.accid,
          instrumentIdentifier,
          instrumentType: instrument.type === 'FUND' ? 'FUND' : 'EQUITY',
          quantity: position.qty,
          marketValue: row.positionMarketValue,
          marketValueCurrency: row.currency,
          positionReturnValue: row.positionReturn,
          positionReturnCurrency: row.currency,
          positionReturnPercent: row.positionReturnPercentage,
          instrumentReturnValue: own.positionReturn,
          instrumentReturnCurrency: instrument.currency,
          instrumentReturnPercent: own.positionReturnPercentage,
        },
      ];
    });

const olderPosition = (position, instrument, currency) => ({
  accid: position.accid,
  qty: position.qty,
  instrument: {
    instrument_id: instrument.id,
    name: instrument.name,
    instrument_group_type: instrument.groupType,
    instrument_type: instrument.type,
    tradables: instrument.marketIds.map((market_id) => ({ market_id })),
  },
  market_value_acc: {
    value: worth(position, instrument, quoteNow(instrument).last, currency),
    currency,
  },
});

// Sets, in place, the customer's positions in every shape, and every account's market value and
// own capital, at the prices of the moment (the world does so each time a customer is read).
const withOwnCapital = (customer) => {
  const older = customer.olderApi;
  if (!older?.info) return customer;
  const truth = customer.positions ?? [];
  older.positions = [];
  customer.holdings = [];
  for (const info of older.info) {
    const currency = info.account_currency;
    let marketValue = 0;
    for (const position of truth.filter((entry) => entry.accid === info.accid)) {
      const instrument = registered(position.instrumentId);
      const row = olderPosition(position, instrument, currency);
      older.positions.push(row);
      customer.holdings.push(holdingRow(position, instrument, currency));
      marketValue += row.market_value_acc.value;
    }
    const cash = info.account_sum?.value ?? 0;
    info.full_marketvalue = { value: round2(marketValue), currency };
    info.own_capital = { value: round2(cash + marketValue), currency };
  }
  for (const account of customer.accounts ?? []) {
    account.holdings = truth
      .filter((position) => String(position.accid) === account.accountId)
      .map((position) => ({
        orderBookId: String(position.instrumentId),
        name: instrumentOf(position.instrumentId).name,
        volume: position.qty,
        averagePrice: position.averageAcquisitionCost ?? 0,
      }));
  }
  // An account's connected credit is that credit account's own cash.
  for (const account of older.accounts ?? []) {
    const info = older.info.find((entry) => entry.accid === account.accid);
    const credit = older.info.find((entry) => entry.accid === account.credit_accid);
    if (info && credit?.account_sum) info.credit_account_sum = { ...credit.account_sum };
  }
  return customer;
};

// What `volume` of an instrument at an order's `price` costs in the account's currency (a pence
// listing's order price is in pence; the instrument's currency is the pound); null when the
// account or the instrument's price is unknown.
const orderCost = (customer, { accid, instrumentId, volume, price }) => {
  const info = customer.olderApi?.info?.find((entry) => entry.accid === accid);
  const instrument = instrumentOf(instrumentId);
  if (!info || instrument?.price === null || instrument?.price === undefined) return null;
  const unitPrice = instrument.isGbx ? price / 100 : price;
  return worth({ qty: volume }, instrument, unitPrice, info.account_currency);
};

// Cash in or out of an account, in place, in its currency: its balance, its trading power and
// its ledger in that currency move together, and its own capital follows on the next read.
const moveCash = (customer, accid, change) => {
  const info = customer.olderApi?.info?.find((entry) => entry.accid === accid);
  if (!info) return;
  const ledger = customer.olderApi?.ledgers
    ?.find((entry) => entry.accid === accid)
    ?.ledgers.find((entry) => entry.currency === info.account_currency);
  for (const money of [
    info.account_sum,
    info.trading_power,
    ledger?.account_sum,
    ledger?.account_sum_acc,
  ]) {
    if (money) money.value = round2(money.value + change);
  }
};

// The charges of an order that has traded `volume` at `price`, in the account's currency.
const chargesOfTraded = (customer, info, instrument, { volume, price }) => {
  if (!(volume > 0)) return 0;
  const unitPrice = instrument.isGbx ? price / 100 : price;
  const value = volume * unitPrice * instrument.multiplier;
  const { total } = chargesOf(customer.country, {
    value,
    currency: instrument.currency,
    qty: volume,
  });
  return total * rateOf(instrument.currency, info.account_currency);
};

// A fill, in place: the shares move into or out of the account's position (a buy's price joins
// its average cost; a position sold to nothing goes), the cash moves the other way, in the
// account's currency, less the charges (a buy pays them on top, a sell's proceeds are less them),
// and every shape made from them follows. An order's charges are those of all it has traded
// (`tradedBefore` and this fill), so its fills pay them once between them.
const bookFill = (customer, { accid, instrumentId, side, volume, price, tradedBefore = 0 }) => {
  const info = customer.olderApi?.info?.find((entry) => entry.accid === accid);
  const instrument = instrumentOf(instrumentId);
  if (!info || instrument?.price === null || instrument?.price === undefined) return customer;
  const sign = side === 'SELL' ? -1 : 1;
  const positions = (customer.positions ??= []);
  let position = positions.find(
    (entry) => entry.accid === accid && entry.instrumentId === instrumentId,
  );
  if (!position) {
    position = { accid, instrumentId, qty: 0, averageAcquisitionCost: price };
    positions.push(position);
  }
  if (sign > 0) {
    const cost = (position.averageAcquisitionCost ?? price) * position.qty + price * volume;
    position.averageAcquisitionCost = round2(cost / (position.qty + volume));
  }
  position.qty += sign * volume;
  if (position.qty <= 0) positions.splice(positions.indexOf(position), 1);
  const amount = orderCost(customer, { accid, instrumentId, volume, price });
  const charges =
    chargesOfTraded(customer, info, instrument, { volume: tradedBefore + volume, price }) -
    chargesOfTraded(customer, info, instrument, { volume: tradedBefore, price });
  moveCash(customer, accid, -sign * amount - charges);
  return withOwnCapital(customer);
};

module.exports = { bookFill, instrumentHoldingRows, moveCash, orderCost, withOwnCapital };
