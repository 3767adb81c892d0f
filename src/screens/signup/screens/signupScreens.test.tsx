import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { t } from '../../../i18n';
import { renderWithProviders, type createTestStore } from '../../../test/renderWithProviders';
import { sandboxStore, setUpSandbox } from '../../../test/sandbox';
import { useProspectsPostMutation } from '../api/prospectsApi';
import { checkAccountName } from './accountNaming/ProspectAccountNamingScreen';
import { useInputField } from './accountNaming/useInputField';
import { AvailableAccountsList } from './accountPicker/AccountPickerScreen';
import { availableAccountsFor } from './accountPicker/availableAccounts';
import { countryListOrder } from './contactInformation/CountryList';
import {
  rejectedFields,
  useUpdateContactInformation,
} from './contactInformation/useUpdateContactInformation';
import '../../accounts/state/register';
import '../../login/state/register';
import '../state/register';

describe('the phone prefix list', () => {
  it.each([
    ['se', ['se', 'dk', 'no', 'fi', 'other']],
    ['no', ['no', 'se', 'dk', 'fi', 'other']],
    ['de', ['de', 'se', 'dk', 'no', 'fi', 'other']],
  ] as const)('selected %s', (selected, rows) => expect(countryListOrder(selected)).toEqual(rows));
});

describe('a refused contact update', () => {
  it.each([
    [
      'both fields',
      '{"code":"X","fields":[{"field":"email"},{"field":"phone_number"}]}',
      ['email', 'phone_number'],
    ],
    ['a third field only', '{"code":"X","fields":[{"field":"address"}]}', ['address']],
    ['no code', '{"fields":[{"field":"email"}]}', []],
    ['not JSON', '<html>', []],
    ['fields not a list', '{"code":"X","fields":"email"}', []],
  ])('%s', (_, body, fields) => expect([...rejectedFields(body)]).toEqual(fields));

  const sandbox = setUpSandbox();
  beforeEach(async () => {
    (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
    await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  });

  it.each([
    ['a marked e-mail and number', 'me@rejected.test', '+46001234', ['email', 'phone_number'], 0],
    ['a server failure', 'server-error@fail.test', '+46701234567', [], 1],
  ])('%s', async (_, email, phone, fieldsWithErrors, supportCalls) => {
    const store = sandboxStore(sandbox.url, { features: 'named' });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store as ReturnType<typeof createTestStore>}>{children}</Provider>
    );
    const setError = jest.fn();
    const onManualSupportError = jest.fn();
    const { result } = renderHook(
      () => ({
        creation: useProspectsPostMutation(),
        update: useUpdateContactInformation({ setError, onManualSupportError }),
      }),
      { wrapper },
    );
    await act(async () => {
      await result.current.creation[0]();
    });
    await act(async () => {
      await result.current.update.updateContactInformation({ email, phone_number: phone });
    });
    await waitFor(() =>
      expect(setError.mock.calls.length + onManualSupportError.mock.calls.length).toBeGreaterThan(
        0,
      ),
    );
    expect(setError.mock.calls.map(([field]) => field).sort()).toEqual(fieldsWithErrors);
    expect(onManualSupportError).toHaveBeenCalledTimes(supportCalls);
  });
});

describe('the account cards', () => {
  it.each([
    ['se', { ISK: [true, false, true], DEPOT: [false, true, true] }],
    ['fi', { ESA: [true, false, false], DEPOT: [false, true, true] }],
    ['dk', { DEPOT: [false, true, true], DSK: [false, false, false] }],
  ] as const)('%s: popular, locked, chosen', (country, expected) => {
    const accounts = Object.values(availableAccountsFor(country)).filter((entry) => !!entry);
    renderWithProviders(
      <AvailableAccountsList availableAccounts={accounts} onPressAccount={jest.fn()} />,
      { features: 'named', withNavigation: false },
    );
    const popular = t('SIGN_UP_ACCOUNT_PICKER_POPULAR_LABEL');
    const cards = Object.fromEntries(
      Object.keys(expected).map((type) => {
        const card = screen.getByTestId(`ProspectAccountType-${type}`);
        const { checked, disabled } = card.props.accessibilityState;
        return [
          type,
          [screen.queryAllByText(popular).some((tag) => isInside(tag, card)), !!disabled, checked],
        ];
      }),
    );
    expect(cards).toEqual(expected);
  });
});

const isInside = (node: { parent: unknown }, container: unknown): boolean => {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as never) {
    if (at === container) return true;
  }
  return false;
};

describe('the account name field', () => {
  it('shows its error only after validation, and drops it at the next keystroke', () => {
    const { result } = renderHook(() => useInputField('', checkAccountName));
    act(() => result.current[3]('a'));
    expect(result.current[1]).toBe('');
    let valid = true;
    act(() => {
      valid = result.current[2]();
    });
    expect([valid, result.current[1]]).toEqual([false, t('SIGN_UP_ACCOUNT_ALIAS_TOO_SHORT')]);
    act(() => result.current[3]('ab!'));
    expect(result.current[1]).toBe('');
    act(() => {
      result.current[2]();
    });
    expect(result.current[1]).toBe(t('SIGN_UP_ACCOUNT_ALIAS_CHARACTER_INVALID'));
    act(() => result.current[3]('My savings'));
    act(() => {
      valid = result.current[2]();
    });
    expect([valid, result.current[1]]).toEqual([true, '']);
  });
});
