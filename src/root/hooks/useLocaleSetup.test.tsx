import React, { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { developerSettings } from '../../dev/devSettings';
import { getTranslationLocale, onTextsChange, setLocale, t } from '../../i18n';
import { locale } from '../../store/locale';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { useLocaleSetup } from './useLocaleSetup';

// Its child reads the texts as the navigation tree does: drawn again when they switch.
const Root = () => {
  useLocaleSetup();
  useSyncExternalStore(onTextsChange, getTranslationLocale);
  return <Text testID="text">{t('CLOSE')}</Text>;
};

// As the restore gate leaves it: the stored Swedish locale already applied.
const swedishStore = () => {
  const store = createTestStore();
  store.dispatch(locale.actions.setCountry('se'));
  store.dispatch(locale.actions.setLanguage('sv'));
  return store;
};

beforeEach(() => setLocale('se', 'sv'));

describe('useLocaleSetup', () => {
  it('switches the texts to a new language once they have loaded', async () => {
    const store = swedishStore();
    renderWithProviders(<Root />, { store, withNavigation: false });
    expect(screen.getByTestId('text')).toHaveTextContent('Stäng');
    act(() => {
      store.dispatch(locale.actions.setLanguage('en'));
    });
    await waitFor(() => expect(screen.getByTestId('text')).toHaveTextContent('Close'));
  });

  it('shows translation keys only while developer mode is on', () => {
    const store = swedishStore();
    renderWithProviders(<Root />, { store, withNavigation: false });
    const { setDevMode, setDeveloperSwitch } = developerSettings.actions;
    act(() => {
      store.dispatch(setDeveloperSwitch({ name: 'isCrowdinKeysEnabled', enabled: true }));
    });
    expect(screen.getByTestId('text')).toHaveTextContent('Stäng');
    act(() => {
      store.dispatch(setDevMode(true));
    });
    expect(screen.getByTestId('text')).toHaveTextContent('CLOSE');
  });
});
