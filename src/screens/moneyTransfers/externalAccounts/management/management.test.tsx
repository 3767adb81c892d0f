import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { EnvConfig } from '../../../../config/EnvConfig';
import { providersWrapper, renderWithProviders } from '../../../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../../../test/sandbox';
import { waitUntil } from '../../../../test/waitUntil';
import { manageExternalAccountsHeaderOptions } from '../routes';
import { ExternalAccountsManagementScreen } from './ExternalAccountsManagementScreen';
import { ManageExternalAccountsSkeletonLoader } from './ManagementStates';
import { recordRequests, type RequestLog } from '../../../../test/requestLog';
import '../../../login/state/register';
import '../../state/register';
import '../../../accounts/state/register';

const mockParams: Record<string, unknown> = {};
const mockNavigator = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
jest.mock('../../../../navigation/useRouteParam', () => ({
  useRouteParam: (name: string) => mockParams[name],
}));
jest.mock('../../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => mockNavigator,
}));
jest.mock('../../../../navigation/header/headerReplacementTitle', () => ({
  ...jest.requireActual('../../../../navigation/header/headerReplacementTitle'),
  useHeaderScrollAnimation: () => ({}),
}));
jest.mock('../../../../tracking/trackingQueue', () => ({ trackEvent: jest.fn() }));

const SEB = '5f0c2a8e-41d7-4b39-9a1e-0b7d5c3e9a01';
const HANDELSBANKEN = '5f0c2a8e-41d7-4b39-9a1e-0b7d5c3e9a02';
const POWER_OF_ATTORNEY = '5f0c2a8e-41d7-4b39-9a1e-0b7d5c3e9a11';

beforeEach(() => {
  for (const key of Object.keys(mockParams)) delete mockParams[key];
  Object.values(mockNavigator).forEach((fn) => fn.mockClear());
});

describe('the header of the managed accounts', () => {
  const Header = manageExternalAccountsHeaderOptions().header;
  it.each([
    ['no params', {}, { back: true, edit: null }],
    ['nothing to edit', { editable: false, isEditMode: false }, { back: true, edit: null }],
    ['something to edit', { editable: true }, { back: true, edit: 'Redigera' }],
    ['edit mode', { editable: true, isEditMode: true }, { back: false, edit: 'Klar' }],
  ])('%s', (_name, params, expected) => {
    Object.assign(mockParams, params);
    renderWithProviders(<Header />, { features: 'named' });
    expect(screen.queryByRole('button', { name: 'Tillbaka' }) !== null).toBe(expected.back);
    const edit = screen.queryByText(expected.edit ?? 'Redigera');
    expect(edit?.props.children ?? null).toBe(expected.edit);
    if (expected.edit) {
      fireEvent.press(screen.getByText(expected.edit));
      expect(mockNavigator.setParams).toHaveBeenCalledWith({
        isEditMode: !(params as { isEditMode?: boolean }).isEditMode,
      });
    }
  });
});

it.each([
  [undefined, true],
  [false, false],
])('the skeleton with showHeader %p shows the page title: %p', (showHeader, titled) => {
  renderWithProviders(<ManageExternalAccountsSkeletonLoader showHeader={showHeader} />, {
    features: 'named',
    withNavigation: false,
  });
  expect(screen.queryByText('Externa konton') !== null).toBe(titled);
  expect(screen.getByTestId('section-skelet')).toBeTruthy();
});

describe('the managed accounts against the sandbox', () => {
  const sandbox = setUpSandbox();
  let log: RequestLog;
  beforeAll(() => {
    log = recordRequests();
  });
  const deletes = () =>
    log.requests.filter(({ method }) => method === 'DELETE').map(({ path }) => path);
  const failing = (request: string, on: boolean) =>
    fetch(`${sandbox.url}/_sandbox/external-accounts/failing`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ request, failing: on }),
    });

  beforeAll(() => {
    (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  });
  beforeEach(async () => {
    await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
    log.reset();
  });

  const show = async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    store.dispatch({ type: 'locale/setCountry', payload: 'se' });
    const view = render(<ExternalAccountsManagementScreen />, {
      wrapper: providersWrapper({ store, withNavigation: false }),
    });
    return view;
  };
  const row = (id: string) => screen.getByTestId(`ManagedAccount_${id}`);

  it('shows the skeleton, then the withdrawal accounts; edit mode removes one with two steps and one DELETE', async () => {
    mockParams.isEditMode = true;
    await show();
    expect(screen.getByTestId('ManageExternalAccountsSkeletonLoader')).toBeTruthy();
    await waitFor(() => expect(row(SEB)).toBeTruthy());
    expect(mockNavigator.setParams).toHaveBeenCalledWith({ editable: true });
    // An account held for someone else has no delete control.
    expect(
      screen
        .queryByTestId(`ManagedAccount_${POWER_OF_ATTORNEY}`)
        ?.findAll((node) => node.props.accessibilityLabel === 'Ta bort konto'),
    ).toEqual([]);
    expect(screen.queryByLabelText('Bekräfta att kontot tas bort')).toBeNull();
    const handelsbanken = row(HANDELSBANKEN);
    fireEvent.press(
      handelsbanken.findAll((node) => node.props.accessibilityLabel === 'Ta bort konto')[0],
    );
    const confirm = await screen.findByLabelText('Bekräfta att kontot tas bort');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(deletes()).toHaveLength(1));
    await waitUntil(() =>
      expect(screen.queryByTestId(`ManagedAccount_${HANDELSBANKEN}`)).toBeNull(),
    );
    expect(deletes()).toEqual([`/deposit-withdrawal/v1/bank-accounts/external/${HANDELSBANKEN}`]);
    expect(row(SEB)).toBeTruthy();
  });

  it('shows the error state when the list cannot be read, and its retry loads again', async () => {
    await failing('list', true);
    await show();
    const retry = await screen.findByText('Försök igen');
    expect(screen.getByTestId('ManageExternalAccountsError')).toBeTruthy();
    await failing('list', false);
    await act(async () => {
      fireEvent.press(retry);
    });
    await waitFor(() => expect(row(SEB)).toBeTruthy());
  });
});
