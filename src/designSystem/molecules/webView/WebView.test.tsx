import { t } from '../../../i18n';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { PlatformWebViewProps } from './PlatformWebView.types';
import { WebView } from './WebView';
import { addResponsiveQueryParam, EMBEDDED_QUERY, isVantrelUri } from './vantrelUri';

const mockFrame: { props?: PlatformWebViewProps; goBack: jest.Mock } = { goBack: jest.fn() };

jest.mock('./PlatformWebView', () => ({
  PlatformWebView: (props: PlatformWebViewProps) => {
    mockFrame.props = props;
    require('react').useImperativeHandle(props.ref, () => ({ goBack: mockFrame.goBack }));
    return null;
  },
}));

beforeEach(() => {
  mockFrame.props = undefined;
  mockFrame.goBack.mockClear();
});

describe('isVantrelUri and addResponsiveQueryParam', () => {
  it.each([
    ['https://www.vantrel.se/fonder', true],
    ['https://vantrel.no/', true],
    ['https://www.vantrel-test.dk/x?y=1', true],
    ['http://www.vantrel.se/', false],
    ['https://www.vantrel.se.evil.example/', false],
    ['https://evil.example/?u=https://www.vantrel.se/', false],
    ['https://evil.example/https://www.vantrel.se/', false],
    ['https://user@evil.example/@www.vantrel.se/', false],
    ['https://www.vantrel.se@evil.example/', false],
    ['https://notvantrel.se/', false],
    ['not an address', false],
    ['', false],
  ])('%s is the maker’s: %s', (uri, expected) => {
    expect(isVantrelUri(uri)).toBe(expected);
  });

  it.each([
    ['https://www.vantrel.se/fonder', `https://www.vantrel.se/fonder?${EMBEDDED_QUERY}`],
    ['https://www.vantrel.se/f?id=1', `https://www.vantrel.se/f?id=1&${EMBEDDED_QUERY}`],
    ['https://www.vantrel.se/f#fees', `https://www.vantrel.se/f?${EMBEDDED_QUERY}#fees`],
    ['https://www.vantrel.se/f?a=1#x?y', `https://www.vantrel.se/f?a=1&${EMBEDDED_QUERY}#x?y`],
    ['https://example.com/page', 'https://example.com/page'],
    ['http://www.vantrel.se/', 'http://www.vantrel.se/'],
  ])('marks %s as %s', (uri, expected) => {
    expect(addResponsiveQueryParam(uri)).toBe(expected);
  });

  it('marks an already marked address again', () => {
    const once = addResponsiveQueryParam('https://www.vantrel.se/');
    expect(addResponsiveQueryParam(once)).toBe(`${once}&${EMBEDDED_QUERY}`);
  });
});

describe('WebView', () => {
  const render = (ui: React.ReactElement) =>
    renderWithProviders(ui, { features: 'named', withNavigation: false });
  const back = () => screen.queryByLabelText(t('WEBVIEW_GO_BACK_ACCESSIBILITY'));

  it('draws nothing, not even the header, for an empty address', () => {
    render(<WebView source={{ uri: '' }} onRequestClose={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
    expect(mockFrame.props).toBeUndefined();
  });

  it('loads another site unchanged, passes on each address and offers back once its history allows', () => {
    const onRequestClose = jest.fn();
    const ask = jest.fn(() => true);
    const reported = jest.fn();
    render(
      <WebView
        source={{ uri: 'https://example.com/', headers: { a: 'b' } }}
        onRequestClose={onRequestClose}
        onShouldStartLoadWithRequest={ask}
        onNavigationStateChange={reported}
      />,
    );
    expect(mockFrame.props).toMatchObject({
      testID: 'webview',
      source: { uri: 'https://example.com/', headers: { a: 'b' } },
      onShouldStartLoadWithRequest: ask,
    });
    expect(back()).toBeNull();
    const next = { url: 'https://example.com/next', canGoBack: true };
    act(() => mockFrame.props?.onNavigationStateChange(next));
    expect(reported).toHaveBeenCalledWith(next);
    fireEvent.press(back()!);
    expect(mockFrame.goBack).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText(t('WEBVIEW_CLOSE_ACCESSIBILITY')));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(mockFrame.goBack).toHaveBeenCalledTimes(1);
  });

  it('marks the maker’s page and never offers back on it', () => {
    render(<WebView source={{ uri: 'https://www.vantrel.se/fees' }} onRequestClose={jest.fn()} />);
    expect(mockFrame.props?.source.uri).toBe(`https://www.vantrel.se/fees?${EMBEDDED_QUERY}`);
    act(() => mockFrame.props?.onLoadEnd(true));
    expect(back()).toBeNull();
  });

  it('has no header without onRequestClose', () => {
    render(<WebView source={{ uri: 'https://example.com/' }} />);
    act(() => mockFrame.props?.onLoadEnd(true));
    expect(screen.queryByLabelText(t('WEBVIEW_CLOSE_ACCESSIBILITY'))).toBeNull();
    expect(back()).toBeNull();
  });
});
