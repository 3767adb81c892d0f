import React from 'react';
import { act, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ICCBannerHandler } from './ICCBannerHandler';

jest.mock('../../../screens/login/state/selectors', () => ({ isUserLoggedIn: () => true }));

const token = `h.${Buffer.from(JSON.stringify({ exp: 4102444800 })).toString('base64url')}.s`;

const json = (body: unknown) =>
  new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('asks for the notices of the country and locale again every 30 s', async () => {
  jest.useFakeTimers();
  const fetchMock = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async (input) =>
      String(input instanceof Request ? input.url : input).includes('tokens')
        ? json({ jwt: token })
        : json([]),
    );
  const noticeRequests = () =>
    fetchMock.mock.calls
      .map(([input]) => String(input instanceof Request ? input.url : input))
      .filter((address) => address.includes('contentful-cache/icc/no'));
  renderWithProviders(<ICCBannerHandler />, {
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
