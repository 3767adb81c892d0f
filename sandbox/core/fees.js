// What a trade costs in charges: commission on its value, and an exchange fee when it is not in
// the customer's home currency. The order screen's estimate and a fill's booking both use it, so
// what the app shows before a trade is what the account pays.
const COMMISSION_RATE = 0.0025;
const MINIMUM_COMMISSION = 1;
const FX_RATE = 0.0025;
// Above this many units an estimate is too uncertain to show.
const UNCERTAIN_ABOVE_QUANTITY = 10000;
const HOME_CURRENCY = { se: 'SEK', no: 'NOK', dk: 'DKK', fi: 'EUR' };

const round2 = (value) => Math.round(value * 100) / 100;

// The charges of a trade worth `value` in `currency`, in that currency.
const chargesOf = (country, { value, currency, qty = 0 }) => {
  const commission = round2(Math.max(MINIMUM_COMMISSION, value * COMMISSION_RATE));
  const fx = currency === HOME_CURRENCY[country] ? 0 : round2(value * FX_RATE);
  return {
    commission,
    fx,
    total: round2(commission + fx),
    highUncertainty: qty > UNCERTAIN_ABOVE_QUANTITY,
  };
};

module.exports = { chargesOf };
