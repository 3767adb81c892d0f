// The customer's own accounts among the asked ones (ids joined by commas), with their figures; an
// id of another customer is refused as unknown.
const { refuse } = require('../../core/errors');

const ownAccounts = (request, idsText) => {
  const data = request.customer.olderApi ?? { accounts: [], info: [] };
  const accids = idsText === '' ? [] : idsText.split(',').map(Number);
  const known = new Set(data.accounts.map((account) => account.accid));
  if (accids.some((accid) => !known.has(accid))) {
    throw refuse(404, 'ACCOUNT_NOT_FOUND', 'No such account');
  }
  const infos = data.info.filter((entry) => accids.includes(entry.accid));
  return {
    accids,
    infos,
    currencyCode: infos[0]?.account_currency ?? data.info[0]?.account_currency ?? 'SEK',
    ownCapital: infos.reduce((sum, entry) => sum + (entry.own_capital?.value ?? 0), 0),
  };
};

module.exports = { ownAccounts };
