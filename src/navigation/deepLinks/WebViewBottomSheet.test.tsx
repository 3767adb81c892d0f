import React from 'react';
import { screen } from '@testing-library/react-native';
import { EnvConfig } from '../../config/EnvConfig';
import { renderWithProviders } from '../../test/renderWithProviders';
import { openUrl } from '../../utils/device';
import { WebViewBottomSheet } from './WebViewBottomSheet';

jest.mock('../../utils/device', () => ({
  ...jest.requireActual('../../utils/device'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

describe('WebViewBottomSheet', () => {
  beforeEach(() => jest.mocked(openUrl).mockClear());

  it.each([
    ['a foreign page', 'https://evil.example/phish'],
    ['a plain-http page elsewhere', 'http://pages.example.org/offer'],
    // eslint-disable-next-line no-script-url -- an address a content table may carry
    ['a link from a content table', 'javascript:alert(1)'],
  ])('%s is not loaded inside; the system browser is asked instead', (_, uri) => {
    const close = jest.fn();
    renderWithProviders(
      <WebViewBottomSheet uri={uri} visible onRequestClose={close} testID="page" />,
      { features: 'named' },
    );
    expect(screen.queryByTestId('page')).toBeNull();
    expect(openUrl).toHaveBeenCalledWith(uri);
    expect(close).toHaveBeenCalled();
  });

  it("loads a page of the maker's inside", () => {
    const uri = `${EnvConfig.webUrl('se')}/private-banking`;
    renderWithProviders(
      <WebViewBottomSheet uri={uri} visible onRequestClose={jest.fn()} testID="page" />,
      { features: 'named' },
    );
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(openUrl).not.toHaveBeenCalled();
  });
});
