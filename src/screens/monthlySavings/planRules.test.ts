import { setLocale } from '../../i18n';
import { NO_DATE_SET, type PensionCapabilities } from './constants';
import { getPlanRights } from './hooks/useAccountAccessRoleValidation';
import { buildPlanChangeBody, type EditParam } from './hooks/useEditMonthlySavings';
import { getNextInvestmentList } from './hooks/useNextInvestmentList';
import {
  canDeletePension,
  canEditPension,
  getAccountAccessRole,
  isOccupationalPensionAccount,
} from './monthlySavingsFunctions';
import { SavingsPlansType } from './types';

beforeAll(() => setLocale('se', 'en'));

const funds = [{ instrumentId: 4478, allocationValue: 100, isModifiedByUser: true }];
const param = (fields: Partial<EditParam>): EditParam => ({
  accid: 1001,
  type: SavingsPlansType.AMOUNT,
  activeFunds: funds,
  dealDay: 25,
  amount: 500,
  atyid: 2,
  ...fields,
});
const items = [{ instrument_id: 4478, percent: 100 }];

describe('the change body', () => {
  it.each([
    [
      'an ETF plan with payers set',
      param({ type: 'ETF', autogiroConnectionId: 9, preRegisteredBankAccountId: 4 }),
      { accid: 1001, type: 'ETF', deal_day: 25, items, amount: 500 },
    ],
    [
      'a percentage plan of 5',
      param({ type: 'SHARE', percent: 5, amount: 5, preRegisteredBankAccountId: 4 }),
      { accid: 1001, type: 'SHARE', deal_day: 25, items, percent: 5 },
    ],
    [
      'both payers',
      param({ autogiroConnectionId: 9, preRegisteredBankAccountId: '4' }),
      { accid: 1001, type: 'AMOUNT', deal_day: 25, items, amount: 500, autogiro_connection_id: 9 },
    ],
    [
      'a registered bank account as text',
      param({ preRegisteredBankAccountId: '4' }),
      {
        accid: 1001,
        type: 'AMOUNT',
        deal_day: 25,
        items,
        amount: 500,
        pre_registered_bank_account_id: 4,
      },
    ],
    [
      'a bank account id of 0',
      param({ preRegisteredBankAccountId: 0 }),
      { accid: 1001, type: 'AMOUNT', deal_day: 25, items, amount: 500 },
    ],
    [
      'an occupational pension account',
      param({ type: 'PENSION', atyid: 30 }),
      { accid: 1001, type: 'PENSION', items },
    ],
    [
      'no funds',
      param({ activeFunds: [] }),
      { accid: 1001, type: 'AMOUNT', deal_day: 25, amount: 500 },
    ],
  ])('for %s', (_case, editParam, body) => {
    expect(buildPlanChangeBody(editParam)).toEqual(body);
  });
});

describe('the pause options', () => {
  it.each([
    [
      'November',
      new Date(2026, 10, 10),
      ['December 2026', 'January 2027', 'February 2027', 'March 2027', 'April 2027', 'May 2027'],
    ],
    [
      'September',
      new Date(2026, 8, 30),
      [
        'October 2026',
        'November 2026',
        'December 2026',
        'January 2027',
        'February 2027',
        'March 2027',
      ],
    ],
  ])('from %s roll over into the next year', (_case, reference, months) => {
    const options = getNextInvestmentList('25 Jan', reference, 0);
    expect(options).toHaveLength(7);
    expect(options.slice(0, 6).map((option) => option.subText)).toEqual(
      months.map((month) => `Next purchase in ${month}`),
    );
    expect(options.map((option) => option.text)).toEqual([
      '1 month',
      '2 months',
      '3 months',
      '4 months',
      '5 months',
      '6 months',
      'Until further notice',
    ]);
  });

  it.each([
    [3, [false, false, true, false, false, false, false]],
    [NO_DATE_SET, [false, false, false, false, false, false, true]],
    [0, [false, false, false, false, false, false, false]],
  ])('selection %i marks only its option', (selected, marks) => {
    expect(
      getNextInvestmentList('', new Date(2026, 0, 1), selected).map((option) => option.selected),
    ).toEqual(marks);
  });
});

describe('the pension and access rules', () => {
  const all: PensionCapabilities = {
    can_delete_pension: true,
    can_delete_generation_savings: true,
    can_delete_etf_amount_pension: true,
    can_modify_pension: true,
    can_modify_generation_savings: true,
    can_modify_etf_amount_pension: true,
  };
  const none: PensionCapabilities = Object.fromEntries(Object.keys(all).map((key) => [key, false]));
  it.each([
    // type, delete with all flags, with none set, without flags; edit likewise
    ['PENSION', true, false, false, true, false, false],
    ['GENERATION_SAVINGS', true, false, false, true, false, false],
    ['ETF', true, false, false, true, false, false],
    ['AMOUNT', true, true, false, false, false, false],
    ['SE_AUTOGIRO', true, true, false, false, false, false],
  ])('%s', (type, deleteAll, deleteNone, deleteAbsent, editAll, editNone, editAbsent) => {
    expect([
      canDeletePension(type, all),
      canDeletePension(type, none),
      canDeletePension(type),
    ]).toEqual([deleteAll, deleteNone, deleteAbsent]);
    expect([canEditPension(type, all), canEditPension(type, none), canEditPension(type)]).toEqual([
      editAll,
      editNone,
      editAbsent,
    ]);
  });

  it('each flag answers only for its own type', () => {
    expect(canDeletePension('ETF', { can_delete_pension: true })).toBe(false);
    expect(canEditPension('GENERATION_SAVINGS', { can_modify_generation_savings: true })).toBe(
      true,
    );
  });

  it.each([
    ['OWNER', 'FULL'],
    ['AUTHSIGNATORY', 'FULL'],
    ['COOWNER', 'LIMITED'],
    ['TRADING', 'LIMITED'],
    ['TRUSTEE', 'NONE'],
    ['', 'NONE'],
  ])('the role %s has %s access', (role, level) => {
    expect(getAccountAccessRole(role)).toBe(level);
  });

  it.each([
    [undefined, false],
    [0, false],
    [2, false],
    [30, true],
  ])('type id %s is an occupational pension account: %s', (atyid, expected) => {
    expect(isOccupationalPensionAccount(atyid)).toBe(expected);
  });
});

describe('the plan rights', () => {
  const accounts = [{ accno: 91001 }];
  const rights = (
    plan: Partial<{
      type: SavingsPlansType;
      status: 'ACTIVE' | 'LOCKED_FOR_EDITING' | 'FAULTY';
      role: string;
      accno: number;
    }>,
    connection?: string,
    extra: { isUserMinor?: boolean; country?: string } = {},
  ) => {
    const result = getPlanRights({
      savingsPlan: { accno: 91001, role: 'OWNER', status: 'ACTIVE', type: 'AMOUNT', ...plan },
      isUserMinor: extra.isUserMinor ?? false,
      userAccounts: accounts,
      country: extra.country ?? 'se',
      autogiroConnection: connection ? { status: connection } : null,
    });
    return { ...result, hasFaultyAutoGiroPlan: result.hasFaultyAutoGiroPlan() };
  };

  it.each([
    ['an owned amount plan', rights({}), { isPlanEditable: true, userAccessLevel: 'FULL' }],
    [
      "a co-owner's direct-debit plan",
      rights({ type: 'SE_AUTOGIRO', role: 'COOWNER' }, 'ACTIVE'),
      { isPlanEditable: false, isLockedForEditPOA: true, isLockedForEditingAmountDate: true },
    ],
    [
      "a co-owner's direct-debit plan outside Sweden",
      rights({ type: 'SE_AUTOGIRO', role: 'COOWNER' }, 'ACTIVE', { country: 'no' }),
      { isLockedForEditPOA: false, isLockedForEditingAmountDate: true },
    ],
    [
      'a direct-debit plan whose connection is being removed',
      rights({ type: 'SE_AUTOGIRO' }, 'PENDING_DELETION'),
      { hasFaultyAutoGiroPlan: true, isPlanEditable: false },
    ],
    [
      'a direct-debit plan pending activation',
      rights({ type: 'SE_AUTOGIRO' }, 'PENDING_ACTIVATION'),
      { hasFaultyAutoGiroPlan: false, isPlanEditable: true },
    ],
    ['a percentage plan', rights({ type: 'SHARE' }), { isPlanEditable: false }],
    ['an older direct debit', rights({ type: 'AUTOGIRO' }), { isLockedForEditing: true }],
    ['a minor', rights({}, undefined, { isUserMinor: true }), { isLockedForEditing: true }],
    ['a locked plan', rights({ status: 'LOCKED_FOR_EDITING' }), { isPlanEditable: false }],
    [
      'an account the user does not hold',
      rights({ accno: 1 }),
      { userAccessLevel: 'NONE', isPlanEditable: true },
    ],
  ])('%s', (_case, result, expected) => {
    expect(result).toMatchObject(expected);
  });
});
