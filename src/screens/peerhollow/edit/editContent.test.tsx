/*
 * Checks how an edit finds the list it was opened from, then drives the edit and report screens
 * against a sandbox server. The table test calls the two param helpers directly. The screen tests
 * log a demo customer in, render with that store and replace the navigator, so a closing screen
 * shows as a call on a shared mock. The mock's calls, the sandbox and the chosen customer are set
 * anew before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { t } from '../../../i18n';
import { providersWrapper } from '../../../test/renderWithProviders';
import { chooseDemoCustomer, loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { peerhollow_content } from '../api/contentApi';
import { editParamsOf, updateExtrasOf } from './editParams';
import { EditContentScreen } from './EditContentScreen';
import { ReportContentScreen } from './ReportContentScreen';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import '../../login/state/register';

/**
 * The prefix matters: jest.mock is hoisted above the imports, and its factory may refer only to
 * outer variables whose names start with "mock". The value is read when a screen calls the hook,
 * by which time this line has run.
 */
const mockCloseModal = jest.fn();
jest.mock('../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => ({ closeModal: mockCloseModal, push: jest.fn() }),
}));

const THREAD = { contentId: 'c-root-1', language: 'en', isRootId: true };
const LIST = { instrumentId: 5247, groupId: '', language: 'en' };
const FEED = { id: 'for_you-1', sessionId: 's-1' };
/**
 * The empty ids, the infinite instrument id and the empty group mean "not opened from here"; the
 * guards must turn each of these three down.
 */
const NO_THREAD = { contentId: '', vqxNewsId: '' };
const NO_LIST = { instrumentId: Number.POSITIVE_INFINITY, groupId: '', language: 'en' };
const NO_FEED = { id: '', sessionId: '' };

describe('where an edit shows', () => {
  // The rows follow the order of precedence. The first offers all three lists and the thread wins;
  // the second drops the thread, and the instrument's list wins over the feed.
  it.each([
    ['a network thread', THREAD, LIST, FEED, THREAD, 'threadGet'],
    ["an instrument's list", NO_THREAD, LIST, FEED, LIST, 'contentGet'],
    [
      'a group list',
      NO_THREAD,
      { ...NO_LIST, groupId: 'g-index' },
      NO_FEED,
      undefined,
      'contentGet',
    ],
    ['a feed thread', NO_THREAD, NO_LIST, FEED, FEED, 'getFeedPost'],
    ['outside any', NO_THREAD, NO_LIST, NO_FEED, undefined, undefined],
  ])('in %s', (_where, thread, list, feed, expected, endpointName) => {
    const params = editParamsOf(thread, list, feed);
    // toBe asks for the very same object, not an equal copy. The group row builds its list inline,
    // so it has no object to compare and is checked by its endpoint name alone.
    if (expected) expect(params).toBe(expected);
    expect(updateExtrasOf(params)?.endpointName).toBe(endpointName);
  });
});

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  mockCloseModal.mockClear();
  // The tests change content on the server, so each one has to start from a reset sandbox.
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  await chooseDemoCustomer(sandbox.url, 'c-se-1001');
});

const editParams = (contentId: string, message: string, createdAt?: string) => ({
  contentId,
  message,
  createdAt,
  username: 'astrid_invests',
  authorId: 'p-astrid',
  params: THREAD,
});

describe('the edit screen against the sandbox', () => {
  it("saves the author's recent reply and shows it in the thread it was opened from", async () => {
    const store = await loggedInDemoStore(sandbox.url, undefined, {
      features: 'named',
      countryCode: 'se',
    });
    // Loads the thread into the cache first. The edit is read back below from the entry under this
    // same argument, which has no data until the thread is loaded.
    await store.dispatch(peerhollow_content.endpoints.threadGet.initiate(THREAD));
    render(
      <EditContentScreen route={{ params: editParams('c-reply-2', 'I added a few too.') }} />,
      { wrapper: providersWrapper({ store }) },
    );
    const done = screen.getByRole('button', { name: t('PEERHOLLOW_EDIT_CONTENT_DONE') });
    // Spaces alone count as no text, so the button must stay disabled.
    fireEvent.changeText(screen.getByTestId('EditContentInput'), '   ');
    expect(done).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('EditContentInput'), 'I added a few more.');
    fireEvent.press(done);
    // The screen closes after a successful save, so waiting for the close ensures that the cache
    // is read after the edit and not before.
    await waitFor(() => expect(mockCloseModal).toHaveBeenCalledTimes(1));
    const reply = peerhollow_content.endpoints.threadGet.select(THREAD)(store.getState()).data!.root
      .replies![1];
    expect(reply).toMatchObject({ message: 'I added a few more.', status: 'EDITED' });
  });

  it("shows the server's refusal, keeps the text, and clears the refusal at the next keystroke", async () => {
    const store = await loggedInDemoStore(sandbox.url, undefined, {
      features: 'named',
      countryCode: 'se',
    });
    // Another member's reply: the server refuses whatever the device's clock says.
    render(<EditContentScreen route={{ params: editParams('c-reply-1', 'Good timing.') }} />, {
      wrapper: providersWrapper({ store }),
    });
    fireEvent.changeText(screen.getByTestId('EditContentInput'), 'Changed');
    fireEvent.press(screen.getByRole('button', { name: t('PEERHOLLOW_EDIT_CONTENT_DONE') }));
    expect(await screen.findByTestId('EditContentError')).toBeTruthy();
    expect(mockCloseModal).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('EditContentInput'), 'Changed again');
    expect(screen.queryByTestId('EditContentError')).toBeNull();
  });
});

describe('the report screen against the sandbox', () => {
  it('sends one report for a double press and closes; an own content is refused', async () => {
    const store = await loggedInDemoStore(sandbox.url, undefined, {
      features: 'named',
      countryCode: 'se',
    });
    // Drops the requests made by the login, so that the count covers this screen alone.
    log.reset();
    const reports = () => log.requests.filter(({ url }) => url.endsWith('/report')).length;
    const { unmount } = render(
      <ReportContentScreen
        route={{ params: { contentId: 'c-reply-1', username: 'dividend_dag' } }}
      />,
      { wrapper: providersWrapper({ store }) },
    );
    const send = screen.getByRole('button', { name: t('REPORT_CONTENT_SUBMIT_REPORT') });
    expect(send).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('ReportContentInput'), 'Spam');
    fireEvent.press(send);
    // Pressed again at once, before the first answer can arrive. The log must still hold a single
    // report.
    fireEvent.press(send);
    await waitFor(() => expect(mockCloseModal).toHaveBeenCalledTimes(1));
    expect(reports()).toBe(1);
    // Taken down so that the queries below find one input and one button, those of the second
    // screen.
    unmount();

    // This is the reply the same customer could edit in the first screen test, so it is their own
    // content.
    render(<ReportContentScreen route={{ params: { contentId: 'c-reply-2' } }} />, {
      wrapper: providersWrapper({ store }),
    });
    fireEvent.changeText(screen.getByTestId('ReportContentInput'), 'Mine');
    fireEvent.press(screen.getByRole('button', { name: t('REPORT_CONTENT_SUBMIT_REPORT') }));
    expect(await screen.findByTestId('ReportContentError')).toBeTruthy();
  });
});

it("the server refuses an author's edit after the first hour, whatever the device's clock says", async () => {
  const store = await loggedInDemoStore(sandbox.url, undefined, {
    features: 'named',
    countryCode: 'se',
  });
  // Dispatches the mutation with no screen in between, so no check in the interface can stop it
  // and the 403 is the server's answer.
  const answer = await store.dispatch(
    peerhollow_content.endpoints.contentUpdate.initiate({
      args: { contentId: 'c-reply-4', message: 'Changed late' },
    }),
  );
  expect(answer).toMatchObject({ error: { status: 403 } });
});
