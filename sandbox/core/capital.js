// Each account's own capital from one truth: its positions (the older api's, by account), each
// worth its quantity at the instrument's price where the instrument registry prices it, in the
// account's currency, plus the account's cash; a loan or credit account's debt is its negative
// cash, and an account's connected credit is that cash too. The fixture states none of these.
const { exchangeRates } = require('../areas/instruments/fixtures/instrumentData.json');
const { instrumentOf } = require('./instruments');

const round2 = (value) => Math.round(value * 100) / 100;

const rateOf = (from, to) => {
  if (from === to) return 1;
  const rate = exchangeRates.find((entry) => entry.from === from && entry.to === to);
  if (!rate) throw new Error(`No exchange rate ${from} → ${to} for a position's value`);
  return rate.value;
};

// A position's worth in its account's currency: at the registry's price when there is one,
// else what the position states.
const positionValue = (position, currency) => {
  const instrument = instrumentOf(position.instrument?.instrument_id);
  if (!instrument?.price || !instrument.currency) return position.market_value_acc?.value ?? 0;
  return round2(position.qty * instrument.price * rateOf(instrument.currency, currency));
};

// Sets, in place, every position's value and every account's market value and own capital.
const withOwnCapital = (customer) => {
  const older = customer.olderApi;
  if (!older?.info) return customer;
  for (const info of older.info) {
    const currency = info.account_currency;
    const positions = (older.positions ?? []).filter((entry) => entry.accid === info.accid);
    let marketValue = 0;
    for (const position of positions) {
      const value = positionValue(position, currency);
      position.market_value_acc = { value, currency };
      marketValue += value;
    }
    const cash = info.account_sum?.value ?? 0;
    info.full_marketvalue = { value: round2(marketValue), currency };
    info.own_capital = { value: round2(cash + marketValue), currency };
  }
  // An account's connected credit is that credit account's own cash.
  for (const account of older.accounts ?? []) {
    const info = older.info.find((entry) => entry.accid === account.accid);
    const credit = older.info.find((entry) => entry.accid === account.credit_accid);
    if (info && credit?.account_sum) info.credit_account_sum = { ...credit.account_sum };
  }
  return customer;
};

module.exports = { withOwnCapital };
