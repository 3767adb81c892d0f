import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { chooseDemoCustomer, setUpSandbox } from '../../../test/sandbox';
import { sandboxStore } from '../../privateBanking/testSupport';
import { Provider } from '../../peerhollow/thread/context/peerhollowThreadScreenContext';
import { NewsCommentThread } from './NewsCommentThread';

jest.mock('../../../tracking/crashlytics', () => ({
  recordError: jest.fn(),
  logMessage: jest.fn(),
}));

const sandbox = setUpSandbox();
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
  const store = await sandboxStore(sandbox.url, true);
  const posts: unknown[] = [];
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    if (init?.method === 'POST' && String(input).endsWith('/peerhollow/v1/content'))
      posts.push(JSON.parse(String(init.body)));
    return realFetch(input, init);
  });
  renderWithProviders(
    <Provider threadGetParams={{ contentId: vqxNewsId, vqxNewsId }} isThreadScreen>
      <NewsCommentThread />
    </Provider>,
    { store },
  );
  return { posts };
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
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0]).toMatchObject({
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
});
