import { LegacyApiClient } from '../kit';
import { createAppStore } from '../store';
import { createTestStore } from '../../test/renderWithProviders';
import { developerSettings } from '../../dev/devSettings';
import { locale } from '../locale';
import { blog } from '.';

const { selectors } = blog;

describe('blog addresses', () => {
  it.each([
    ['se', '/se/blogg', '/se/manadssparande'],
    ['fi', '/fi/blogi', '/fi/kuukausisaastaminen'],
  ] as const)('for %s', (country, blogPath, guidancePath) => {
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch(locale.actions.setCountry(country as never));
    const state = store.getState();
    expect(selectors.getBlogUrl(state)).toMatch(new RegExp(`${blogPath}$`));
    expect(selectors.getGuidanceFlowUrl(state)).toMatch(new RegExp(`${guidancePath}$`));
  });

  it.each([
    ['se', '/se/blogg/kunskapsbanken/'],
    ['no', '/no/blogg/borsskolen/'],
    ['dk', '/dk/blog/boersskolen/'],
    ['fi', '/fi/blogi/koulu/'],
  ] as const)('lead %s to its knowledge bank', (country, path) => {
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch(locale.actions.setCountry(country as never));
    const url = selectors.getBlogLearnMoreUrl(store.getState());
    expect(url).toMatch(new RegExp(`^https?://[^/]+${path}$`));
    expect(url.replace(/^https?:\/\//, '')).not.toContain('//');
  });

  it('give Germany the web address alone and no blog', () => {
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch(developerSettings.actions.setDevMode(true));
    store.dispatch(locale.actions.setCountry('de' as never));
    const state = store.getState();
    expect(selectors.getBlogUrl(state)).toBe('');
    expect(selectors.getGuidanceFlowUrl(state)).toMatch(/\/de$/);
    expect(selectors.getBlogLearnMoreUrl(state)).toBe('/');
  });
});

describe('blog lists', () => {
  it('are empty before a load and hold the loaded list after it', async () => {
    const fetchImpl = jest.fn(async () => new Response('[{"title":"Sparande"}]'));
    const store = createAppStore(
      new LegacyApiClient({
        baseUrl: () => 'http://sandbox.test/_api',
        fetchImpl: fetchImpl as unknown as typeof fetch,
      }),
    );
    expect(selectors.getLatestBlogPosts(store.getState())).toEqual([]);
    await store.dispatch(blog.actions.loadLatestBlogPosts());
    expect(selectors.getLatestBlogPosts(store.getState())).toEqual([{ title: 'Sparande' }]);
    expect(selectors.getLatestBlogVideos(store.getState())).toEqual([]);
  });
});
