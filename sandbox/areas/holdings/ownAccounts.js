// The customer's own accounts among the asked ones (ids joined by commas), with their figures; an
// id of another customer is refused as unknown.
const { refuse } = require('../../core/errors');

// An account's own capital net of the credit connected to it: what it holds less what its credit
// account owes, as the older api's figures make it (`own_capital` plus `credit_account_sum`). A
// credit account asked beside the account it serves counts there, not twice.
const netOwnCapitalOf = (data, infos) => {
  const served = new Set(
    data.accounts
      .filter((account) => infos.some((entry) => entry.accid === account.accid))
      .map((account) => account.credit_accid)
      .filter((accid) => accid !== undefined),
  );
  const perAccount = infos.map((entry) => ({
    entry,
    value:
      Math.round(((entry.own_capital?.value ?? 0) + (entry.credit_account_sum?.value ?? 0)) * 100) /
      100,
  }));
  const total = perAccount
    .filter(({ entry }) => !served.has(entry.accid))
    .reduce((sum, { value }) => sum + value, 0);
  return { perAccount, total: Math.round(total * 100) / 100 };
};

const ownAccounts = (request, idsText) => {
  const data = request.customer.olderApi ?? { accounts: [], info: [] };
  const accids = idsText === '' ? [] : idsText.split(',').map(Number);
  const known = new Set(data.accounts.map((account) => account.accid));
  if (accids.some((accid) => !known.has(accid))) {
    throw refuse(404, 'ACCOUNT_NOT_FOUND', 'No such account');
  }
  const infos = data.info.filter((entry) => accids.includes(entry.accid));
  const net = netOwnCapitalOf(data, infos);
  return {
    accids,
    infos,
    currencyCode: infos[0]?.account_currency ?? data.info[0]?.account_currency ?? 'SEK',
    ownCapital: net.total,
    ownCapitalPerAccount: net.perAccount,
  };
};

module.exports = { ownAccounts };
