import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sandboxStore, setUpSandbox } from '../../../test/sandbox';
import type { FeedPost } from '../api/feedApi';
import { TextPost } from './TextPost';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import '../../login/state/register';

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});

const newSession = async () => {
  const answer = await fetch(`${sandbox.url}/inspiration/v1/feed-sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ lifecycleId: 'a'.repeat(32), version: 'v4', isUserLoggedIn: false }),
  });
  return ((await answer.json()) as { sessionId: string }).sessionId;
};
const reported = async () =>
  (await (await fetch(`${sandbox.url}/_sandbox/social/feed-events`)).json()) as unknown[];

const post = (id: string) =>
  ({ id, content: { type: 'TEXT', paragraph: `Post ${id}` }, author: { id: 'm-1' } }) as FeedPost;

beforeEach(() => fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' }));

describe('the feed events of a text post', () => {
  it('tells its session once that it was shown, however often it is drawn', async () => {
    const sessionId = await newSession();
    const store = sandboxStore(sandbox.url, { features: 'named' });
    for (let drawn = 0; drawn < 2; drawn += 1) {
      renderWithProviders(<TextPost post={post('p-1')} feedSessionId={sessionId} />, { store });
      await screen.findByText('Post p-1');
      screen.unmount();
    }
    await waitFor(async () =>
      expect(await reported()).toEqual([{ type: 'SHOWN', postId: 'p-1', sessionId }]),
    );
  });

  it('tells nothing without a session', async () => {
    const store = sandboxStore(sandbox.url, { features: 'named' });
    log.reset();
    renderWithProviders(<TextPost post={post('p-2')} />, { store });
    await screen.findByText('Post p-2');
    expect(log.requests.some(({ url }) => url.includes('feed-events'))).toBe(false);
  });
});
