import React, { type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { sandboxStore, setUpSandbox } from '../../../test/sandbox';
import { vqxSessionApi } from '../../login/api/vqxSessionApi';
import { useNewsInstrumentPreview } from './useNewsInstrumentPreview';
import { nextNewsOffset } from './useNewsPaging';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import '../../login/state/register';

jest.mock('../../../tracking/crashlytics', () => ({
  recordError: jest.fn(),
  logMessage: jest.fn(),
}));

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});
const VOLVO = 'SE0000115446';

const loggedInWrapper = async () => {
  const store = sandboxStore(sandbox.url, { features: 'named' });
  await store.dispatch(
    vqxSessionApi.endpoints.vqxLogin.initiate({ authenticationProvider: 'DEMO' }),
  );
  return ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
};

const fault = (body: object) =>
  fetch(`${sandbox.url}/_sandbox/faults/news`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const loadedIds = (result: { current: ReturnType<typeof useNewsInstrumentPreview> }) =>
  result.current.newsPreview.flatMap((group) => group.data.map((item) => item.id));

describe('paging an instrument’s news', () => {
  it('loads page after page until the list ends, then asks no more; a refresh starts over', async () => {
    const wrapper = await loggedInWrapper();
    log.reset();
    const pageRequests = () =>
      log.requests.filter(({ url }) => url.includes('/news/preview/')).length;
    const { result } = renderHook(() => useNewsInstrumentPreview({ vqxInstrumentId: VOLVO }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(loadedIds(result)).toHaveLength(20);
    expect(result.current.total).toBe(41);

    // The second page repeats the first page's last item: it is held once.
    const endReached = async (offset: number) => {
      act(() => result.current.onEndReached());
      await waitFor(() => expect(result.current.offset).toBe(offset));
      await waitFor(() => expect(result.current.isFetching).toBe(false));
    };
    await endReached(20);
    await endReached(39);
    // The last page brings nothing new: the next offset stays where it is.
    await endReached(40);
    const all = loadedIds(result);
    expect(new Set(all).size).toBe(all.length);
    // One item has no time and stands in no day.
    expect(all).toHaveLength(39);
    const asked = pageRequests();
    await endReached(40);
    expect(pageRequests()).toBe(asked);

    await act(() => result.current.onRefresh());
    await waitFor(() => expect(result.current.offset).toBe(0));
    await waitFor(() => expect(loadedIds(result)).toHaveLength(20));
  });

  it('asks for nothing without an instrument', async () => {
    const wrapper = await loggedInWrapper();
    const { result } = renderHook(() => useNewsInstrumentPreview({ vqxInstrumentId: undefined }), {
      wrapper,
    });
    act(() => result.current.onEndReached());
    expect(result.current.offset).toBe(0);
  });

  it('keeps what it holds when a later page fails; the end asks nothing, a refresh retries from the start', async () => {
    const wrapper = await loggedInWrapper();
    const { result } = renderHook(() => useNewsInstrumentPreview({ vqxInstrumentId: VOLVO }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await fault({ kind: 'error', status: 500, times: 1 });
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(loadedIds(result)).toHaveLength(20);
    act(() => result.current.onEndReached());
    expect(result.current.offset).toBe(20);
    await act(() => result.current.onRefresh());
    await waitFor(() => expect(result.current.offset).toBe(0));
    await waitFor(() => expect(result.current.error).toBeUndefined());
    expect(loadedIds(result)).toHaveLength(20);
  });

  it('ignores the end of the list while a page is on its way', async () => {
    const wrapper = await loggedInWrapper();
    const { result } = renderHook(() => useNewsInstrumentPreview({ vqxInstrumentId: VOLVO }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await fault({ kind: 'delay', delayMs: 300, times: 1 });
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    act(() => result.current.onEndReached());
    expect(result.current.offset).toBe(20);
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    // The second page once: 19 new items, one of them without a time.
    expect(result.current.offset).toBe(20);
    expect(loadedIds(result)).toHaveLength(38);
  });
});

describe('where the next page starts', () => {
  const at = (published?: string) => ({
    id: published ?? 'none',
    headline: '',
    newsType: 'NEWS',
    views: 0,
    instruments: [],
    published,
  });
  it.each([
    ['newest first', [at('2026-12-29T10:00:00Z'), at('2026-12-28T10:00:00Z')], 2],
    ['no longer newest first', [at('2026-12-28T10:00:00Z'), at('2026-12-29T10:00:00Z')], 0],
    ['the last without a time', [at('2026-12-28T10:00:00Z'), at()], 2],
  ])('%s: %s', (_case, news, offset) => {
    expect(nextNewsOffset(news)).toBe(offset);
  });
});
