import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { localeActions } from '../../../../store/locale';
import { createTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { FAQ } from './FAQ';
import { linkAddress, splitLinks } from './faqLinks';
import { MoneyTransfersFAQScreen } from './MoneyTransfersFAQScreen';

const mockOpenUrl = jest.fn((_url: string) => Promise.resolve());
jest.mock('../../../../utils/device', () => ({
  ...jest.requireActual('../../../../utils/device'),
  openUrl: (url: string) => mockOpenUrl(url),
}));
jest.mock('../../../../navigation/header/headerReplacementTitle', () => ({
  useHeaderScrollAnimation: () => ({}),
}));

describe('link splitting', () => {
  it.each([
    ['no link', 'Plain text.', ['Plain text.']],
    [
      'two links give five pieces',
      'See https://a.example and vantrel.se now',
      ['See ', 'https://a.example', ' and ', 'vantrel.se', ' now'],
    ],
    [
      'punctuation after an https link',
      'Go to https://a.example/x.',
      ['Go to ', 'https://a.example/x.', ''],
    ],
    ['the bare domain alone', 'At vantrel.se/deposit.', ['At ', 'vantrel.se', '/deposit.']],
  ])('%s', (_case, text, pieces) => {
    expect(splitLinks(text)).toEqual(pieces);
  });

  it.each([
    ['https://a.example/x', 'https://a.example/x'],
    ['vantrel.se', 'https://vantrel.se'],
    ['VANTREL.SE', 'https://VANTREL.SE'],
  ])('%s opens as %s', (piece, address) => {
    expect(linkAddress(piece)).toBe(address);
  });
});

const storeIn = (country: 'se' | 'no') => {
  const store = createTestStore(undefined, { features: 'named' });
  store.dispatch(localeActions.setCountry(country));
  store.dispatch(localeActions.setLanguage('en'));
  return store;
};

describe('the questions and answers', () => {
  it.each([
    ['se', true],
    ['no', false],
  ] as const)('in %s shows the deposits group: %s', (country, shown) => {
    renderWithProviders(<MoneyTransfersFAQScreen />, { store: storeIn(country) });
    expect(screen.queryByText('How do I deposit from a connected account?') !== null).toBe(shown);
    expect(screen.getByText('Where can I withdraw money to?')).toBeTruthy();
  });

  const sections = [
    { question: 'First?', answer: ['One answer'] },
    { question: 'Second?', answer: [['a bullet'], 'Read https://a.example/faq or vantrel.se.'] },
  ];

  it('opens one question of a group at a time and opens links over https', () => {
    renderWithProviders(<FAQ title="Group" sections={sections} />, { features: 'named' });
    expect(screen.queryByText('One answer')).toBeNull();
    fireEvent.press(screen.getByText('First?'));
    expect(screen.getByText('One answer')).toBeTruthy();
    fireEvent.press(screen.getByText('Second?'));
    expect(screen.queryByText('One answer')).toBeNull();
    expect(screen.getByText('a bullet')).toBeTruthy();
    fireEvent.press(screen.getByText('vantrel.se'));
    fireEvent.press(screen.getByText('https://a.example/faq'));
    expect(mockOpenUrl.mock.calls).toEqual([['https://vantrel.se'], ['https://a.example/faq']]);
    fireEvent.press(screen.getByText('Second?'));
    expect(screen.queryByText('a bullet')).toBeNull();
  });
});
