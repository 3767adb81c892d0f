import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { clearTrackingEvents, getTrackingEvents } from '../../../tracking/trackingQueue';
import { getShareNewsUrl } from '../shareNewsUrl';
import { NewsBody } from './NewsBody';

jest.mock('../../../utils/device', () => ({
  ...jest.requireActual('../../../utils/device'),
  openUrl: jest.fn(async () => undefined),
}));
const { openUrl } = jest.requireMock('../../../utils/device');

afterEach(() => {
  openUrl.mockClear();
  clearTrackingEvents();
});

describe('links in an article', () => {
  it.each([
    ['https://news.example.com/a', 'https://news.example.com/a', 'LINK_CLICK'],
    ['mailto:ir@volvo.example', 'mailto:ir@volvo.example', 'MAIL_CLICK'],
    [`${EnvConfig.VANTREL_SCHEME}login/web/app?nonce=x`, undefined, undefined],
    ['tel:+46812345', undefined, undefined],
    // eslint-disable-next-line no-script-url -- an address a hostile article may carry
    ['javascript:alert(1)', undefined, undefined],
    ['http://news.example.com/a', undefined, undefined],
  ])('%s opens %s, tracked %s', (address, opened, tracked) => {
    renderWithProviders(<NewsBody articleMarkdownText={`Read [here](${address}).`} />, {
      features: 'named',
    });
    fireEvent.press(screen.getByText('here'));
    expect(openUrl.mock.calls).toEqual(opened ? [[opened]] : []);
    expect(getTrackingEvents().map((event) => [event.label, event.description])).toEqual(
      tracked ? [['NewsView', tracked]] : [],
    );
  });
});

describe('the share address', () => {
  it.each([
    ['se', 'abc-1', '/se/nyheter/abc-1'],
    ['dk', 'abc-1', '/dk/nyheder/abc-1'],
    ['fi', 'a/b?c', '/fi/uutiset/a%2Fb%3Fc'],
  ])('in %s for %s ends in %s', (country, id, path) => {
    const store = createTestStore({ locale: { userSelectedCountry: country } } as never, {
      features: 'named',
    });
    expect(getShareNewsUrl(store.getState(), id)).toBe(`${EnvConfig.webUrl('')}${path}`);
  });
});
