/*
 * Checks how an instrument's page is found: first the pure mapping from class and identifier to a
 * path, then the hook that looks up the slug and only afterwards requests the page. The hook runs
 * with a store pointed at the sandbox, so its states arrive asynchronously and each test waits for
 * the one it needs.
 */
import { renderHook } from '@testing-library/react-native';
import { providersWrapper } from '../../../test/renderWithProviders';
import { sandboxStore, setUpSandbox } from '../../../test/sandbox';
import { waitUntil } from '../../../test/waitUntil';
import { getBffURL, useBffs } from './instrumentBffs';

const sandbox = setUpSandbox();

describe('getBffURL', () => {
  // An unknown or missing class falls back to the etp path, while an empty identifier or one with
  // a slash or question mark gives null whatever the class.
  it.each([
    ['STOCK', '5247', '/instrument-screening/v3/stocks/app/5247'],
    ['MUTUAL_FUND', '878733', '/instrument-screening/v2/mutual-funds/app/878733'],
    ['INVESTMENT_FUND', '9', '/instrument-screening/v2/investment-funds/app/9'],
    ['EXCHANGE_TRADED_FUND', '0', '/instrument-screening/v2/exchange-traded-funds/app/0'],
    ['WARRANT', 'a.b_c-1', '/instrument-screening/v1/etp/app/a.b_c-1'],
    ['SOMETHING_NEW', '7', '/instrument-screening/v1/etp/app/7'],
    [undefined, '7', '/instrument-screening/v1/etp/app/7'],
    ['STOCK', '', null],
    ['STOCK', '1/../accounts', null],
    ['STOCK', '1?x=1', null],
  ])('%s %p gives %p', (instrumentClass, identifier, url) => {
    expect(getBffURL(instrumentClass, identifier)).toBe(url);
  });
});

describe('useBffs', () => {
  // A visitor's store: the page and slug requests go without a token.
  const render = (identifier: string) => {
    const store = sandboxStore(sandbox.url, { features: 'named' });
    return renderHook(() => useBffs({ identifier }), {
      wrapper: providersWrapper({ store, withNavigation: false }),
    });
  };

  it('asks nothing while the slug is pending, then the class page', async () => {
    const { result, unmount } = render('26607');
    // isLoading belongs to the page query, which is skipped until the slug arrives, so the pending
    // lookup shows only in isSlugLoading.
    expect(result.current).toMatchObject({
      data: undefined,
      isLoading: false,
      isSlugLoading: true,
    });
    // The url is already built from the fallback class at this point; it is not requested, because
    // the page query also waits for slug data.
    expect(result.current.url).toBe('/instrument-screening/v1/etp/app/26607');
    await waitUntil(() =>
      expect(result.current.data?.slug?.instrumentClass).toBe('EXCHANGE_TRADED_FUND'),
    );
    expect(result.current.url).toBe('/instrument-screening/v2/exchange-traded-funds/app/26607');
    unmount();
  });

  it.each([
    ['an unknown instrument', '424242'],
    ['a refused identifier', '1/x'],
  ])('reports the failed slug of %s, with no page request', async (_name, identifier) => {
    // The two rows reach isSlugError differently: 424242 is looked up and fails, while 1/x does
    // not fit the identifier pattern and skips even the lookup.
    const { result, unmount } = render(identifier);
    await waitUntil(() => expect(result.current.isSlugError).toBe(true));
    expect(result.current).toMatchObject({ data: undefined, isError: false, isLoading: false });
    unmount();
  });

  it('reports a failed page', async () => {
    // Here the slug lookup succeeds and the page itself answers 404, so the failure appears in
    // isError and error instead of isSlugError.
    const { result, unmount } = render('999001');
    await waitUntil(() => expect(result.current.isError).toBe(true));
    expect(result.current).toMatchObject({ data: undefined, isSlugError: false });
    expect(result.current.error).toMatchObject({ status: 404 });
    unmount();
  });
});
