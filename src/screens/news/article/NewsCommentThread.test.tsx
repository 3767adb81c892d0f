import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { chooseDemoCustomer, loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { PeerhollowThreadScreenProvider } from '../../peerhollow';
import { NewsCommentThread } from './NewsCommentThread';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import '../../accounts/state/register';
import '../../login/state/register';

jest.mock('../../../tracking/crashlytics', () => ({
  recordError: jest.fn(),
  logMessage: jest.fn(),
}));

const mockOpenModal = jest.fn();
jest.mock('../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => ({ push: jest.fn(), openModal: mockOpenModal, openLogin: jest.fn() }),
}));

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});
const ARTICLE = 'SE0000115446-news-2';

beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  await chooseDemoCustomer(sandbox.url, 'c-se-1001');
});

const muteNewsAuthor = (on: boolean) =>
  fetch(`${sandbox.url}/_sandbox/social/muted-news-author`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ on }),
  });

const renderArticle = async (vqxNewsId = ARTICLE) => {
  const store = await loggedInDemoStore(sandbox.url, undefined, {
    features: 'named',
    countryCode: 'se',
  });
  log.reset();
  const posts = () =>
    log.requests
      .filter(({ method, url }) => method === 'POST' && url.endsWith('/peerhollow/v1/content'))
      .map(({ body }) => body);
  const deletes = () =>
    log.requests.filter(
      ({ method, url }) => method === 'DELETE' && url.includes('/peerhollow/v1/content/'),
    );
  renderWithProviders(
    <PeerhollowThreadScreenProvider
      threadGetParams={{ contentId: vqxNewsId, vqxNewsId }}
      isThreadScreen
    >
      <NewsCommentThread />
    </PeerhollowThreadScreenProvider>,
    { store },
  );
  return { posts, deletes };
};

const sheet = () => screen.findByTestId('FeedPostActionsBottomSheet');
// Polled by its count: a failing match on the sheet itself would print its whole tree on every
// try, which on a loaded machine takes longer than the sheet takes to close.
const untilSheetClosed = () =>
  waitFor(() => expect(screen.queryAllByTestId('FeedPostActionsBottomSheet').length).toBe(0));

// Writes a comment, or a reply to the given row, and gives the row the thread draws for it.
const publish = async (message: string, replyTo?: string) => {
  if (replyTo) fireEvent.press(within(screen.getByTestId(replyTo)).getByLabelText('Kommentera'));
  fireEvent.changeText(await screen.findByTestId('PeerhollowComposerInput'), message);
  fireEvent.press(screen.getByText('Publicera'));
  const text = await screen.findByText(message);
  let row = text.parent;
  while (row && !String(row.props.testID ?? '').startsWith('ThreadChild-')) row = row.parent;
  if (!row) throw new Error(`no row for ${message}`);
  return { row, id: String(row.props.testID).slice('ThreadChild-'.length) };
};

afterEach(() => jest.restoreAllMocks());

describe('an article’s comment thread', () => {
  it('shows replies under their comment, edited and deleted ones flagged, a muted author’s as a notice', async () => {
    await muteNewsAuthor(true);
    await renderArticle();
    const replies = await screen.findByTestId('NewsNestedReplies-n-comment-1');
    expect(within(replies).getByTestId('ThreadChild-n-reply-1')).toBeTruthy();
    expect(within(replies).getByTestId('ThreadChild-n-reply-3')).toBeTruthy();
    // The muted author's words are nowhere; the notice stands in their place.
    expect(within(replies).getByTestId('NewsMutedReply-n-reply-2')).toBeTruthy();
    expect(screen.queryByText(/Buy now before it is too late/)).toBeNull();
    expect(
      screen.getByLabelText('Svar från en användare du har tystat', { exact: false }),
    ).toBeTruthy();
    expect(within(replies).getByText(/Redigerad/i)).toBeTruthy();
    expect(within(replies).getByText('Det här innehållet har tagits bort')).toBeTruthy();
    expect(screen.getByTestId('ThreadChild-n-comment-2')).toBeTruthy();
  });

  it('shows a muted author’s reply again once unmuted', async () => {
    await renderArticle();
    expect(await screen.findByText(/Buy now before it is too late/)).toBeTruthy();
    expect(screen.queryByTestId('NewsMutedReply-n-reply-2')).toBeNull();
  });

  it('answers a reply under its parent comment, addressed to the reply’s author', async () => {
    const { posts } = await renderArticle();
    const reply = await screen.findByTestId('ThreadChild-n-reply-1');
    fireEvent.press(within(reply).getByLabelText('Kommentera'));
    const input = await screen.findByTestId('PeerhollowComposerInput');
    await waitFor(() => expect(screen.getAllByText(/dividend_dag/).length).toBeGreaterThan(1));
    fireEvent.changeText(input, 'Me too');
    fireEvent.press(screen.getByText('Publicera'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0]).toMatchObject({
      message: 'Me too',
      parentId: 'n-comment-1',
      threadId: ARTICLE,
    });
    expect(await screen.findByText('Me too')).toBeTruthy();
  });

  it('starts an empty thread for an article nobody has commented on', async () => {
    await renderArticle('SE0000115446-news-5');
    expect(await screen.findByTestId('ThreadEmptyState')).toBeTruthy();
    expect(screen.getByTestId('NewsArticleContent')).toBeTruthy();
  });

  it('shows the error state for an article that does not exist', async () => {
    await renderArticle('no-such-article');
    expect(await screen.findByTestId('VqxNewsView-error')).toBeTruthy();
  });

  describe('a row’s options', () => {
    it.each([
      ['a comment', undefined, ARTICLE],
      ['a reply', 'ThreadChild-n-comment-1', 'n-comment-1'],
    ])(
      'let the author delete %s: it is sent with its parent and shown as deleted',
      async (_, replyTo, parentId) => {
        const { deletes } = await renderArticle();
        await screen.findByTestId('ThreadChild-n-comment-1');
        const { row, id } = await publish('Mine to take back', replyTo);
        fireEvent.press(within(row).getByLabelText('Fler val'));
        const options = await sheet();
        // One's own: edit and delete, never report or mute.
        expect(within(options).getByTestId('PostActionEdit')).toBeTruthy();
        expect(within(options).queryByTestId('PostActionReport')).toBeNull();
        expect(within(options).queryByTestId('PostActionMute')).toBeNull();
        fireEvent.press(within(options).getByTestId('PostActionDelete'));
        await waitFor(() => expect(deletes()).toHaveLength(1));
        expect(deletes()[0].url).toMatch(new RegExp(`/peerhollow/v1/content/${id}$`));
        expect(deletes()[0].body).toMatchObject({
          message: 'Mine to take back',
          threadId: ARTICLE,
          parentId,
        });
        await waitFor(() =>
          expect(
            within(screen.getByTestId(`ThreadChild-${id}`)).getByText(
              'Det här innehållet har tagits bort',
            ),
          ).toBeTruthy(),
        );
        expect(screen.queryByText('Mine to take back')).toBeNull();
      },
    );

    it('open on a long press of a reply; muting its author puts the notice in its place', async () => {
      await renderArticle();
      const reply = await screen.findByTestId('ThreadChild-n-reply-1');
      fireEvent(within(reply).getByLabelText('Kommentera'), 'longPress');
      const options = await sheet();
      // Another's reply: report and mute, no edit or delete.
      expect(within(options).getByTestId('PostActionReport')).toBeTruthy();
      expect(within(options).queryByTestId('PostActionEdit')).toBeNull();
      expect(within(options).queryByTestId('PostActionDelete')).toBeNull();
      // The composer did not take the long press for a reply.
      expect(screen.queryByPlaceholderText(/dividend_dag/)).toBeNull();
      fireEvent.press(within(options).getByTestId('PostActionMute'));
      expect(await screen.findByTestId('NewsMutedReply-n-reply-1')).toBeTruthy();
      expect(screen.queryByText('Agreed, the margins surprised me.')).toBeNull();
      await untilSheetClosed();
    });

    it('open the editor with the article’s thread, and the report screen for another’s comment', async () => {
      await renderArticle();
      await screen.findByTestId('ThreadChild-n-comment-1');
      const { row, id } = await publish('Fresh words');
      fireEvent.press(within(row).getByLabelText('Fler val'));
      fireEvent.press(within(await sheet()).getByTestId('PostActionEdit'));
      expect(mockOpenModal).toHaveBeenLastCalledWith({
        screen: 'PeerhollowEditContent',
        params: expect.objectContaining({
          contentId: id,
          message: 'Fresh words',
          params: expect.objectContaining({ contentId: ARTICLE, vqxNewsId: ARTICLE }),
        }),
      });
      await untilSheetClosed();
      fireEvent.press(
        within(screen.getByTestId('ThreadChild-n-comment-2')).getByLabelText('Fler val'),
      );
      fireEvent.press(within(await sheet()).getByTestId('PostActionReport'));
      expect(mockOpenModal).toHaveBeenLastCalledWith({
        screen: 'PeerhollowReportContent',
        params: expect.objectContaining({ contentId: 'n-comment-2' }),
      });
    });
  });
});
