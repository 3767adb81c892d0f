export type Counterparty = { name: string; id: string; logo: string };

// The banks savings can be moved from; no logos yet, so each shows its first letter.
export const COUNTERPARTIES: readonly Counterparty[] = Object.freeze([
  { name: 'Bank A', id: 'counterparty1', logo: '' },
  { name: 'Bank B', id: 'counterparty2', logo: '' },
  { name: 'Bank C', id: 'counterparty3', logo: '' },
]);

export const counterpartyById = (id: string | undefined) =>
  COUNTERPARTIES.find((counterparty) => counterparty.id === id);

// The search text as a part of the name, in any case.
export const filterCounterparties = (search: string): readonly Counterparty[] => {
  const wanted = search.trim().toLocaleLowerCase();
  return wanted === ''
    ? COUNTERPARTIES
    : COUNTERPARTIES.filter(({ name }) => name.toLocaleLowerCase().includes(wanted));
};

// An account number at another bank: letters and digits, nothing else, as typed without the
// spaces around it. Undefined when it is no such number.
export const ACCOUNT_NUMBER_MAX_LENGTH = 34;
export const readAccountNumber = (typed: string): string | undefined => {
  const number = typed.trim();
  return /^[A-Za-z0-9]+$/.test(number) && number.length <= ACCOUNT_NUMBER_MAX_LENGTH
    ? number
    : undefined;
};
