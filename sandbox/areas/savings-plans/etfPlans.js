// Monthly plans in exchange-traded products: the preliminary amounts a plan would buy (checked
// like a create: the customer's own account, known products, whole shares summing to 100), the
// terms of such plans on the content address, and what a create of type ETF must satisfy (the
// create itself, with its once-per-key rule, is the plan list's).
const { checkAmount } = require('../../core/amounts');
const { refuse } = require('../../core/errors');
const { onePagePdf } = require('../../core/pdf');
const { BULL_BEARS, CERTIFICATES, ETFS, FUNDS } = require('../instruments/fundLists');
const schemas = require('./schemas');

const COUNTRY_CURRENCY = { se: 'SEK', no: 'NOK', dk: 'DKK', fi: 'EUR' };
const ETF_MINIMUMS = { SEK: 500, DKK: 500, NOK: 500, EUR: 50 };
// The courtage a monthly buy pays, taken from each product's share.
const COURTAGE = 0.0025;
const TERMS_PATHS = [
  '/pdf/sv-SE/ms_etf.pdf',
  '/pdf/sv-FI/generic/allm_villkor_manadssparnde.pdf',
  '/pdf/fi-FI/ms_etf.pdf',
  '/pdf/nb-NO/ms_etf.pdf',
  '/pdf/da-DK/ms_etf.pdf',
];

const currencyOf = (customer) => COUNTRY_CURRENCY[customer.country] ?? 'SEK';

// The Danish investment funds are offered only in Denmark.
const productOf = (customer, instrumentId) =>
  [...ETFS, ...CERTIFICATES, ...BULL_BEARS, ...(customer.country === 'dk' ? FUNDS : [])].find(
    (entry) => entry.instrument_info.instrument_id === instrumentId,
  );

const refuseBody = (message) => refuse(422, 'SAVINGS_PLAN_REFUSED', message);

// The items and amount of an ETF plan; the account is checked by the caller.
const checkETFItems = (customer, { amount, items }) => {
  if (!Array.isArray(items) || items.length === 0)
    throw refuseBody('A plan buys at least one product');
  if (new Set(items.map((item) => item.instrument_id)).size !== items.length)
    throw refuseBody('A product is named twice');
  if (
    items.some((item) => !Number.isInteger(item.percent) || item.percent < 0) ||
    items.reduce((sum, item) => sum + item.percent, 0) !== 100
  )
    throw refuseBody('The shares must be whole and sum to 100');
  const currency = currencyOf(customer);
  if (typeof amount !== 'number' || amount < ETF_MINIMUMS[currency])
    throw refuseBody('The amount is below the smallest monthly amount');
  checkAmount(amount, { currency });
  return items.map((item) => {
    const product = productOf(customer, item.instrument_id);
    if (!product) throw refuseBody('A product cannot be saved in monthly');
    return { ...item, name: product.instrument_info.name };
  });
};

module.exports = async (app) => {
  app.post(
    '/_api/savings_plans/etf_preliminary/:accid',
    {
      schema: { params: schemas.accountParams, body: schemas.etfPreliminaryBody },
      config: { auth: 'legacy', answer: schemas.etfPreliminaryAnswer },
    },
    async (request) => {
      const { customer, body } = request;
      const accid = Number(request.params.accid);
      const account = (customer.olderApi?.accounts ?? []).find((entry) => entry.accid === accid);
      if (!account) throw refuse(404, 'ACCOUNT_NOT_FOUND', 'No such account');
      const items = checkETFItems(customer, body);
      const currency = currencyOf(customer);
      return {
        items: items.map(({ instrument_id: id, percent }) => ({
          instrument_id: id,
          percent,
          amount: {
            value: Math.round(((body.amount * percent) / 100) * (1 - COURTAGE) * 100) / 100,
            currency,
          },
        })),
      };
    },
  );

  // The terms, per country's content address and language.
  for (const country of Object.keys(COUNTRY_CURRENCY))
    for (const path of TERMS_PATHS)
      app.get(`/cdn/${country}${path}`, async (_request, reply) =>
        reply.type('application/pdf').send(onePagePdf('Monthly savings in ETFs - terms')),
      );
};

module.exports.checkETFItems = checkETFItems;
