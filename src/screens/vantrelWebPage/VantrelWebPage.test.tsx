import React from 'react';
import { BackHandler, Linking } from 'react-native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { EnvConfig } from '../../config/EnvConfig';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { PageFrameProps } from './PageFrame.types';
import { VantrelWebPage, type VantrelWebPageParams } from './VantrelWebPage';
import { WebPageView, type WebPageViewProps } from './WebPageView';

const mockFrames: PageFrameProps[] = [];
jest.mock('./PageFrame', () => ({
  PageFrame: (props: PageFrameProps) => {
    mockFrames.push(props);
    return null;
  },
}));

const frame = () => mockFrames[mockFrames.length - 1];
const SITE = EnvConfig.webUrl('se');
const openURL = Linking.openURL as jest.Mock;

beforeEach(() => {
  mockFrames.length = 0;
  openURL.mockReset().mockResolvedValue(undefined);
});

const renderPage = (params?: VantrelWebPageParams) => {
  const goBack = jest.fn();
  const view = renderWithProviders(<VantrelWebPage route={{ params }} navigation={{ goBack }} />, {
    features: 'named',
    withNavigation: false,
  });
  return { goBack, ...view };
};

describe('VantrelWebPage', () => {
  it('works without any parameter: an empty address, no message handler, a silent close', () => {
    const { unmount } = renderPage();
    expect(frame().url).toBe('');
    expect(() => frame().onMessage({ data: 'x', origin: new URL(SITE).origin })).not.toThrow();
    expect(unmount).not.toThrow();
  });

  it('builds the message handler on every render with the same close operation', () => {
    const handler = jest.fn();
    const onMessage = jest.fn(() => handler);
    const { goBack, rerender } = renderPage({ url: `${SITE}/kunskapstest`, onMessage });
    rerender(
      <VantrelWebPage
        route={{ params: { url: `${SITE}/kunskapstest`, onMessage, requireLogin: true } }}
        navigation={{ goBack }}
      />,
    );
    expect(onMessage).toHaveBeenCalledTimes(2);
    const [[first], [second]] = onMessage.mock.calls as unknown as [[object], [object]];
    expect(second).toBe(first);
    expect(frame().sharedCookies).toBe(true);

    frame().onMessage({ data: 'done', origin: new URL(SITE).origin });
    expect(handler).toHaveBeenCalledWith({ data: 'done', origin: new URL(SITE).origin });
  });

  it('closes on the Android back button, takes the press, and lets go of the button on unmount', () => {
    const remove = jest.fn();
    let onBack: (() => boolean | null | undefined) | undefined;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      onBack = handler as unknown as () => boolean | null | undefined;
      return { remove };
    });
    const { goBack, unmount } = renderPage({ url: `${SITE}/a` });
    expect(onBack?.()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('WebPageView', () => {
  const show = (props: Partial<WebPageViewProps> = {}) => {
    const callbacks = { onClose: jest.fn(), closeWebView: jest.fn(), onMessage: jest.fn() };
    const view = renderWithProviders(
      <WebPageView url={`${SITE}/rates`} {...callbacks} {...props} />,
      { features: 'named', withNavigation: false },
    );
    return { ...view, ...props, ...callbacks };
  };

  it('takes messages only from the maker’s pages', () => {
    const { onMessage } = show();
    frame().onMessage({ data: 'from the site', origin: new URL(SITE).origin });
    frame().onMessage({ data: 'from an ad', origin: 'https://ads.example' });
    frame().onMessage({ data: 'no origin', origin: undefined });
    expect(onMessage.mock.calls).toEqual([
      [{ data: 'from the site', origin: new URL(SITE).origin }],
    ]);
  });

  it.each([
    [`${SITE}/other-page`, true, undefined],
    ['about:blank', true, undefined],
    ['https://bank.example/login', false, 'https://bank.example/login'],
    ['http://bank.example/login', false, undefined],
  ])('a navigation to %s stays in the page: %s', async (address, stays, opened) => {
    show();
    await act(async () => {
      expect(frame().onShouldStartLoad(address)).toBe(stays);
    });
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('opens a page of another site in the system browser and closes itself', async () => {
    const { closeWebView } = show({ url: 'https://partner.example/terms' });
    await waitFor(() => expect(closeWebView).toHaveBeenCalled());
    expect(mockFrames).toEqual([]);
    expect(openURL).toHaveBeenCalledWith('https://partner.example/terms');
  });

  it('shows a spinner until the page has loaded, an error state to retry from, and tells the caller when it closes', async () => {
    const { onClose, closeWebView, unmount } = show();
    expect(screen.getByTestId('WebPageView-loading')).toBeTruthy();
    act(() => frame().onLoadEnd());
    expect(screen.queryByTestId('WebPageView-loading')).toBeNull();

    act(() => frame().onError());
    expect(screen.getByTestId('PageLoadErrorView')).toBeTruthy();
    const frames = mockFrames.length;
    await userEvent.press(screen.getByText('Försök igen'));
    expect(mockFrames.length).toBeGreaterThan(frames);
    expect(screen.getByTestId('WebPageView-loading')).toBeTruthy();

    await userEvent.press(screen.getByLabelText('Stäng'));
    expect(closeWebView).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    unmount();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
