/*
 * Checks the plain functions behind the transfer list on small handmade records, with no screen
 * and no network. The older store's deposits and withdrawals and the platform's withdrawal
 * requests both end up as the same kind of row, which is then sorted into days and given its
 * account texts. The merge tests share the records at the top, while the later groups build their
 * own. The last two tables cover the header's left button and the place where a row's slide
 * starts.
 */
import type { OngoingRow } from './state/ongoingTransfersDuck';
import { headerLeftButton } from '../transferTransactions/header';
import { getToValue } from './components/OngoingTransferRow';
import {
  accidOf,
  bankNamesOf,
  getFromAccount,
  getToAccount,
  mergeOngoingTransfers,
  sortAndGroupTransfers,
  withdrawalRequestRows,
  type ListedWithdrawalRequest,
  type OngoingMoneyTransfer,
} from './ongoingTransfers';

/**
 * Months count from 0, so 11 is December. The time is local, which keeps the day borders below at
 * midnight in whatever time zone the tests run.
 */
const at = (day: number, hour: number, minute = 0) =>
  new Date(2025, 11, day, hour, minute).getTime();
const money = (value: number) => ({ value, currency: 'SEK' });

/**
 * The account number is the accid with a 9 before it: 1001 gives 91001.
 */
const deposit = (id: number, accid: number, status: string, created: number): OngoingRow => ({
  deposit_id: id,
  accid,
  account_number: `9${accid}`,
  amount: money(100),
  bank_account_number: '8327-1',
  status,
  created_timestamp: created,
});
/**
 * Differs from a deposit in its field names too: withdrawal_id and accno in place of deposit_id
 * and account_number.
 */
const withdrawal = (id: number, accid: number, status: string, created: number): OngoingRow => ({
  withdrawal_id: id,
  accid,
  accno: `9${accid}`,
  amount: money(200),
  bank_account_number: '8327-2',
  status,
  created_timestamp: created,
});

/**
 * Account 1002 holds a bare row and 1001 an array, since the store may give either and the merge
 * must take both.
 */
const store = {
  deposits: { 1001: [deposit(1, 1001, 'CREATED', at(16, 23, 55))], 1002: deposit(2, 1002, 'X', 1) },
  withdrawals: { 1001: [withdrawal(3, 1001, 'CREATED', at(17, 0, 5))] },
} as unknown as Parameters<typeof mergeOngoingTransfers>[0];

/**
 * Only account 1001 has an alias, and 8327-1 is registered twice under different bank names, while
 * the withdrawal's 8327-2 is not registered at all. The naming test below rests on these gaps.
 */
const merge = (accid?: number) =>
  mergeOngoingTransfers({
    deposits: store.deposits,
    withdrawals: store.withdrawals,
    accid,
    accounts: [{ accid: 1001, alias: 'ISK' }],
    bankNames: bankNamesOf({
      user_prereg_accounts: [
        {
          preregistered_accounts: [
            { bank_account_number: '8327-1', bank_name: { displayName: 'Swedbank' } },
            { bank_account_number: '8327-1', bank_name: { displayName: 'Second' } },
          ] as never,
        },
      ],
    }),
  });

describe('merging the older store', () => {
  // An accid of undefined means no filter. Account 7 is a valid number without transfers, so it
  // must give an empty list and not fall back to every account.
  it.each([
    ['every account', undefined, ['deposit 1', 'deposit 2', 'withdrawal 3']],
    ['one account as a number', accidOf(1001), ['deposit 1', 'withdrawal 3']],
    ['one account as text', accidOf('1002'), ['deposit 2']],
    ['an account without transfers', accidOf(7), []],
  ])('%s', (_name, accid, expected) => {
    // Deposits come before withdrawals whatever their times; putting them in order of time is left
    // to sortAndGroupTransfers.
    expect(merge(accid).map((row) => `${row.type} ${row.id}`)).toEqual(expected);
  });

  it('a deposit is never deletable, a withdrawal only while CREATED; none is cancelable', () => {
    const rows = merge();
    expect(rows.map((row) => [row.type, row.status, row.isDeletable, row.isCancelable])).toEqual([
      ['deposit', 'CREATED', false, false],
      ['deposit', 'X', false, false],
      ['withdrawal', 'CREATED', true, false],
    ]);
  });

  it('names the accounts it finds, the first registered bank winning, and leaves the rest bare', () => {
    const [first, second, third] = merge();
    expect([first.externalAccountName, first.internalAccountName]).toEqual(['Swedbank', 'ISK']);
    // An account the accounts query leaves out has no name.
    expect([second.externalAccountName, second.internalAccountName]).toEqual([
      'Swedbank',
      undefined,
    ]);
    expect([third.externalAccountNumber, third.externalAccountName]).toEqual(['8327-2', undefined]);
  });

  // Text such as 1e3 is refused although Number() would read it as 1000. Zero, negative numbers
  // and fractions are no accounts either.
  it.each([['0'], [0], [-1], ['1e3'], [''], [null], [1.5]])('no account is read from %p', (value) =>
    expect(accidOf(value)).toBeUndefined(),
  );
});

describe('sorting and grouping', () => {
  // Holds just the fields that sorting and grouping read, hence the cast.
  const row = (id: number, timestamp: number, isDeletable = false) =>
    ({ id, timestamp, isDeletable }) as OngoingMoneyTransfer;
  // Rows 1 and 5 share a time to show that equal times keep their order; rows 2 and 3 are two
  // minutes apart but on different days.
  const rows = [
    row(1, at(16, 9)),
    row(2, at(16, 23, 59)),
    row(3, at(17, 0, 1)),
    row(4, at(17, 12), true),
    row(5, at(16, 9)),
  ];

  it('days newest first, rows newest first, equal times in their order, midnight parting days', () => {
    // On the 17th, 12:00 comes before 00:01, so 4 then 3. On the 16th, 23:59 leads and the two
    // rows of 9:00 follow as given, so 2, 1, 5.
    const groups = sortAndGroupTransfers(rows);
    expect(
      groups.map((group) => [group.date.getDate(), group.data.map((entry) => entry.id)]),
    ).toEqual([
      [17, [4, 3]],
      [16, [2, 1, 5]],
    ]);
    // Row 4 alone is deletable, and that is enough to mark its whole day.
    expect(groups.map((group) => group.hasDeletableItems)).toEqual([true, false]);
    expect(groups[0].date.getHours()).toBe(0);
  });

  it('leaves the list it is given as it was', () => {
    // Array.sort reorders in place, so a missing copy inside the function would show up here as a
    // changed list.
    const given = [...rows];
    sortAndGroupTransfers(given);
    expect(given).toEqual(rows);
  });

  it('an empty list has no days', () => expect(sortAndGroupTransfers([])).toEqual([]));
});

describe('a row’s accounts', () => {
  const of = (type: 'deposit' | 'withdrawal', external?: string, internal?: string) =>
    ({
      type,
      externalAccountName: external,
      externalAccountNumber: 'E1',
      internalAccountName: internal,
      internalAccountNumber: 'I1',
    }) as OngoingMoneyTransfer;
  // A deposit runs from the external account to the internal one, a withdrawal the other way. A
  // name that is empty or undefined leaves the number alone, without the dot.
  it.each([
    [of('deposit', 'Bank', 'ISK'), 'Bank \u00B7 E1', 'ISK \u00B7 I1'],
    [of('withdrawal', 'Bank', 'ISK'), 'ISK \u00B7 I1', 'Bank \u00B7 E1'],
    [of('deposit', '', undefined), 'E1', 'I1'],
    [of('withdrawal', undefined, ''), 'I1', 'E1'],
  ])('%#: from and to', (row, from, to) => {
    expect([getFromAccount(row), getToAccount(row)]).toEqual([from, to]);
  });
});

describe('the platform’s withdrawal requests', () => {
  // The given fields are spread last, so each test names only what differs from a plain CREATED
  // request.
  const request = (fields: Partial<ListedWithdrawalRequest>) =>
    ({
      withdrawalId: 'w-1',
      sourceAccid: 1001,
      externalAccountId: 'ext-active',
      amount: money(50),
      idempotencyKey: 'k',
      status: 'CREATED',
      isDelayed: false,
      createdAt: '2025-12-17T10:00:00.000Z',
      ...fields,
    }) as ListedWithdrawalRequest;

  it('the back end says which can be cancelled; the others are deleted while CREATED', () => {
    // Request a is CREATED too, but being cancelable it is not deletable. Request c is past
    // CREATED and can be neither, and d, already cancelled, gets no row.
    const rows = withdrawalRequestRows([
      request({ withdrawalId: 'a', cancelable: true, isDelayed: true }),
      request({ withdrawalId: 'b', externalAccountNumber: '8327', externalBankName: ' SB ' }),
      request({ withdrawalId: 'c', status: 'PROCESSING' }),
      request({ withdrawalId: 'd', status: 'CANCELLED' }),
    ]);
    expect(rows.map((row) => [row.id, row.isDeletable, row.isCancelable])).toEqual([
      ['a', false, true],
      ['b', true, false],
      ['c', false, false],
    ]);
    // The spaces round the bank's name are trimmed off.
    expect([rows[1].externalAccountNumber, rows[1].externalAccountName]).toEqual(['8327', 'SB']);
    // The platform sends its time as ISO text; the row holds milliseconds, as the sorting needs.
    expect(rows[0].timestamp).toBe(Date.parse('2025-12-17T10:00:00.000Z'));
  });

  it('keeps to the account asked for', () => {
    // The first request keeps the default account 1001 and so drops out.
    const rows = withdrawalRequestRows([request({}), request({ sourceAccid: 1002 })], 1002);
    expect(rows.map((row) => row.accid)).toEqual([1002]);
  });
});

describe('the header’s left button', () => {
  // Editing hides the button in every case, ahead of the other rules. After a new withdrawal it is
  // a close button on both platforms, with or without an account. Otherwise only iOS with an
  // account closes, and the rest go back.
  it.each([
    ['ios', 1001, undefined, undefined, 'close'],
    ['android', 1001, undefined, undefined, 'back'],
    ['android', 1001, true, undefined, 'close'],
    ['ios', undefined, true, undefined, 'close'],
    ['ios', undefined, undefined, undefined, 'back'],
    ['ios', 1001, true, true, 'none'],
    ['android', undefined, undefined, true, 'none'],
  ])('%s accid %p after withdrawal %p editing %p: %s', (platform, accid, after, editing, left) => {
    expect(
      headerLeftButton({ platform, accid, isAfterWithdrawalCreated: after, isEditMode: editing }),
    ).toBe(left);
  });
});

// The second flag counts only together with the first: an open panel on a row that can't be
// deleted still means rest.
it.each([
  [true, true, -1],
  [true, false, 1],
  [false, true, 0],
  [false, false, 0],
])('the slide starts at %p %p: %p', (first, second, start) => {
  // Animated.Value has no public way to read its number at once, so the test reaches for the
  // internal field through a cast.
  expect((getToValue(first, second) as unknown as { _value: number })._value).toBe(start);
});
