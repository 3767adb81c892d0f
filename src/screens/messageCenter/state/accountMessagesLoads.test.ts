/*
 * Drives the accounts store's message loads, selectors and attachment downloads against a sandbox
 * server with real requests. The customer tests log in through loggedIn, dispatch thunks, and
 * judge the outcome by what the selectors return and what the shared request log has recorded.
 * That log is installed once for the run, so a test that counts requests empties it after logging
 * in and just before the calls it is about. The last tests need no store: they check how an
 * attachment title becomes a file name.
 */
import { EnvConfig } from '../../../config/EnvConfig';
import { fileCache } from '../../../platform/fileCache';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { waitUntil } from '../../../test/waitUntil';
import { clearTrackingEvents, getTrackingEvents } from '../../../tracking/trackingQueue';
import { accountActions, accountSelectors } from '../../accounts';
import { logout } from '../../login';
import { attachmentFileName } from './attachmentDownload';
import { Priority } from './types';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import '../../accounts/state/register';
import '../../login/state/register';

// The browser's file store without cache storage, fetching as the browser would.
jest.mock('../../../platform/fileCache', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch the memory cache itself
  // and cannot use an imported name.
  const { createMemoryFileCache } = jest.requireActual('../../../platform/fileCache.memory');
  return {
    fileCache: createMemoryFileCache({
      // Going through the global fetch puts attachment downloads into the request log too, which
      // the download tests count on.
      download: async (url: string, { headers }: { headers?: Record<string, string> }) => {
        const response = await fetch(url, headers ? { headers } : {});
        // fetch resolves for an answer such as 404, so the status has to be turned into a
        // rejection here. Without it a refused download would end as a stored file and a path
        // instead of null.
        if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
        return { size: (await response.arrayBuffer()).byteLength, uri: url };
      },
    }),
  };
});

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});
/**
 * With withAccounts false the customer is logged in but no accounts have been loaded, which is the
 * case where the loads find no account ids.
 */
const loggedIn = async (customerId = 'c-se-1001', withAccounts = true) => {
  const store = await loggedInDemoStore(sandbox.url, customerId, {
    features: 'named',
    countryCode: 'se',
  });
  if (withAccounts) await store.dispatch(accountActions.loadAccountsAndData());
  return { store, dispatch: store.dispatch };
};

// Tests change the sandbox by reading a message or setting a fault, and the next test expects its
// starting data again.
afterEach(() => fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' }));

// Holds back the answers of addresses matching the pattern until released.
const holdAnswers = (pattern: RegExp) => {
  // The list of hits fills up while requests are held, so a test can wait on its length before it
  // lets the answers go.
  const held = log.answer(pattern, 'hang');
  return { seen: held.hits, release: held.stop, restore: held.stop };
};

describe('the message loads of customer 1', () => {
  it('loads the inbox, outbox and unread status of all accounts; a read message lowers it', async () => {
    const { store, dispatch } = await loggedIn();
    await dispatch(accountActions.loadInboxMessages());
    await dispatch(accountActions.loadOutboxMessages());
    await dispatch(accountActions.getUnreadMessagesStatus());
    let state = store.getState();
    // The order follows the time sent and not the id, which is why 7001 stands before 7003.
    expect(accountSelectors.getInboxMessages(state).map((m) => m.message_id)).toEqual([
      7004, 7002, 7001, 7003,
    ]);
    expect(accountSelectors.getOutboxMessages(state).map((m) => [m.prio, m.isImportant])).toEqual([
      [Priority.IMPORTANT, true],
      [Priority.DEFAULT, false],
      [Priority.DEFAULT, false],
    ]);
    expect(accountSelectors.getUnreadMessagesCount(state)).toBe(3);
    expect(accountSelectors.hasUrgentUnreadMessages(state)).toBe(true);

    // Reading 7001 takes the count from 3 to 2 and ends the urgent state, since the highest
    // priority among the remaining unread messages is no longer urgent.
    await dispatch(accountActions.loadMessage({ accid: 1001, messageId: 7001 }));
    await dispatch(accountActions.getUnreadMessagesStatus());
    state = store.getState();
    expect(accountSelectors.getInboxMessage(state, 7001)?.viewed).toBe(true);
    expect(accountSelectors.getUnreadMessagesCount(state)).toBe(2);
    expect(accountSelectors.hasUrgentUnreadMessages(state)).toBe(false);
  });

  // Undefined, null and 0 all mean "go on after what is held". An empty store therefore asks from
  // 0 and gets 15 records, while a store holding 30 asks from 30 and gets the last 2, making 32.
  it.each([
    ['no offset', undefined, 0, 15],
    ['offset 0 with 30 held', 0, 30, 32],
    ['offset null with 30 held', null, 30, 32],
    ['offset 30', 30, 30, 32],
  ])('an archive page with %s', async (_case, offset, expectedOffset, total) => {
    const { store, dispatch } = await loggedIn();
    // Two loads without an offset bring 15 records each, so the page under test starts at 30.
    if (expectedOffset === 30) {
      await dispatch(accountActions.getArchiveMessages());
      await dispatch(accountActions.getArchiveMessages());
    }
    log.reset();
    // Passing undefined lets the thunk's default argument apply, which is a different route from
    // an explicit null offset.
    await dispatch(
      accountActions.getArchiveMessages(offset === undefined ? undefined : { offset }),
    );
    expect(log.requests[0].url).toContain(`limit=15&offset=${expectedOffset}`);
    expect(accountSelectors.getArchiveMessages(store.getState())).toHaveLength(total);
    // A full page of 15 leaves the flag true; the page of 2 is shorter than the limit and ends the
    // paging.
    expect(accountSelectors.shouldLoadMoreArchiveMessages(store.getState())).toBe(total === 15);
  });

  it('starts no second archive page while one is on its way', async () => {
    const { store, dispatch } = await loggedIn();
    const held = holdAnswers(/archive\/messages\?/);
    const first = dispatch(accountActions.getArchiveMessages());
    const second = dispatch(accountActions.getArchiveMessages());
    // The request goes out asynchronously, so the answer is released only once it has been seen.
    // Checking the count again after both promises settle shows that the second call sent nothing
    // of its own.
    await waitUntil(() => expect(held.seen).toHaveLength(1));
    held.release();
    await Promise.all([first, second]);
    held.restore();
    expect(held.seen).toHaveLength(1);
    expect(accountSelectors.getArchiveMessages(store.getState())).toHaveLength(15);
  });

  it('an archived message keeps its importance; a failed one fails the load', async () => {
    const { store, dispatch } = await loggedIn();
    await dispatch(accountActions.getArchiveMessage({ accid: 1001, messageId: 5032 }));
    expect(accountSelectors.getArchiveMessage(store.getState(), 5032)).toMatchObject({
      subject: 'Viktigt: ändrade villkor',
      isImportant: true,
    });
    // The same message id under another account answers 404, and as the thunk catches nothing, the
    // caller gets the rejection.
    await expect(
      dispatch(accountActions.getArchiveMessage({ accid: 2001, messageId: 5032 })),
    ).rejects.toMatchObject({ name: 'LegacyRequestError', status: 404 });
  });

  it('records a failed unread status under the pattern of its path and keeps the count', async () => {
    const { store, dispatch } = await loggedIn();
    await dispatch(accountActions.getUnreadMessagesStatus());
    await fetch(`${sandbox.url}/_sandbox/faults/messages`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'error', status: 500 }),
    });
    // Emptied here so that the event found below can only come from the failing call.
    clearTrackingEvents();
    await dispatch(accountActions.getUnreadMessagesStatus());
    expect(getTrackingEvents()).toContainEqual(
      expect.objectContaining({
        event: 'ERROR_RESPONSE',
        label: 'accounts/<accids>/messages/unread_status',
        description: 'Request failed with status 500',
      }),
    );
    // The failure dispatches a tracking event and no success action, so the 3 from the first call
    // stays.
    expect(accountSelectors.getUnreadMessagesCount(store.getState())).toBe(3);
  });

  it('asks for nothing without accounts', async () => {
    const { dispatch } = await loggedIn('c-se-1001', false);
    log.reset();
    await dispatch(accountActions.loadInboxMessages());
    await dispatch(accountActions.loadOutboxMessages());
    await dispatch(accountActions.getUnreadMessagesStatus());
    await dispatch(accountActions.getArchiveMessages());
    expect(log.sent).toEqual([]);
  });

  it('drops answers that arrive after log-out', async () => {
    const { store, dispatch } = await loggedIn();
    const held = holdAnswers(/\/messages/);
    // A held load may resolve or reject after log-out; both are accepted, because only the state
    // left behind matters here.
    const loads = [
      dispatch(accountActions.loadInboxMessages()).catch(() => undefined),
      dispatch(accountActions.getArchiveMessages()).catch(() => undefined),
    ];
    // Both requests must be under way before the log-out, or the test would not cover late
    // answers.
    await waitUntil(() => expect(held.seen).toHaveLength(2));
    await dispatch(logout());
    held.release();
    await Promise.all(loads);
    held.restore();
    expect(accountSelectors.getInboxMessages(store.getState())).toEqual([]);
    expect(accountSelectors.getArchiveMessages(store.getState())).toEqual([]);
  });
});

describe('attachment downloads', () => {
  const pdf = () => `${sandbox.url}/_api/message-attachments/statement.pdf`;

  it('fetches the file with the session once, however often it is asked for', async () => {
    const { dispatch } = await loggedIn();
    log.reset();
    // The title carries parent folders on purpose: only its last part may reach the path in the
    // downloads directory.
    const download = { url: pdf(), title: '../../Kontoutdrag.pdf', contentType: 'application/pdf' };
    const [first, second] = await Promise.all([
      dispatch(accountActions.downloadMessageAttachment(download)),
      dispatch(accountActions.downloadMessageAttachment(download)),
    ]);
    expect(first).toBe(`${fileCache.downloadsDirectory}/Kontoutdrag.pdf`);
    expect(second).toBe(first);
    // Both calls run at the same time with the same address, so they share one download and one
    // resulting path.
    const calls = log.requests.filter(({ url }) => url === pdf());
    expect(calls).toHaveLength(1);
    expect(calls[0].headers.get('X-Session-Key')).toBeTruthy();
  });

  // The look-alike begins with the complete sandbox address, so comparing only the beginning would
  // accept it. Addresses built from the sandbox are functions, worked out inside the test.
  it.each([
    ['another host', 'https://evil.example/statement.pdf'],
    ['a look-alike host', () => `${sandbox.url}.evil.example/x.pdf`],
    ['credentials in the address', () => pdf().replace('http://', 'http://user:pw@')],
    ['plain http off this machine', 'http://vantrel.example/x.pdf'],
    ['not an address', 'statement.pdf'],
  ])('opens nothing from %s and sends it nothing', async (_case, address) => {
    const { dispatch } = await loggedIn();
    const previous = EnvConfig.CLOUD_API_URI;
    // The configured address is given the same plain http host as the fourth case, so that case
    // has to be refused for its scheme and not for an unknown host.
    (EnvConfig as { CLOUD_API_URI: string }).CLOUD_API_URI = 'http://vantrel.example';
    log.reset();
    const url = typeof address === 'function' ? address() : address;
    const result = await dispatch(accountActions.downloadMessageAttachment({ url, title: 'x' }));
    expect(log.sent).toEqual([]);
    (EnvConfig as { CLOUD_API_URI: string }).CLOUD_API_URI = previous;
    expect(result).toBeNull();
  });

  it('keeps no file of a refused download', async () => {
    const { dispatch } = await loggedIn();
    const url = `${sandbox.url}/_api/message-attachments/missing.pdf`;
    const result = await dispatch(
      accountActions.downloadMessageAttachment({ url, title: 'm.pdf' }),
    );
    expect(result).toBeNull();
    // The null result alone would not show whether something was left on disk, so the path the
    // title leads to is looked up as well.
    expect(await fileCache.getInfo(`${fileCache.downloadsDirectory}/m.pdf`)).toBeUndefined();
  });
});

// Position 3 shows up only where nothing usable is left of the title. In the long case the 4
// characters of ".pdf" are kept and the name is cut to 96, giving 100 in all; without an extension
// all 100 go to the name.
it.each([
  ['Kontoutdrag.pdf', 'Kontoutdrag.pdf'],
  ['../../etc/passwd', 'passwd'],
  ['C:\\Users\\me\\report.pdf', 'report.pdf'],
  ['..', 'attachment_3'],
  ['.hidden', 'hidden'],
  ['a..b.pdf', 'a.b.pdf'],
  ['bad\u0000na\u001fme\u007f.txt', 'badname.txt'],
  ['what?<>|*:".pdf', 'what.pdf'],
  ['   ', 'attachment_3'],
  [null, 'attachment_3'],
  [`${'x'.repeat(300)}.pdf`, `${'x'.repeat(96)}.pdf`],
  [`${'y'.repeat(300)}`, 'y'.repeat(100)],
])('the title %p is kept as %p', (title, name) => {
  expect(attachmentFileName(title, 3)).toBe(name);
});

// Only one to six digits count as a position, so a path-like value falls back to 0 and never
// enters the name.
it('names a file of an odd position after position 0', () => {
  expect(attachmentFileName('', '../1')).toBe('attachment_0');
});
