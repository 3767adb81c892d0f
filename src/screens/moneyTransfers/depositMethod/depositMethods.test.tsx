import { renderHook, waitFor } from '@testing-library/react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { DEPOSIT_METHOD_ID } from '../../../constants/money';
import { developerSettings } from '../../../dev/devSettings';
import { localeActions } from '../../../store/locale';
import { createTestStore, providersWrapper } from '../../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import {
  depositMethodsOf,
  disabledMetadataOf,
  isSectionParentDisabled,
  keepAllowedMethods,
  useGetAvailableDepositMethods,
  useGetDisabledMetadata,
  type DepositMethod,
} from './depositMethods';
import '../../accounts/state/register';
import '../../login/state/register';
import '../state/register';

const mockDecision = { enabled: false };
jest.mock('../../../experiments/useDecision', () => ({
  useDecision: () => ({ enabled: mockDecision.enabled, variationKey: null }),
  useScreenVisitConversion: () => undefined,
}));

const { BANK, SWISH, TRUSTLY, CONNECTED_ACCOUNT, MONTHLY_DEPOSIT } = DEPOSIT_METHOD_ID;
const ids = (methods: readonly DepositMethod[]) => methods.map((method) => method.id);
const swedish = depositMethodsOf('se');
const method = (id: string) => swedish.find((entry) => entry.id === id) as DepositMethod;

describe('the methods of a country', () => {
  it.each([
    ['se', [SWISH, TRUSTLY, BANK, CONNECTED_ACCOUNT, MONTHLY_DEPOSIT]],
    ['no', [TRUSTLY, BANK, MONTHLY_DEPOSIT]],
    ['fi', [TRUSTLY, BANK]],
    ['dk', [BANK]],
    ['de', [BANK]],
  ])('%s offers %j', (country, expected) => {
    expect(ids(depositMethodsOf(country))).toEqual(expected);
  });

  it('keeps bank transfer always, and another method only for a non-empty answer of its own', () => {
    const answers = [
      { access_method: 'SWISH_DEPOSIT', allowed_accounts: [{ accid: 1, accno: 1 }] },
      { access_method: 'TRUSTLY_DEPOSIT', allowed_accounts: [] },
      // A failed request answers nothing.
      undefined,
    ];
    expect(ids(keepAllowedMethods(swedish, answers))).toEqual([SWISH, BANK]);
  });

  it.each([
    [[SWISH, BANK], true, true],
    [[TRUSTLY], true, true],
    [[BANK, CONNECTED_ACCOUNT, MONTHLY_DEPOSIT], true, false],
    [[SWISH], false, false],
  ])('a section of %j given %s is parent-disabled: %s', (section, given, expected) => {
    expect(isSectionParentDisabled(section.map(method), given)).toBe(expected);
  });
});

describe('the disabled state of a row', () => {
  const open = {
    isServiceClosed: false,
    isDisabled: false,
    hasSwishableAccounts: true,
    hasDepositableAccounts: true,
    showsBankAccountNumberInGermany: false,
  };
  it.each([
    ['an open row', SWISH, {}, false, 'DEPOSIT_METHOD_SWISH_DESCRIPTION'],
    ['Swish without a Swish account', SWISH, { hasSwishableAccounts: false }, true, 'DISABLED'],
    ['bank without bank information', BANK, { hasDepositableAccounts: false }, true, 'DISABLED'],
    [
      'bank without information, shown in Germany',
      BANK,
      { hasDepositableAccounts: false, showsBankAccountNumberInGermany: true },
      false,
      'DEPOSIT_METHOD_BANK_DESCRIPTION',
    ],
    ['the closed service', BANK, { isServiceClosed: true }, true, 'CLOSED'],
    ['a disabled flag', TRUSTLY, { isDisabled: true }, true, 'DISABLED'],
  ])('%s', (_case, id, flags, disabled, text) => {
    const row = method(id);
    const expected =
      {
        DISABLED: row.disabledDescription,
        CLOSED: 'Direktinsättningar är stängda just nu. Försök igen senare.',
      }[text] ?? row.description;
    expect(disabledMetadataOf(row, { ...open, ...flags })).toEqual({
      isDisabled: disabled,
      description: expected,
    });
  });

  it('gives an empty text without a method', () => {
    expect(disabledMetadataOf(undefined, open)).toEqual({ isDisabled: false, description: '' });
  });

  it.each([
    [false, true, true],
    [true, false, true],
    [true, true, false],
  ])(
    'Germany with developer mode %s and the flag %s: bank disabled %s',
    (devMode, flag, disabled) => {
      mockDecision.enabled = flag;
      const store = createTestStore(undefined, { features: 'named' });
      store.dispatch(developerSettings.actions.setDevMode(devMode));
      store.dispatch(localeActions.setCountry('de'));
      const { result } = renderHook(() => useGetDisabledMetadata(method(BANK), false, false), {
        wrapper: providersWrapper({ store }),
      });
      expect(result.current.isDisabled).toBe(disabled);
    },
  );
});

describe('the methods offered for an account', () => {
  const sandbox = setUpSandbox();
  beforeAll(() => {
    (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  });

  it.each([
    // Swish and Trustly allow it; its connected-account look-up fails, which hides two methods.
    [1002, [SWISH, TRUSTLY], [BANK]],
    // A power-of-attorney account takes Trustly only.
    [1004, [TRUSTLY], [BANK]],
    [1001, [SWISH, TRUSTLY], [BANK, CONNECTED_ACCOUNT, MONTHLY_DEPOSIT]],
  ])('account %i: instant %j, slower %j', async (accid, instant, slow) => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    const { result } = renderHook(() => useGetAvailableDepositMethods(accid), {
      wrapper: providersWrapper({ store }),
    });
    expect(result.current).toMatchObject({ isLoading: true, instantMethods: [], slowMethods: [] });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(ids(result.current.instantMethods)).toEqual(instant);
    expect(ids(result.current.slowMethods)).toEqual(slow);
  });

  it('lists every method of the country at once without an account', () => {
    const { result } = renderHook(() => useGetAvailableDepositMethods(undefined), {
      wrapper: providersWrapper({ store: createTestStore(undefined, { features: 'named' }) }),
    });
    expect(result.current.isLoading).toBe(false);
    expect(ids(result.current.instantMethods)).toEqual([SWISH, TRUSTLY]);
    expect(ids(result.current.slowMethods)).toEqual([BANK, CONNECTED_ACCOUNT, MONTHLY_DEPOSIT]);
  });
});
