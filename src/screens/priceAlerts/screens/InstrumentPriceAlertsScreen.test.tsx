import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { EnvConfig } from '../../../config/EnvConfig';
import { PRICE_ALERT_DIRECTION } from '../../../constants/domain';
import { GlobalDialog } from '../../../root/components/GlobalDialog';
import { app } from '../../../store/app';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { LOGOUT } from '../../../store/session';
import { useConfirmDialog } from '../hooks/useConfirmDialog';
import { toPriceAlertDetails, toPriceAlertRow } from '../state/alertRows';
import type { PriceAlert } from '../types';
import { InstrumentPriceAlertsScreen } from './InstrumentPriceAlertsScreen';
import '../../login/state/register';
import '../state/register';

const sandbox = setUpSandbox();
const Stack = createNativeStackNavigator();
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
});
beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
});

const OFFER = 'Slå på notiser för prislarm?';

const show = (store: Awaited<ReturnType<typeof loggedInDemoStore>>) =>
  renderWithProviders(
    <>
      <Stack.Navigator>
        <Stack.Screen
          name="InstrumentPriceAlerts"
          component={InstrumentPriceAlertsScreen}
          initialParams={{ instrumentId: 5247 }}
        />
      </Stack.Navigator>
      <GlobalDialog />
    </>,
    { store },
  );

describe('the price-alert list', () => {
  it('shows the empty active list, the triggered header and the triggered alert', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    show(store);
    expect(await screen.findByText('Inga aktiva prislarm')).toBeTruthy();
    expect(screen.getByText('Utlösta')).toBeTruthy();
    expect(screen.getByText('Volvo B')).toBeTruthy();
    expect(screen.queryByText('Inga utlösta prislarm')).toBeNull();
  });

  it('offers notifications once, not again after declining, and again after log-out', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    const asking = () => app.selectors.shouldShowDialog(store.getState());
    const first = show(store);
    expect(await screen.findByText(OFFER)).toBeTruthy();
    fireEvent.press(screen.getByText('Inte nu'));
    expect(asking()).toBe(false);
    first.unmount();

    const second = show(store);
    await screen.findByText('Volvo B');
    expect(asking()).toBe(false);
    second.unmount();

    store.dispatch(LOGOUT.onSuccess());
    show(store);
    await waitFor(() => expect(asking()).toBe(true));
  });
});

describe('the alert records the screens show', () => {
  const bare = { alarm_id: 'a1' } as PriceAlert;
  it.each([
    ['a bare record', bare, { snapshotPrice: 0, triggerLevel: 0, direction: undefined }],
    [
      'a full record',
      { ...bare, direction: 'DOWN', snapshot_price: 10, trigger_level: 9, price_unit: 'SEK' },
      { snapshotPrice: 10, triggerLevel: 9, direction: 'DOWN', currency: 'SEK' },
    ],
  ] as const)('a row of %s', (_name, alert, row) => {
    expect(toPriceAlertRow(alert as PriceAlert)).toMatchObject({ id: 'a1', ...row });
  });

  it.each([
    [undefined, { direction: PRICE_ALERT_DIRECTION.UP, instrumentName: '', isTriggered: false }],
    [{ ...bare, triggered_timestamp: 0 }, { isTriggered: false }],
    [
      { ...bare, triggered_timestamp: null },
      { isTriggered: false, triggeredTime: undefined },
    ],
    [{ ...bare, triggered_timestamp: 1798264000000 }, { isTriggered: true }],
  ])('details of %p', (alert, details) => {
    expect(toPriceAlertDetails(alert as PriceAlert | undefined)).toMatchObject({
      triggerLevel: 0,
      snapshotPrice: 0,
      ...details,
    });
  });
});

describe('useConfirmDialog', () => {
  const Asker = () => {
    const ask = useConfirmDialog({ title: 'Sure?', confirmTitle: 'Yes' });
    return <Text onPress={ask}>Ask</Text>;
  };

  it('closes the dialog on confirming when given no handler of its own', async () => {
    const store = createTestStore(undefined, { features: 'named' });
    renderWithProviders(
      <>
        <Asker />
        <GlobalDialog />
      </>,
      { store },
    );
    fireEvent.press(screen.getByText('Ask'));
    fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() => expect(app.selectors.shouldShowDialog(store.getState())).toBe(false));
  });
});
