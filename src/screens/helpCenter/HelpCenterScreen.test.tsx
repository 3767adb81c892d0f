import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { EnvConfig } from '../../config/EnvConfig';
import { developerSettings } from '../../dev/devSettings';
import { locale } from '../../store/locale';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { HelpCenterScreen } from './HelpCenterScreen';

const calls: string[] = [];
const mockNavigator = {
  navigate: jest.fn((args: object) => calls.push(`navigate ${JSON.stringify(args)}`)),
};
jest.mock('../../navigation/useAppNavigator', () => ({ useAppNavigator: () => mockNavigator }));
jest.mock('../../tracking/trackingQueue', () => ({
  trackEvent: jest.fn((event: { description?: string }) =>
    calls.push(`track ${event.description}`),
  ),
}));
jest.mock('../contentful', () => ({
  ...jest.requireActual('../contentful'),
  ContentfulFAQ: () => null,
}));

const renderFor = (country: 'se' | 'de', devMode = true) => {
  const store = createTestStore(undefined, { features: 'named' });
  store.dispatch(developerSettings.actions.setDevMode(devMode));
  store.dispatch(locale.actions.setCountry(country));
  renderWithProviders(<HelpCenterScreen />, { features: 'named', store });
};

beforeEach(() => {
  calls.length = 0;
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    calls.push(`open ${url}`);
    return true;
  });
});

describe('HelpCenterScreen', () => {
  it('navigates to the guide first and records the press second', () => {
    renderFor('se');
    fireEvent.press(screen.getByText('Kom igång med ditt sparande'));
    expect(calls).toEqual([
      'navigate {"screen":"InvestmentsGetStartedGuide","params":{"isModal":false}}',
      "track click: investor's guide card",
    ]);
  });

  it.each([
    ['se', true, 'Lär dig mer om sparande', 'knowledge bank', '/se/blogg/kunskapsbanken/'],
    ['se', true, 'Nyheter, tips och inspiration', 'Vantrel blog', '/se/blogg'],
    ['de', false, 'Lär dig mer om sparande', 'knowledge bank', '/se/blogg/kunskapsbanken/'],
    ['de', true, 'Lär dig mer om sparande', 'knowledge bank', undefined],
    ['de', true, 'Nyheter, tips och inspiration', 'Vantrel blog', undefined],
  ] as const)(
    'a web card in %s (developer mode %s) records, then opens its page',
    (country, devMode, card, subject, path) => {
      renderFor(country, devMode);
      fireEvent.press(screen.getByText(card));
      const opens = path ? [`open ${EnvConfig.webUrl('')}${path}`] : [];
      expect(calls).toEqual([`track click: ${subject}`, ...opens]);
    },
  );

  it('leads the contact row to the service lines and records nothing of its own', () => {
    renderFor('se');
    fireEvent.press(screen.getByLabelText('Kontakta oss'));
    expect(calls).toEqual(['navigate {"screen":"CustomerServiceContact"}']);
  });

  it('lists the social channels in their order', () => {
    renderFor('se');
    const rows = screen.getAllByTestId(/^HelpCenterSocial-/).map((row) => row.props.testID);
    expect(rows).toEqual([
      'HelpCenterSocial-facebook',
      'HelpCenterSocial-x',
      'HelpCenterSocial-instagram',
      'HelpCenterSocial-youtube',
    ]);
  });
});
