import React from 'react';
import { Linking, Text } from 'react-native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { userPreferences } from '../../store/userPreferences';
import { renderWithProviders } from '../../test/renderWithProviders';
import { extractBannerText, extractBannerUri } from './bannerText';
import { ICCBannerHandler } from './ICCBannerHandler';
import { useGetICCBannersQuery, type ICCBanner } from '../../api/iccBannersApi';
import { openBannerLink } from './openBannerLink';
import { chooseGlobalBanner } from './useICCBannerConfig';
import { useIsICCBannerActive } from './useIsICCBannerActive';
import '../login/state/register';
import '../../root/registerCoreHooks';

jest.mock('../login/state/selectors', () => ({ isUserLoggedIn: () => true }));
jest.mock('../../api/iccBannersApi', () => ({ useGetICCBannersQuery: jest.fn() }));
jest.mock('../../tracking/crashlytics', () => ({ recordError: jest.fn() }));
const { recordError } = jest.requireMock('../../tracking/crashlytics');
const mockQuery = useGetICCBannersQuery as jest.Mock;

const document = (...blocks: object[][]) => ({
  nodeType: 'document',
  content: blocks.map((content) => ({ nodeType: 'paragraph', content })),
});
const words = (value: string) => ({ nodeType: 'text', value });
const link = (uri: string, value: string) => ({
  nodeType: 'hyperlink',
  data: { uri },
  content: [words(value)],
});

let next = 0;
const notice = (
  category: string,
  updatedAt: string,
  fields: Partial<ICCBanner> = {},
): ICCBanner => {
  next += 1;
  return {
    id: `n${next}`,
    category,
    updatedAt,
    text: document([words(` ${category} ${updatedAt} `)]),
    displayRules: [],
    ...fields,
  };
};

const chosen = (banners: ICCBanner[], dismissed = {}) =>
  chooseGlobalBanner(banners, dismissed).banner?.id;

describe('global banner selection', () => {
  it('takes error over warning over info, never success, each the newest global one', () => {
    const info = notice('info', '2026-03-01T10:00:00Z');
    const error = notice('error', '2026-01-01T10:00:00Z');
    const olderWarning = notice('warning', '2026-02-01T10:00:00Z');
    const warning = notice('warning', '2026-02-02T10:00:00Z');
    const success = notice('success', '2026-04-01T10:00:00Z');
    const ruled = notice('error', '2026-05-01T10:00:00Z', {
      displayRules: [{ displayRule: 'Contains', path: '/aktier' }],
    });
    const emptyRules = notice('info', '2026-03-02T10:00:00Z', { displayRules: [{}, null] });

    expect(chosen([info, error, ruled, warning, success])).toBe(error.id);
    expect(chosen([info, olderWarning, warning, success])).toBe(warning.id);
    expect(chosen([info, emptyRules, success, ruled])).toBe(emptyRules.id);
    expect(chosen([success])).toBeUndefined();
    expect(chooseGlobalBanner([info], {}).banner?.text).toBe('info 2026-03-01T10:00:00Z');
  });

  it('moves on to the next category when the newest notice of one has a blank message', () => {
    const older = notice('warning', '2026-02-01T10:00:00Z');
    const blank = notice('warning', '2026-02-02T10:00:00Z', { text: document([words('  ')]) });
    const info = notice('info', '2026-01-01T10:00:00Z');
    expect(chosen([older, blank, info])).toBe(info.id);
  });

  it('keeps a dismissed notice away until the editors change it after the dismissal', () => {
    const banner = notice('info', '2026-03-01T10:00:00Z');
    const dismissedAt = Date.parse('2026-03-02T00:00:00Z');
    expect(chosen([banner], { [banner.id]: dismissedAt })).toBeUndefined();
    const edited = { ...banner, updatedAt: '2026-03-03T10:00:00Z' };
    expect(chosen([edited], { [banner.id]: dismissedAt })).toBe(banner.id);
  });

  it('reports malformed notices and shows none', () => {
    const malformed = { ...notice('error', '2026-01-01T10:00:00Z'), displayRules: undefined };
    const selection = chooseGlobalBanner([malformed as never], {});
    expect(selection.banner).toBeUndefined();
    expect(selection.error).toBeInstanceOf(TypeError);
  });

  it.each([
    [
      'blocks with a link',
      document([words('Trading is '), link('https://x.test/a', 'delayed')], [words('Sorry.')]),
      'Trading is delayed Sorry.',
      'https://x.test/a',
    ],
    ['a plain text', 'Plain', 'Plain', undefined],
    ['no text', document([]), undefined, undefined],
    ['nothing', null, undefined, undefined],
  ])('reads %s', (_, text, message, uri) => {
    expect(extractBannerText(text)).toBe(message);
    expect(extractBannerUri(text)).toBe(uri);
  });
});

describe('openBannerLink', () => {
  const openURL = Linking.openURL as jest.Mock;
  beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));

  it.each([
    ['https://vantrel.test/info?x=1', true],
    ['vantrel://signingnative/cancel', true],
    ['http://vantrel.test/info', false],
    ['data:text/html,hello', false],
    ['intent://evil#Intent;end', false],
    ['not a link', false],
  ])('%s opens: %s', async (address, opens) => {
    const result = openBannerLink(address);
    if (opens) await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toThrow();
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('ICCBannerHandler', () => {
  const ActiveFlag = () => <Text testID="active">{String(useIsICCBannerActive())}</Text>;

  beforeEach(() => {
    mockQuery.mockReset();
    recordError.mockReset();
  });

  it('asks for the country and locale, and a dismissal hides the banner', async () => {
    const banner = notice('error', '2026-01-01T10:00:00Z', {
      text: document([words('Orders are delayed.')]),
    });
    mockQuery.mockReturnValue({ data: [banner] });
    renderWithProviders(<ICCBannerHandler />, {
      features: 'named',
      withNavigation: false,
      preloadedState: {
        locale: { userSelectedCountry: 'no', userSelectedLanguage: 'no', userLocale: 'no_NO' },
      } as never,
    });
    expect(mockQuery).toHaveBeenCalledWith(
      { countryCode: 'no', locale: 'no_NO' },
      expect.anything(),
    );
    expect(await screen.findByText('Orders are delayed.')).toBeTruthy();
    await userEvent.press(screen.getByTestId('ICCBanner-dismiss'));
    expect(screen.queryByTestId('ICCBanner')).toBeNull();
  });

  it('shows nothing while the developer switch hides banners, and keeps polling', async () => {
    mockQuery.mockReturnValue({ data: [notice('info', '2026-01-01T10:00:00Z')] });
    const { store } = renderWithProviders(
      <>
        <ICCBannerHandler />
        <ActiveFlag />
      </>,
      { features: 'named', withNavigation: false },
    );
    expect(await screen.findByTestId('ICCBanner')).toBeTruthy();
    expect(screen.getByTestId('active')).toHaveTextContent('true');
    mockQuery.mockClear();
    act(() => {
      store.dispatch(
        userPreferences.actions.setUnsavedUserPreference('DEV_HIDE_ICC_BANNERS', true),
      );
    });
    expect(screen.queryByTestId('ICCBanner')).toBeNull();
    expect(screen.getByTestId('active')).toHaveTextContent('false');
    expect(mockQuery).toHaveBeenLastCalledWith(expect.any(Object), { pollingInterval: 30000 });
  });

  it('reports malformed notices to the crash reporter', () => {
    mockQuery.mockReturnValue({ data: [{ id: 'x', category: 'info', text: 'x', updatedAt: '' }] });
    renderWithProviders(<ICCBannerHandler />, { features: 'named', withNavigation: false });
    expect(screen.queryByTestId('ICCBanner')).toBeNull();
    expect(recordError).toHaveBeenCalledWith(
      expect.any(TypeError),
      'Some error occurred while processing ICC banners.',
    );
  });
});
