/*
 * Checks that quick repeated presses on a related fund card open one fund page and look the fund
 * up once. The list and a stub fund page sit in a real stack navigator, and a log records the
 * requests made. The stub prints its route params, so the test can read the result of the
 * navigation as text.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { setUpSandbox } from '../../../../test/sandbox';
import { RelatedFundList } from './RelatedFundList';
import { recordRequests, type RequestLog } from '../../../../test/requestLog';

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});
const Stack = createNativeStackNavigator();

/**
 * The id is a string here, while the page is expected to get the number 878750.
 */
const Related = () => (
  <RelatedFundList
    accid={1001}
    relatedFunds={[{ orderBookId: '878750', name: 'Vantrel Räntefond' }]}
  />
);
const FundStub = ({ route }: { route: { params: object } }) => (
  <Text testID="fund-stub">{JSON.stringify(route.params)}</Text>
);

it('opens one page for presses made while the fund is looked up, with the same account', async () => {
  const store = createTestStore({ cloudApi: { uri: sandbox.url } } as never, { features: 'named' });
  // Drops what was logged before, so the count at the end covers this test alone.
  log.reset();
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Related} />
      <Stack.Screen name="Fund" component={FundStub as never} />
    </Stack.Navigator>,
    { store },
  );
  const card = screen.getByText('Vantrel Räntefond');
  // No await stands between the three presses, so the later ones come while the lookup is still
  // pending.
  fireEvent.press(card);
  fireEvent.press(card);
  fireEvent.press(card);
  expect(await screen.findByTestId('fund-stub')).toHaveTextContent(
    JSON.stringify({ accid: 1001, instrumentId: 878750, trackingInfo: '878750' }),
  );
  await waitFor(() => expect(screen.getAllByTestId('fund-stub')).toHaveLength(1));
  expect(log.requests.filter(({ url }) => url.includes('/slug/'))).toHaveLength(1);
});
