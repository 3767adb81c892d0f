/*
 * Tests the delete option of a comment's sheet. The main test loads a real feed post from the
 * sandbox into the store, presses delete and watches the cached post lose the comment; the last
 * one renders the sheet with no thread around it and expects no delete option.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { providersWrapper, renderWithProviders } from '../../../test/renderWithProviders';
import { chooseDemoCustomer, loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import {
  inspiration_feed_posts,
  inspiration_feed_sessions,
  type FeedPostComment,
} from '../api/feedApi';
import { BottomSheetOptions } from './BottomSheetOptions';
import { Provider as FeedThreadProvider } from './context/feedThreadScreenContext';
import '../../login/state/register';

const sandbox = setUpSandbox();

beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  await chooseDemoCustomer(sandbox.url, 'c-se-1001');
});

/**
 * Lists each comment before its replies, at any depth: a comment A with reply B, followed by C,
 * gives A, B, C. The default empty list ends the recursion where a comment has no replies.
 */
const flatten = (comments: FeedPostComment[] = []): FeedPostComment[] =>
  comments.flatMap((comment) => [comment, ...flatten(comment.interactions?.comments)]);
const idsOf = (comments?: FeedPostComment[]) => flatten(comments).map(({ id }) => id);

/**
 * The viewer's id is taken from the comment's author, so the sheet always treats the comment as
 * the viewer's own.
 */
const sheetFor = (comment: FeedPostComment, parentId?: string) => (
  <BottomSheetOptions
    comment={comment}
    parentId={parentId}
    threadId="for_you-1"
    viewerId={comment.author?.id}
    onRequestClose={jest.fn()}
    onPressDisabledEditOption={jest.fn()}
  />
);

describe('deleting an own comment in a feed thread', () => {
  // The last value is how far commentCount must drop: a top-level comment lowers it by 1, a reply
  // leaves it as it was.
  it.each([
    ['a comment', 'for_you-1-fc-3', undefined, 1],
    ['a reply', 'for_you-1-fr-3', 'for_you-1-fc-1', 0],
  ])('%s leaves the shown post at once', async (_kind, id, parentId, fewer) => {
    const store = await loggedInDemoStore(sandbox.url, undefined, {
      features: 'named',
      countryCode: 'se',
    });
    const session = await store.dispatch(
      inspiration_feed_sessions.endpoints.createFeedSessions.initiate({
        lifecycleId: 'ab'.repeat(16),
        version: 'v4',
        isUserLoggedIn: true,
      }),
    );
    // One object serves the request, the selector and the provider. Cache entries are found by
    // their arguments, so a different session id in one of them would point at another entry and
    // the deletion would not be seen.
    const params = { id: 'for_you-1', sessionId: session.data!.sessionId };
    await store.dispatch(inspiration_feed_posts.endpoints.getFeedPost.initiate(params));
    const shown = () =>
      inspiration_feed_posts.endpoints.getFeedPost.select(params)(store.getState()).data!
        .interactions!;
    // Kept from before the press for comparing; the store replaces changed data instead of
    // altering it, so this copy keeps the old count.
    const before = shown();
    // Searched in the flattened list, because the reply sits inside another comment.
    const comment = flatten(before.comments).find((shownComment) => shownComment.id === id);
    expect(comment).toBeDefined();

    render(
      <FeedThreadProvider feedPostGetParams={params}>
        {sheetFor(comment!, parentId)}
      </FeedThreadProvider>,
      {
        wrapper: providersWrapper({ store }),
      },
    );
    fireEvent.press(screen.getByTestId('PostActionDelete'));
    await waitFor(() => expect(idsOf(shown().comments)).not.toContain(id));
    expect(shown().commentCount).toBe((before.commentCount ?? 0) - fewer);
  });
});

it('offers no delete outside any list it could be taken from', () => {
  renderWithProviders(
    sheetFor({ id: 'c-1', author: { id: 'p-astrid', username: 'astrid_invests' } }),
    { features: 'named' },
  );
  // Finding the edit option first proves that the sheet was rendered for its author, so the
  // missing delete option below is not just an empty screen.
  expect(screen.getByTestId('PostActionEdit')).toBeTruthy();
  expect(screen.queryByTestId('PostActionDelete')).toBeNull();
});
