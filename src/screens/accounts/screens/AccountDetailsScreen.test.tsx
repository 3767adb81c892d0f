/*
 * Tests the account details screen as opened by an address, against the sandbox server and a store
 * with a logged-in customer. The accounts request is first held back or made to fail through the
 * request log, so that the states before and after the list arrives can be told apart. Each test
 * starts from a reset sandbox and an empty log.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { t } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { waitUntil } from '../../../test/waitUntil';
import { AccountDetailsScreen } from './AccountDetailsScreen';
import '../state/register';
import '../../login/state/register';

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  // The legacy API address has to point at the sandbox before a test mounts the screen; the cast
  // lets the config field be written.
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  log = recordRequests();
});
beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  log.reset();
});

/**
 * Mounts the screen in a real stack, since it reads accid from its route. requireActual gets the
 * navigator itself even where a mock is registered for the module.
 */
const show = async (accid: number) => {
  const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
    features: 'named',
    countryCode: 'se',
  });
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const Stack = createNativeStackNavigator();
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="AccountDetails"
        component={AccountDetailsScreen}
        initialParams={{ accid }}
      />
    </Stack.Navigator>,
    { store },
  );
};

/**
 * The Swedish text as the user sees it, matching the store's countryCode 'se'.
 */
const NOT_FOUND = 'Kontot hittades inte';

describe('the account details by address', () => {
  it('tells another customer’s account as not found once the accounts are in, with a way back', async () => {
    const held = log.answer(/\/accounts\?include_credit_accounts/, 'hang');
    await show(2001);
    await waitUntil(() => expect(held.hits).toHaveLength(1));
    // While the request hangs, nothing is known about account 2001, so the not-found text must not
    // show yet.
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
    held.stop();
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    expect(screen.getByText('Tillbaka')).toBeTruthy();
    expect(screen.queryByTestId('AccountDetailsOverviewTab')).toBeNull();
  });

  it('tells a failed load of the accounts as an error with a retry, then shows the account', async () => {
    // Only the first request fails with 503, so the one sent by the retry reaches the sandbox and
    // brings account 1001.
    log.answer(/\/accounts\?include_credit_accounts/, { status: 503 }, { times: 1 });
    await show(1001);
    fireEvent.press(await screen.findByText(t('PAGE_LOAD_ERROR_TRY_AGAIN')));
    expect(await screen.findByTestId('AccountDetailsOverviewTab')).toBeTruthy();
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
  });
});
