import React from 'react';
import { Linking } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import type { PlatformWebViewProps } from '../../../../designSystem/molecules/webView/PlatformWebView.types';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { FundDocumentSheet } from './FundDocumentSheet';

const mockFrame: { props?: PlatformWebViewProps } = {};
jest.mock('../../../../designSystem/molecules/webView/PlatformWebView', () => ({
  PlatformWebView: (props: PlatformWebViewProps) => {
    mockFrame.props = props;
    return null;
  },
}));

const openURL = Linking.openURL as jest.Mock;
beforeEach(() => {
  mockFrame.props = undefined;
  openURL.mockReset().mockResolvedValue(undefined);
});

const show = (address?: string) => {
  const onRequestClose = jest.fn();
  renderWithProviders(
    <FundDocumentSheet visible address={address} onRequestClose={onRequestClose} testID="doc" />,
    { features: 'named', withNavigation: false },
  );
  return onRequestClose;
};

describe('a fund document', () => {
  const DOCUMENT = 'https://documents.sandbox.test/funds/1/kid.pdf';

  it('on the document host over https shows in the web view', () => {
    const onRequestClose = show(DOCUMENT);
    expect(mockFrame.props?.source.uri).toBe(DOCUMENT);
    expect(openURL).not.toHaveBeenCalled();
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it.each([
    ['another https host', 'https://funds.example/kid.pdf', 'https://funds.example/kid.pdf'],
    ['the document host over http', 'http://documents.sandbox.test/funds/1/kid.pdf', null],
    [
      'a look-alike host',
      'https://documents.sandbox.test.evil.example/kid.pdf',
      'https://documents.sandbox.test.evil.example/kid.pdf',
    ],
    [
      'credentials before the host',
      'https://documents.sandbox.test@evil.example/kid.pdf',
      'https://documents.sandbox.test@evil.example/kid.pdf',
    ],
    // eslint-disable-next-line no-script-url -- an address a hostile answer may carry
    ['a script', 'javascript:alert(1)', null],
  ])(
    'on %s never loads in the app; only https reaches the browser',
    async (_case, address, opened) => {
      const onRequestClose = show(address);
      await waitFor(() => expect(onRequestClose).toHaveBeenCalled());
      expect(mockFrame.props).toBeUndefined();
      if (opened) expect(openURL).toHaveBeenCalledWith(opened);
      else expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('not known yet opens an empty sheet that draws no page', () => {
    const onRequestClose = show(undefined);
    expect(mockFrame.props).toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('keeps the page on the document hosts; a link elsewhere goes to the browser', () => {
    show(DOCUMENT);
    const allow = mockFrame.props?.onShouldStartLoadWithRequest;
    expect(allow?.({ url: 'https://documents.sandbox.test/funds/2/kid.pdf' })).toBe(true);
    expect(allow?.({ url: 'https://elsewhere.example/' })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.example/');
  });
});
