/*
 * Runs the message endpoints against the sandbox server with a logged-in demo customer. It checks
 * that these endpoints and the account store's own actions agree: what one sends or marks as read,
 * the other sees. The last cases check that a bad account id is stopped before a request goes out.
 * The server is shared by the tests and reset after each, since they send and read messages.
 */
import { newIntentKey } from '../../../api/idempotency';
import { waitFor } from '@testing-library/react-native';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { accountActions, accountSelectors } from '../../accounts';
import { messageCenterApi, NEW_MESSAGE_CACHE_KEY } from './messageCenterApi';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import '../../accounts/state/register';
import '../../login/state/register';

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});
afterEach(() => fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' }));

/**
 * Accounts are loaded here too, as the unread test takes its account ids from the store.
 */
const loggedIn = async () => {
  const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
    features: 'named',
    countryCode: 'se',
  });
  await store.dispatch(accountActions.loadAccountsAndData());
  return { store, dispatch: store.dispatch };
};

it('a sent message and a reply stand first in the outbox', async () => {
  const { store, dispatch } = await loggedIn();
  const sent = await dispatch(
    messageCenterApi.endpoints.newMessagePost.initiate(
      {
        accid: 1002,
        category: 'COMMISSION_AND_FEES',
        text: 'Hur mycket kostar det?',
        idempotencyKey: newIntentKey(),
      },
      { fixedCacheKey: NEW_MESSAGE_CACHE_KEY },
    ),
  ).unwrap();
  expect(sent).toMatchObject({ accid: 1002, text: 'Hur mycket kostar det?' });
  await dispatch(
    messageCenterApi.endpoints.replyMessagePost.initiate({
      accid: 1001,
      messageId: 7001,
      text: 'Tack!',
      attachmentId: '0b6f2c9e-8a43-4d61-9f0e-2f4b8e1c7a55',
      idempotencyKey: newIntentKey(),
    }),
  ).unwrap();
  await dispatch(accountActions.loadOutboxMessages());
  const outbox = accountSelectors.getOutboxMessages(store.getState());
  // The latest comes first: the reply, sent second, precedes the new message, whose subject is
  // made from its category.
  expect(outbox.slice(0, 2).map((m) => m.subject)).toEqual([
    'Re: Ny information om din pension',
    'Commission and fees',
  ]);
});

it('reading a message refreshes both unread counts: the watched query and the store', async () => {
  const { store, dispatch } = await loggedIn();
  const accids = accountSelectors.getAccountIds(store.getState(), true);
  // The subscription is kept open until the end: invalidating the tag refetches a query that is in
  // use, while an unused one is just removed.
  const watched = dispatch(messageCenterApi.endpoints.unreadMessageStatusGet.initiate({ accids }));
  const queryCount = () =>
    messageCenterApi.endpoints.unreadMessageStatusGet.select({ accids })(store.getState()).data
      ?.number_of_unread_messages;
  await watched;
  await dispatch(accountActions.getUnreadMessagesStatus());
  expect([queryCount(), accountSelectors.getUnreadMessagesCount(store.getState())]).toEqual([3, 3]);

  await dispatch(accountActions.loadMessage({ accid: 1002, messageId: 7002 }));

  expect(accountSelectors.getUnreadMessagesCount(store.getState())).toBe(2);
  // The store has its new count when loadMessage resolves, but the query gets its own from a
  // separate request, so this one is waited for.
  await waitFor(() => expect(queryCount()).toBe(2));
  watched.unsubscribe();
});

it.each([
  ['an account id with a path', '1001/../1002'],
  ['no account id', ''],
])('sends nothing for %s', async (_case, accid) => {
  const { dispatch } = await loggedIn();
  // Clears the login and account requests, so the empty log below speaks for the message alone.
  log.reset();
  const result = await dispatch(
    messageCenterApi.endpoints.newMessagePost.initiate({
      accid,
      category: 'OTHER',
      text: 'x',
      idempotencyKey: newIntentKey(),
    }),
  );
  expect('error' in result).toBe(true);
  expect(log.sent).toEqual([]);
});
