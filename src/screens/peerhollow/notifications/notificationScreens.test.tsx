/*
 * Renders the two notification screens against a sandbox server and checks what is drawn, where a
 * tap leads and what is stored. Before each test the mock calls are cleared, the sandbox is reset
 * and a demo customer is chosen, so read marks from one test do not reach the next. Most steps go
 * through the screen, while the store is read directly where the drawn rows alone cannot show what
 * the server sent. The last test needs no server data and only counts the parts of the loading
 * skeleton.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { t } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { chooseDemoCustomer, loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { peerhollow_notifications } from './api/notificationsApi';
import { NotificationItemSkeleton } from './components/NotificationItemSkeleton';
import { MyNotificationsScreen } from './MyNotificationsScreen';
import { PeerhollowNotificationsScreen } from './PeerhollowNotificationsScreen';
import '../../login/state/register';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with mock. The object is read when the hook is called, by which time it has
 * been set.
 */
const mockNavigator = { navigate: jest.fn(), openLogin: jest.fn() };
jest.mock('../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => mockNavigator,
}));

const sandbox = setUpSandbox();

beforeEach(async () => {
  // Clears the recorded calls, so the call counts below cover one test only.
  jest.clearAllMocks();
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  await chooseDemoCustomer(sandbox.url, 'c-se-1001');
});

const TITLES = ['TODAY', 'WEEK', 'MONTH', 'OLDER'].map((age) =>
  t(`PEERHOLLOW_NOTIFICATION_SCREEN_SECTION_HEADER_${age}_TITLE`),
);
/**
 * Logs in before rendering and hands back the store, so that a test can read the query cache
 * behind the screen.
 */
const show = async (Screen: React.ComponentType) => {
  const store = await loggedInDemoStore(sandbox.url, undefined, {
    features: 'named',
    countryCode: 'se',
  });
  renderWithProviders(<Screen />, { store });
  return store;
};

describe('the network notifications against the sandbox', () => {
  it('groups rows by age, leaves out one without a member, and a tap marks it read and opens its thread', async () => {
    const store = await show(PeerhollowNotificationsScreen);
    // The find query waits for the first page to arrive; the get queries after it rely on that and
    // do not wait.
    expect(await screen.findAllByText('long_term_lena')).toHaveLength(2);
    for (const title of TITLES) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('dividend_dag och en till')).toBeTruthy();
    expect(screen.getByText('index_ida och 4 andra')).toBeTruthy();
    // The reply without a member who caused it draws nothing; its section's other row stays.
    const page = () =>
      peerhollow_notifications.endpoints.getPeerhollowNotifications.select({
        offset: 0,
        limit: 20,
      })(store.getState()).data!;
    // Row n-4 is in the cached page, yet the reply message is drawn only once below, so the row
    // was dropped in drawing and not by the server. The select arguments must equal those of the
    // screen's own query, or another cache entry is read.
    expect(page().notifications.map((row) => row.id)).toContain('n-4');
    expect(screen.getAllByText(t('PEERHOLLOW_NOTIFICATION_MESSAGE_REPLY'))).toHaveLength(1);

    expect(screen.getAllByTestId('ListItem.Notification-unread')).toHaveLength(3);
    // The first of the two rows by this member is n-1, whose status is checked after the tap.
    fireEvent.press(screen.getAllByText('long_term_lena')[0]);
    expect(mockNavigator.navigate).toHaveBeenCalledWith({
      screen: 'PeerhollowThread',
      params: { threadId: 'c-root-1', markedContentId: 'c-reply-1' },
    });
    // The read mark reaches the cached page asynchronously, so this waits before the unread rows
    // are counted again, down from 3 to 2.
    await waitFor(() =>
      expect(page().notifications.find((row) => row.id === 'n-1')?.status).toBe('READ'),
    );
    expect(screen.getAllByTestId('ListItem.Notification-unread')).toHaveLength(2);

    // The same screen leads to a profile for this row, so the target depends on the notification
    // and not on the screen alone.
    fireEvent.press(screen.getByText('index_ida och 4 andra'));
    expect(mockNavigator.navigate).toHaveBeenLastCalledWith({
      screen: 'PeerhollowProfile',
      params: expect.objectContaining({ id: 'p-ida', username: 'index_ida' }),
    });
  });

  it('a read mark is kept by the server for that member, and an unknown id is refused', async () => {
    const store = await loggedInDemoStore(sandbox.url, undefined, {
      features: 'named',
      countryCode: 'se',
    });
    const mark = (id: string) =>
      store.dispatch(
        peerhollow_notifications.endpoints.markPeerhollowNotificationRead.initiate({ id }),
      );
    // A dispatched mutation resolves with either data or error and does not throw, so the outcome
    // is read from the property.
    expect(await mark('n-2')).not.toHaveProperty('error');
    expect(await mark('n-99')).toHaveProperty('error.status', 404);
    // Forcing the refetch bypasses any cached page, so the READ status below comes from the
    // server.
    const answer = await store
      .dispatch(
        peerhollow_notifications.endpoints.getPeerhollowNotifications.initiate(
          { offset: 0, limit: 20 },
          { forceRefetch: true },
        ),
      )
      .unwrap();
    expect(answer.notifications.find((row) => row.id === 'n-2')?.status).toBe('READ');
  });
});

it('the inbox shows each kind with its texts and leads social rows to the network list', async () => {
  await show(MyNotificationsScreen);
  expect(await screen.findByText('Nordic Bank reached 120 SEK')).toBeTruthy();
  for (const title of TITLES) expect(screen.getByText(title)).toBeTruthy();
  // Each corner names its row's kind, never with a bare dot: the price alert's bell stands in
  // its picture and its corner, the like's corner has the like.
  const drawn = (name: string) =>
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.type.displayName === `Icon.${name}`,
      { deep: false },
    ).length;
  // Only component nodes with the icon's display name are counted, and the search does not go
  // below a match, so one drawn icon counts once.
  expect(drawn('Dot8')).toBe(0);
  expect([drawn('PriceAlert16'), drawn('Deposit16'), drawn('LikeFill8')]).toEqual([2, 2, 1]);
  fireEvent.press(screen.getByText('dividend_dag liked your poll'));
  expect(mockNavigator.navigate).toHaveBeenCalledWith({ screen: 'PeerhollowNotifications' });
  fireEvent.press(screen.getByText('Deposit received'));
  // Still one call after the second press: a deposit row leads nowhere.
  expect(mockNavigator.navigate).toHaveBeenCalledTimes(1);
});

it('the skeleton draws its rows with a divider between each two', () => {
  const view = renderWithProviders(<NotificationItemSkeleton numberOfElements={3} />, {
    features: 'named',
  });
  // Three rows have two gaps, so no divider follows the last row.
  expect(screen.getAllByTestId('NotificationItemSkeletonRow')).toHaveLength(3);
  expect(view.UNSAFE_getAllByType(DividerHorizontal)).toHaveLength(2);
});
