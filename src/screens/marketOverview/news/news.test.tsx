import React, { type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { sandboxStore, setUpSandbox } from '../../../test/sandbox';
import { vqxSessionApi } from '../../login/api/vqxSessionApi';
import { newsPreviewCacheKey } from '../api/marketNewsApi';
import { useNewsMainPreview } from './useNewsMainPreview';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import '../../login/state/register';

jest.mock('../../../tracking/crashlytics', () => ({
  recordError: jest.fn(),
  logMessage: jest.fn(),
}));

describe('the news cache key', () => {
  it.each([
    [{}, 'getNewsPreview/false//'],
    [{ filterKey: 'MY_NEWS', offset: 20, limit: 5 }, 'getNewsPreview/false/MY_NEWS/'],
    [{ newsTypes: ['NEWS', 'FLASH'], includeInstruments: true }, 'getNewsPreview/true//NEWS,FLASH'],
  ])('%j is %s', (args, key) => {
    expect(newsPreviewCacheKey('getNewsPreview', args)).toBe(key);
  });
});

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});

const loggedInWrapper = async () => {
  const store = sandboxStore(sandbox.url, { features: 'named' });
  await store.dispatch(
    vqxSessionApi.endpoints.vqxLogin.initiate({ authenticationProvider: 'DEMO' }),
  );
  return ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
};

type Hook = { current: ReturnType<typeof useNewsMainPreview> };
const loadedIds = (result: Hook) =>
  result.current.newsPreview.flatMap((group) => group.data.map((item) => item.id));

describe('the market news list', () => {
  it('pages without repeats, starts over on a new filter, and shows my news empty', async () => {
    const wrapper = await loggedInWrapper();
    log.reset();
    const previewUrls = () =>
      log.requests.map(({ url }) => url).filter((url) => url.includes('/main?'));
    const { result } = renderHook(() => useNewsMainPreview(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(previewUrls()[0]).toContain('filter=&limit=20&offset=0&newsTypes=');
    expect(loadedIds(result)).toHaveLength(20);

    // The second page repeats the first page's last item: it is held once.
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.offset).toBe(20));
    await waitFor(() => expect(loadedIds(result).length).toBeGreaterThan(20));
    const ids = loadedIds(result);
    expect(new Set(ids).size).toBe(ids.length);
    expect(previewUrls().at(-1)).toContain('offset=20');

    // The same types in another array change nothing.
    const asked = previewUrls().length;
    act(() => result.current.setActiveNewsTypes([]));
    expect(result.current.offset).toBe(20);
    expect(previewUrls()).toHaveLength(asked);

    act(() => result.current.setActiveFilterKey('MY_NEWS'));
    expect(result.current.offset).toBe(0);
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.newsPreview).toEqual([]);
    expect(previewUrls().at(-1)).toContain('filter=MY_NEWS');

    // Back on all news: a refresh at a later offset returns to the first page.
    act(() => result.current.setActiveFilterKey(''));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.offset).toBe(20));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    await act(() => result.current.onRefresh());
    expect(result.current.offset).toBe(0);
    await waitFor(() => expect(loadedIds(result)).toHaveLength(20));
  });
});
