import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { SupportedCountry } from '../../constants';
import { t } from '../../i18n';
import { getUserSelectedLanguage, locale } from '../../store/locale';
import { StartScreen, userPreferences } from '../../store/userPreferences';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { LanguagePreferenceScreen } from './language/LanguagePreferenceScreen';
import { StartScreenPicker } from './startScreen/StartScreenPicker';

const rowNames = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);

describe('the language screen', () => {
  it.each([
    ['se', ['SV', 'EN']],
    ['fi', ['FI', 'SV', 'EN']],
    ['no', ['NO', 'EN']],
    ['dk', ['DA', 'EN']],
  ])('in %s offers %j', (country, contexts) => {
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch(locale.actions.setCountry(country as SupportedCountry));
    renderWithProviders(<LanguagePreferenceScreen />, { features: 'named', store });
    expect(rowNames()).toEqual(
      contexts.map((context) => t('LANGUAGE_PREFERENCE_ACCESSIBILITY', { context })),
    );
  });

  it('makes the pressed language the app’s', () => {
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch(locale.actions.setCountry('fi' as SupportedCountry));
    store.dispatch(locale.actions.setLanguage('fi'));
    renderWithProviders(<LanguagePreferenceScreen />, { features: 'named', store });
    const swedish = screen.getByRole('radio', {
      name: t('LANGUAGE_PREFERENCE_ACCESSIBILITY', { context: 'SV' }),
    });
    fireEvent.press(swedish);
    expect(getUserSelectedLanguage(store.getState())).toBe('sv');
    expect(store.getState().locale.userLocale).toBe('sv_FI');
  });
});

describe('the start-screen picker', () => {
  it('offers every tab but the orders, marks the kept one and keeps the pressed one', () => {
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch(userPreferences.actions.setStartScreen(StartScreen.MARKET));
    renderWithProviders(<StartScreenPicker />, { features: 'named', store });
    const offered = ['MY_ACCOUNT_OVERVIEW', 'WATCHLIST', 'MARKET', 'SEARCH', 'FEED'];
    expect(rowNames()).toEqual(offered.map((context) => t('MAIN_NAVIGATION', { context })));
    const checked = screen
      .getAllByRole('radio')
      .filter((row) => row.props.accessibilityState?.checked);
    expect(checked.map((row) => row.props.accessibilityLabel)).toEqual([
      t('MAIN_NAVIGATION', { context: 'MARKET' }),
    ]);
    fireEvent.press(
      within(screen.getByTestId('StartScreenPicker')).getByText(
        t('MAIN_NAVIGATION', { context: 'FEED' }),
      ),
    );
    expect(userPreferences.selectors.getStartScreen(store.getState())).toBe('FEED');
  });
});
