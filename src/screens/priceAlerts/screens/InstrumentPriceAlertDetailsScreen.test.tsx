import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { EnvConfig } from '../../../config/EnvConfig';
import { GlobalDialog } from '../../../root/components/GlobalDialog';
import { LOAD_INSTRUMENTS_PRICES } from '../../../store/instruments/prices';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { priceAlertsDuck } from '../state/priceAlertsDuck';
import { InstrumentPriceAlertDetailsScreen } from './InstrumentPriceAlertDetailsScreen';
import '../../login/state/register';
import '../state/register';

const sandbox = setUpSandbox();
const Stack = createNativeStackNavigator();
let log: RequestLog;
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  log = recordRequests((pathname) => pathname.startsWith('/price-alerts'));
});
beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  log.reset();
});

const show = async (alertId: string, delay: number) => {
  const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
    features: 'named',
    countryCode: 'se',
  });
  store.dispatch(LOAD_INSTRUMENTS_PRICES.onSuccess([{ instrument_id: 5247, last: 262, delay }]));
  renderWithProviders(
    <>
      <Stack.Navigator>
        <Stack.Screen
          name="InstrumentPriceAlertDetails"
          component={InstrumentPriceAlertDetailsScreen}
          initialParams={{ instrumentId: 5247, alertId }}
        />
      </Stack.Navigator>
      <GlobalDialog />
    </>,
    { store },
  );
  return store;
};

describe('the price-alert details', () => {
  it('loads the alert under the session, with the delayed-price banner', async () => {
    await show('a-se-1', 900);
    expect(await screen.findByText('Volvo B')).toBeTruthy();
    expect(screen.getByText('Utlöst')).toBeTruthy();
    expect(screen.getByTestId('banner-information')).toBeTruthy();
  });

  it('deletes once the customer confirms, however often the button is pressed', async () => {
    const store = await show('a-se-1', 0);
    await screen.findByText('Volvo B');
    expect(screen.queryByTestId('banner-information')).toBeNull();
    fireEvent.press(screen.getByText('Ta bort prislarm'));
    const confirm = await screen.findAllByText('Ta bort prislarm');
    fireEvent.press(confirm[confirm.length - 1]);
    fireEvent.press(screen.getAllByText('Ta bort prislarm')[0]);
    await waitFor(() => expect(log.sent).toContain('GET /price-alerts/v1/instruments/5247/count'));
    expect(log.sent.filter((request) => request.startsWith('DELETE'))).toEqual([
      'DELETE /price-alerts/v1/instruments/5247/alerts/a-se-1',
    ]);
    expect(priceAlertsDuck.selectors.getActivePriceAlerts(store.getState(), 5247)).toEqual([]);
  });

  it('says so when the alert is not the customer’s', async () => {
    await show('a-no-9', 0);
    expect(await screen.findByText('Prislarmet finns inte längre.')).toBeTruthy();
  });
});
