import { setUpSandbox } from '../../../test/sandbox';
import { accountActions, accountSelectors } from '../../accounts/state/accountModule';
import { loggedInAs } from '../../accounts/testSupport';
import { messageCenterApi, NEW_MESSAGE_CACHE_KEY } from './messageCenterApi';

const sandbox = setUpSandbox();
afterEach(() => fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' }));

const loggedIn = async () => {
  const session = await loggedInAs(sandbox.url, 'c-se-1001');
  await session.dispatch(accountActions.loadAccountsAndData());
  return session;
};

it('a sent message and a reply stand first in the outbox', async () => {
  const { store, dispatch } = await loggedIn();
  const sent = await dispatch(
    messageCenterApi.endpoints.newMessagePost.initiate(
      { accid: 1002, category: 'COMMISSION_AND_FEES', text: 'Hur mycket kostar det?' },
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
    }),
  ).unwrap();
  await dispatch(accountActions.loadOutboxMessages());
  const outbox = accountSelectors.getOutboxMessages(store.getState());
  expect(outbox.slice(0, 2).map((m) => m.subject)).toEqual([
    'Re: Ny information om din pension',
    'COMMISSION_AND_FEES',
  ]);
});

it('the unread query and the store read one count, both lower after a message is read', async () => {
  const { store, dispatch } = await loggedIn();
  const count = async () => {
    const query = dispatch(
      messageCenterApi.endpoints.unreadMessageStatusGet.initiate(
        { accids: accountSelectors.getAccountIds(store.getState(), true) },
        { forceRefetch: true },
      ),
    );
    const { data } = await query;
    query.unsubscribe();
    await dispatch(accountActions.getUnreadMessagesStatus());
    return [
      data?.number_of_unread_messages,
      accountSelectors.getUnreadMessagesCount(store.getState()),
    ];
  };
  expect(await count()).toEqual([3, 3]);
  await dispatch(accountActions.loadMessage({ accid: 1002, messageId: 7002 }));
  expect(await count()).toEqual([2, 2]);
});

it.each([
  ['an account id with a path', '1001/../1002'],
  ['no account id', ''],
])('sends nothing for %s', async (_case, accid) => {
  const { dispatch } = await loggedIn();
  const spy = jest.spyOn(globalThis, 'fetch');
  const result = await dispatch(
    messageCenterApi.endpoints.newMessagePost.initiate({ accid, category: 'OTHER', text: 'x' }),
  );
  expect('error' in result).toBe(true);
  expect(spy).not.toHaveBeenCalled();
  spy.mockRestore();
});
