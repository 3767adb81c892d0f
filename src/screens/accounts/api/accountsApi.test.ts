/*
 * Pins down which accounts filterAccounts keeps under its positional flags, and which ids
 * pathParams turns into a path segment or refuses. The filter cases share one table of records and
 * name the expected survivors by key, so a failing row shows which kind of account was treated
 * wrongly.
 */
import { AccountTypeId } from '../../../constants';
import { filterAccounts } from './accountsApi';
import { InvalidAccountIdError, pathParams } from '../../../api/pathIds';

/**
 * The base record passes the whole filter: both ids set, not blocked, no mortgage, role OWNER.
 * Overriding one field therefore ties the outcome to that field.
 */
const account = (fields: Record<string, unknown>) => ({
  accid: 1,
  accno: 11,
  atyid: AccountTypeId.ISK_ACCOUNT,
  role: 'OWNER',
  is_blocked: false,
  ...fields,
});

describe('filterAccounts', () => {
  // blockedAsText is kept even without flags, because only the boolean true counts as blocked.
  const records = {
    plain: account({}),
    noAccid: account({ accid: 0 }),
    noAccno: account({ accno: undefined }),
    blocked: account({ is_blocked: true }),
    blockedAsText: account({ is_blocked: 'true' }),
    mortgage: account({ atyid: AccountTypeId.MORTGAGE }),
    coowner: account({ role: 'COOWNER' }),
    policyholder: account({ role: 'POLICYHOLDER' }),
    parent: account({ role: 'PARENT' }),
    trustee: account({ role: 'TRUSTEE' }),
    proTrading: account({ role: 'PROTRADING' }),
  };
  type Name = keyof typeof records;
  const all = Object.keys(records) as Name[];
  const except = (...names: Name[]) => all.filter((name) => !names.includes(name));

  // The flags are spread in the order blocked, mortgage, owners only. The last row lets blocked
  // and mortgage accounts in, so the role alone decides there.
  it.each<[string, [boolean?, boolean?, boolean?], Name[]]>([
    ['no flags', [], except('noAccid', 'noAccno', 'blocked', 'mortgage')],
    ['blocked kept', [true], except('noAccid', 'noAccno', 'mortgage')],
    ['mortgage kept', [false, true], except('noAccid', 'noAccno', 'blocked')],
    ['everything kept', [true, true], except('noAccid', 'noAccno')],
    [
      'owners only',
      [true, true, true],
      ['plain', 'blocked', 'blockedAsText', 'mortgage', 'coowner', 'policyholder'],
    ],
  ])('%s', (_case, flags, kept) => {
    const result = filterAccounts(Object.values(records), ...flags);
    expect(result).toEqual(kept.map((name) => records[name]));
  });

  it('gives nothing for an absent list', () => {
    expect(filterAccounts(undefined)).toBeUndefined();
  });
});

describe('pathParams', () => {
  it.each([
    [1001, '1001'],
    ['1001', '1001'],
    [[1001, 1002], '1001,1002'],
  ])('%j names the accounts as %s', (ids, segment) => {
    expect(pathParams(ids as never)).toBe(segment);
  });

  // Each row is spread into arguments, so [[]] passes an empty list and the row with '2?x=1' a
  // list with one bad entry.
  it.each([[[]], ['1001/../x'], ['1e3'], [-1], [1.5], [Number.NaN], [[1, '2?x=1']], [null]])(
    'refuses %j',
    (ids) => {
      expect(() => pathParams(ids as never)).toThrow(InvalidAccountIdError);
    },
  );
});
