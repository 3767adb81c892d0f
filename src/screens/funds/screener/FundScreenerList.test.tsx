/*
 * Runs the fund list in two ways. The first goes through the sandbox back end, from the skeleton
 * to a row and on to the fund's page. The other replaces LegacyApiClient.get with promises the
 * test settles by hand, so the end of the list can be reported while a page is still loading.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LegacyApiClient } from '../../../store/kit';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sandboxStore, setUpSandbox } from '../../../test/sandbox';
import { FundScreenerList } from './FundScreenerList';

const sandbox = setUpSandbox();
const Stack = createNativeStackNavigator();
const List = () => <FundScreenerList screenerType="ALL_FUNDS" displayHeader />;
/**
 * Prints the route params as JSON, so the test can compare what the press handed to navigation.
 */
const FundStub = ({ route }: { route: { params: object } }) => (
  <Text testID="fund-stub">{JSON.stringify(route.params)}</Text>
);

it('shows the first page of funds from the back end, and a fund opens its page', async () => {
  const store = sandboxStore(sandbox.url, { features: 'named' });
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={List} />
      <Stack.Screen name="Fund" component={FundStub as never} />
    </Stack.Navigator>,
    { store },
  );
  // This has to be checked before the first await, while no answer can have arrived.
  expect(screen.getByTestId('fund-screener-skeleton-loader')).toBeTruthy();
  // Sorted by name: the first of the 45 funds.
  const first = await screen.findByTestId('fund-screener-row-880009');
  expect(first).toHaveTextContent(/Vantrel Fond 10/);
  fireEvent.press(first);
  // The comparison is on JSON text, so the order of the keys counts, as does trackingInfo being a
  // string.
  expect(await screen.findByTestId('fund-stub')).toHaveTextContent(
    JSON.stringify({ instrumentId: 880009, trackingInfo: '880009' }),
  );
});

it.each([
  ['after the list has re-rendered', false],
  ['before the list has re-rendered', true],
])(
  'asks again for an end reached while a page loads (%s), once that page is in',
  async (_, sameRender) => {
    // Resolvers of the requests made so far, keyed by the offset in their URL; the keys therefore
    // show which pages were asked for.
    const pending: Record<number, (value: unknown) => void> = {};
    jest.spyOn(LegacyApiClient.prototype, 'get').mockImplementation(
      (url: unknown) =>
        new Promise((resolve) => {
          pending[Number(/offset=(\d+)/.exec(String(url))?.[1])] = resolve;
        }) as never,
    );
    // page(50) holds ids 51 to 100 named F50 to F99, and a total of 500 leaves more to load after
    // it.
    const page = (offset: number) => ({
      body: {
        results: Array.from({ length: 50 }, (_row, i) => ({
          instrument_info: { instrument_id: 1 + offset + i, name: `F${offset + i}` },
        })),
        rows: 50,
        total_hits: 500,
      },
    });
    renderWithProviders(<FundScreenerList screenerType="ALL_FUNDS" />, { features: 'named' });
    await act(async () => pending[0](page(0)));
    const list = () => screen.getByTestId('fund-screener-list');
    // The handler is read once, so both calls below run with the values of the same render.
    if (sameRender) {
      // Two ends in one handler run: the second still sees no load running in its render.
      const { onEndReached } = list().props as { onEndReached: () => void };
      await act(async () => {
        onEndReached();
        onEndReached();
      });
    } else {
      fireEvent(list(), 'endReached');
      expect(Object.keys(pending)).toEqual(['0', '50']);
      // The list reports the end of its new length before the loader has finished.
      fireEvent(list(), 'endReached');
    }
    // Offset 100 must not be asked for yet, because page 50 is still open.
    expect(Object.keys(pending)).toEqual(['0', '50']);
    await act(async () => pending[50](page(50)));
    // No further end is reported here: the request for offset 100 comes from the end remembered
    // during the load.
    await waitFor(() => expect(Object.keys(pending)).toEqual(['0', '50', '100']));
    jest.restoreAllMocks();
  },
);
