import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { developerSettings } from '../../dev/devSettings';
import { locale } from '../../store/locale';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { trackEvent } from '../../tracking/trackingQueue';
import { usePrivateBankingActiveTier } from '../privateBanking/hooks/usePrivateBankingActiveTier';
import { CustomerServiceContactScreen } from './CustomerServiceContactScreen';

jest.mock('../../tracking/trackingQueue', () => ({ trackEvent: jest.fn() }));
jest.mock('../privateBanking/hooks/usePrivateBankingActiveTier', () => ({
  usePrivateBankingActiveTier: jest.fn(() => ({ activeTier: null })),
}));

const renderFor = (country: 'se' | 'fi' | 'no' | 'dk' | 'de') => {
  const store = createTestStore(undefined, { features: 'named' });
  store.dispatch(developerSettings.actions.setDevMode(true));
  store.dispatch(locale.actions.setCountry(country));
  return renderWithProviders(<CustomerServiceContactScreen />, { features: 'named', store });
};

const SECTIONS = {
  customer: 'Kundservice',
  brokers: 'Mäklartjänsten',
  finland: 'Mäklartjänsten på svenska och engelska',
  pb: 'Private Banking',
  active: 'Aktiv Handel',
};

describe('CustomerServiceContactScreen', () => {
  it.each([
    ['se', ['customer', 'brokers', 'pb', 'active'], 2],
    ['fi', ['customer', 'brokers', 'finland', 'pb'], 1],
    ['no', ['customer', 'brokers', 'pb'], 2],
    ['dk', ['customer', 'brokers', 'pb'], 2],
    ['de', ['customer', 'brokers', 'pb'], 1],
  ] as const)('shows the lines of %s, broker hours included', (country, shown, brokerEntries) => {
    renderFor(country);
    const titles = Object.entries(SECTIONS)
      .filter(([, title]) => screen.queryByText(title))
      .map(([name]) => name);
    expect(titles).toEqual(shown);
    expect(screen.queryAllByText('Amerikanska marknader:')).toHaveLength(brokerEntries - 1);
    expect(screen.queryByText('Fredagar:')).toBeNull();
  });

  it('dials the shown number without its spaces and tracks the line', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderFor('fi');
    fireEvent.press(screen.getByLabelText('Ring mäklartjänsten på svenska och engelska'));
    expect(open).toHaveBeenCalledWith('tel:+46856225010');
    expect(trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        label: 'BrokersFinland',
        description: 'click: call broker service Finland',
      }),
    );
  });

  it.each([
    ['SIGNATURE', '+46 8 562 251 99'],
    ['GOLD', '+46 8 562 251 00'],
    [null, '+46 8 562 251 00'],
  ] as const)('gives a %s customer the private-banking number %s', (activeTier, number) => {
    jest.mocked(usePrivateBankingActiveTier).mockReturnValue({ activeTier });
    renderFor('se');
    expect(screen.getByText(number)).toBeTruthy();
  });
});
