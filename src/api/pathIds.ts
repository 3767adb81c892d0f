// Ids go into older-api paths only as whole numbers; anything else is refused before a
// request is made.
export class InvalidAccountIdError extends Error {
  constructor(value: unknown) {
    super(`Not an account id: ${typeof value === 'string' ? JSON.stringify(value) : typeof value}`);
    this.name = 'InvalidAccountIdError';
  }
}

export type AccountId = number | string;

const WHOLE_NUMBER = /^\d{1,15}$/;

export const isAccountId = (value: unknown): value is AccountId =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ||
  (typeof value === 'string' && WHOLE_NUMBER.test(value));

// An order book's id, in a path or an address: up to 20 digits. Watchlists and instrument pages
// read it alike.
const ORDER_BOOK_ID = /^\d{1,20}$/;
export const isOrderBookId = (id: unknown): id is string =>
  typeof id === 'string' && ORDER_BOOK_ID.test(id);

export const checkedId = (value: unknown): string => {
  if (!isAccountId(value)) throw new InvalidAccountIdError(value);
  return encodeURIComponent(String(value));
};

// One id, or a list of ids joined into the one path segment the older api reads.
export const pathParams = (ids: AccountId | readonly AccountId[]): string => {
  const list = Array.isArray(ids) ? ids : [ids as AccountId];
  if (list.length === 0) throw new InvalidAccountIdError(list);
  return list.map(checkedId).join(',');
};
