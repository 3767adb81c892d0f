import React from 'react';
import { act, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ICCBannerHandler } from './ICCBannerHandler';
import { recordRequests, type RequestLog } from '../../test/requestLog';
import '../login/state/register';
import '../../root/registerCoreHooks';

jest.mock('../login/state/selectors', () => ({
  ...jest.requireActual('../login/state/selectors'),
  isUserLoggedIn: () => true,
}));

const token = `h.${Buffer.from(JSON.stringify({ exp: 4102444800 })).toString('base64url')}.s`;

let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});
afterAll(() => log.restore());

afterEach(() => {
  jest.useRealTimers();
  log.reset();
});

it('asks for the notices of the country and locale again every 30 s', async () => {
  jest.useFakeTimers();
  log.answer('tokens', { status: 200, body: { jwt: token } });
  log.answer(() => true, { status: 200, body: [] });
  const noticeRequests = () =>
    log.requests
      .map(({ url }) => url)
      .filter((address) => address.includes('contentful-cache/icc/no'));
  renderWithProviders(<ICCBannerHandler />, {
    features: 'named',
    withNavigation: false,
    preloadedState: {
      locale: { userSelectedCountry: 'no', userSelectedLanguage: 'no', userLocale: 'no_NO' },
    } as never,
  });
  await waitFor(() => expect(noticeRequests()).toHaveLength(1));
  expect(noticeRequests()[0]).toContain('locale=no_NO');

  await act(async () => {
    jest.advanceTimersByTime(29_000);
  });
  expect(noticeRequests()).toHaveLength(1);
  await act(async () => {
    jest.advanceTimersByTime(1_000);
  });
  await waitFor(() => expect(noticeRequests()).toHaveLength(2));
});
