import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { EnvConfig } from '../../config/EnvConfig';
import { contentLinkTarget } from '../../navigation/deepLinks/inAppPages';
import { blog } from '../../store/blog';
import { locale } from '../../store/locale';
import { renderWithProviders } from '../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../test/sandbox';
import { ThemeId } from '../../theme/themeIds';
import { openUrl } from '../../utils/device';
import { promotionBannerApi } from './api/promotionBannerApi';
import {
  cleanRenderedText,
  getBlogTitle,
  getPodcastsUrl,
  getVideosUrl,
  isPodcastBlogPost,
  isVideoBlogPost,
} from './components/Discover/components/LatestBlogPosts/blogPosts';
import {
  blogPostImageFor,
  podcastPlaceholderImage,
  videoPlaceholderImage,
} from './components/Discover/components/LatestBlogPosts/pictures';
import { DiscoverPromotionBanner } from './components/Discover/components/PromotionBanner/DiscoverPromotionBanner';
import { ViewAllOptionsBottomSheet } from './components/Discover/components/VideosAndPodcasts/ViewAllOptionsBottomSheet';
import { overviewSections } from './components/Discover/Overview/Overview';
import '../login/state/register';

const mockNavigator = { openModal: jest.fn(), navigate: jest.fn(), push: jest.fn() };
jest.mock('../../navigation/useAppNavigator', () => ({ useAppNavigator: () => mockNavigator }));
jest.mock('../../utils/device', () => ({
  ...jest.requireActual('../../utils/device'),
  openUrl: jest.fn(async () => undefined),
}));

beforeEach(() => jest.clearAllMocks());

const makerPage = () => `${EnvConfig.webUrl('se')}/blogg/indexfonder`;

describe('where a link from content opens', () => {
  it.each([
    ['an https page of another site', 'https://campaigns.vantrel.test/se', 'browser'],
    ['the maker’s own page', 'MAKER', 'inApp'],
    ['http on another site', 'http://video.example/x', undefined],
    // eslint-disable-next-line no-script-url -- the address a hostile answer may carry
    ['a script', 'javascript:alert(1)', undefined],
    ['a look-alike path', 'https://evil.example/MAKER', 'browser'],
    ['no address', '', undefined],
    ['not text', 42, undefined],
  ])('%s', (_case, address, target) => {
    expect(
      contentLinkTarget(
        typeof address === 'string' ? address.replace('MAKER', makerPage()) : address,
      ),
    ).toBe(target);
  });

  it('the banner opens an https campaign outside the app and shows no link for http', () => {
    const banner = { id: 'b', title: 'Save monthly', linkText: 'Read more' };
    const { rerender } = renderWithProviders(
      <DiscoverPromotionBanner
        banner={{ ...banner, linkUrl: 'https://campaigns.vantrel.test/x' }}
      />,
      { features: 'named', withNavigation: false },
    );
    fireEvent.press(screen.getByRole('link'));
    expect(openUrl).toHaveBeenCalledWith('https://campaigns.vantrel.test/x');
    const maker = makerPage();
    rerender(<DiscoverPromotionBanner banner={{ ...banner, linkUrl: maker }} />);
    fireEvent.press(screen.getByRole('link'));
    expect(mockNavigator.openModal).toHaveBeenCalledWith({
      screen: 'VantrelWebPage',
      params: { url: maker, trackingInfo: maker },
    });
    rerender(
      <DiscoverPromotionBanner banner={{ ...banner, linkUrl: 'http://campaigns.test/x' }} />,
    );
    expect(screen.getByText('Save monthly')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText('Read more')).toBeNull();
  });
});

describe('blog posts', () => {
  it.each([
    [{ acf_episode: 1, acf_podcast_time: '30:00' }, true, false],
    [{ acf_episode: 1 }, false, false],
    [{ youtube_id: null }, false, true],
    [{}, false, false],
  ])('%p: podcast %p, video %p', (post, podcast, video) => {
    expect(isPodcastBlogPost(post)).toBe(podcast);
    expect(isVideoBlogPost(post)).toBe(video);
  });

  it.each([
    ['<strong>Index</strong> funds &amp; fees', 'Index funds & fees'],
    ['r&auml;ntor &#8211; &#x2019;22', 'räntor – ’22'],
    ['&lt;b&gt; stays text', '<b> stays text'],
    ['&unknown; &#xD800; kept', '&unknown; &#xD800; kept'],
    ['  two\n lines ', 'two lines'],
  ])('%p reads %p', (rendered, text) => {
    expect(cleanRenderedText(rendered)).toBe(text);
  });

  it('a title is cleaned and capitalised; a missing one is empty', () => {
    expect(getBlogTitle({ rendered: '<em>fonder</em> i dag' })).toBe('Fonder i dag');
    expect(getBlogTitle(undefined)).toBe('');
    expect(getBlogTitle({})).toBe('');
  });

  it('pictures: Finland has its own, Denmark the shared one, Germany the Swedish media pictures', () => {
    const finnishSmallDark = blogPostImageFor(ThemeId.Dark, 'fi', true);
    expect(finnishSmallDark).toBeDefined();
    expect(finnishSmallDark).not.toBe(blogPostImageFor(ThemeId.Dark, 'fi', false));
    expect(finnishSmallDark).not.toBe(blogPostImageFor(ThemeId.Dark, 'dk', true));
    expect(blogPostImageFor(ThemeId.Dark, 'dk', true)).toBe(
      blogPostImageFor(ThemeId.Dark, 'se', true),
    );
    expect(blogPostImageFor(ThemeId.LightPremiumGold, 'se', false)).toBeUndefined();
    expect(blogPostImageFor(ThemeId.Light, 'de', false)).toBeUndefined();
    expect(podcastPlaceholderImage.de).toBe(podcastPlaceholderImage.se);
    expect(videoPlaceholderImage.de).toBe(videoPlaceholderImage.se);
    expect(videoPlaceholderImage.dk).not.toBe(videoPlaceholderImage.se);
  });

  it('the blog’s section pages of a country', () => {
    expect(getPodcastsUrl('dk')).toBe(`${EnvConfig.webUrl('dk')}/blog/podcast/`);
    expect(getVideosUrl('de')).toBe(`${EnvConfig.webUrl('de')}/`);
  });

  it('the view-all sheet reports exactly the option chosen', () => {
    const onOptionSelect = jest.fn();
    renderWithProviders(
      <ViewAllOptionsBottomSheet visible onClose={jest.fn()} onOptionSelect={onOptionSelect} />,
      { features: 'named', withNavigation: false },
    );
    fireEvent.press(screen.getByTestId('discover-view-all-videos'));
    expect(onOptionSelect.mock.calls).toEqual([['videos']]);
  });
});

describe('the order of the overview', () => {
  it.each([
    ['se', true, 'fundIdeas', true],
    ['se', false, 'fundIdeas', true],
    ['de', true, 'mostOwned', false],
    ['de', false, 'mostOwned', false],
  ])('%s, logged in %p, starts with %s; blog %p', (country, loggedIn, first, hasBlog) => {
    const sections = overviewSections(country, loggedIn);
    expect(sections[0]).toBe(first);
    expect(sections.includes('blogPosts')).toBe(hasBlog);
    expect(sections.includes('mostTraded')).toBe(loggedIn);
    expect(new Set(sections).size).toBe(sections.length);
  });
});

describe('content from the sandbox', () => {
  const sandbox = setUpSandbox();
  beforeAll(() => {
    (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  });

  it('each country has its own blog, with its own pages, and a campaign', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    store.dispatch(locale.actions.setCountry('se' as never));
    await store.dispatch(blog.actions.loadLatestBlogPosts());
    const swedish = blog.selectors.getLatestBlogPosts(store.getState());
    expect(swedish.map((post) => getBlogTitle(post.title))).toContain(
      'Fem saker att tänka på före årsskiftet',
    );
    expect(swedish.every((post) => contentLinkTarget(post.link) === 'inApp')).toBe(true);
    store.dispatch(locale.actions.setLanguage('sv' as never));
    const banner = await store.dispatch(
      promotionBannerApi.endpoints.loadPromotionBanner.initiate(),
    );
    expect(banner.data?.title).toBe('Månadsspara i fonder');
    expect(contentLinkTarget(banner.data?.linkUrl)).toBe('browser');

    store.dispatch(locale.actions.setCountry('fi' as never));
    await store.dispatch(locale.actions.setLocale('fi', 'fi'));
    await store.dispatch(blog.actions.loadLatestBlogPodcasts());
    const [episode] = blog.selectors.getLatestBlogPodcasts(store.getState());
    expect(episode && isPodcastBlogPost(episode)).toBe(true);
    expect(episode?.link).toContain('/fi/blogi/');
  });
});
