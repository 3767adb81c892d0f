/*
 * Dispatches app-state changes to the store and checks which cover shows and which visibility
 * events go out. The second suite renders the premium view alone under several themes and compares
 * its gradient and title colour with the theme.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Stop } from 'react-native-svg';
import { AppSwitcherVisibilityEvent } from '../../../constants';
import { subscribeAppEvent } from '../../../events/appEventBus';
import { t } from '../../../i18n';
import { app } from '../../../store/app';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ThemeId } from '../../../theme';
import { getActiveNewTheme, getActiveTheme, type Theme } from '../../../theme/themes';
import { AppSwitcherCover } from './AppSwitcherCover';
import { PremiumAppSwitcherView } from './PremiumAppSwitcherView';

/**
 * The stops carry no text or test ID, so they are found by component type. The result lists a
 * colour and opacity pair for each, in tree order.
 */
const stopsOf = () =>
  screen.UNSAFE_getAllByType(Stop).map(({ props }) => [props.stopColor, props.stopOpacity]);

describe('AppSwitcherCover', () => {
  it('covers the app while it is not in the foreground and announces both changes', () => {
    const events: string[] = [];
    const unsubscribe = [AppSwitcherVisibilityEvent.Show, AppSwitcherVisibilityEvent.Hide].map(
      (name) => subscribeAppEvent(name, () => events.push(name)),
    );
    const { store } = renderWithProviders(<AppSwitcherCover />, { withNavigation: false });
    expect(screen.queryByTestId('AppSwitcherCover')).toBeNull();
    // Mounting in the foreground announces nothing: a Hide is due only after a Show.
    expect(events).toEqual([]);

    act(() => {
      store.dispatch(app.actions.appStateChanged('inactive'));
    });
    expect(screen.getByTestId('StandardAppSwitcherView')).toBeTruthy();
    act(() => {
      // Both "inactive" and "background" count as covered, so this step must not announce a second
      // Show. The list checked at the end holds one Show and one Hide.
      store.dispatch(app.actions.appStateChanged('background'));
    });
    act(() => {
      store.dispatch(app.actions.appStateChanged('active'));
    });
    expect(screen.queryByTestId('AppSwitcherCover')).toBeNull();
    expect(events).toEqual([AppSwitcherVisibilityEvent.Show, AppSwitcherVisibilityEvent.Hide]);
    // Takes both listeners off the event bus so that they do not outlive the test.
    unsubscribe.forEach((stop) => stop());
  });

  it('shows the private-banking variant while a premium theme is in force', () => {
    // The theme is the only thing set up here, so it has to be enough to choose the premium view
    // without a private-banking customer.
    const { store } = renderWithProviders(<AppSwitcherCover />, {
      withNavigation: false,
      theme: getActiveTheme(ThemeId.LightPremiumGold),
    });
    act(() => {
      store.dispatch(app.actions.appStateChanged('inactive'));
    });
    expect(screen.getByTestId('PremiumAppSwitcherView')).toBeTruthy();
    expect(screen.getByText(t('APP_SWITCHER_PRIVATE_BANKING'))).toBeTruthy();
  });
});

describe('PremiumAppSwitcherView', () => {
  // Colours are written out instead of read from PREMIUM_GRADIENT, so a change to that constant
  // fails here. Dark themes expect an opaque tint and light ones a tint at 0.2, in both
  // identities.
  it.each([
    ['Dark', getActiveTheme(ThemeId.Dark), '#352B13', 1],
    ['DarkPremiumGold', getActiveTheme(ThemeId.DarkPremiumGold), '#352B13', 1],
    ['LightPremiumGold', getActiveTheme(ThemeId.LightPremiumGold), '#E3CE99', 0.2],
    ['second-identity Dark', getActiveNewTheme(ThemeId.Dark), '#352B13', 1],
    ['second-identity Light', getActiveNewTheme(ThemeId.Light), '#E3CE99', 0.2],
  ] as [string, Theme, string, number][])(
    'fades from the tint of %s into its own background, titled in its weak text colour',
    (_name, theme, tint, opacity) => {
      renderWithProviders(<PremiumAppSwitcherView />, { withNavigation: false, theme });
      // Order counts: the tint is the top stop, the theme's default background the lower one.
      expect(stopsOf()).toEqual([
        [tint, opacity],
        [theme.colors.neutral.background_default, 1],
      ]);
      expect(screen.getByText(t('APP_SWITCHER_PRIVATE_BANKING'))).toHaveStyle({
        color: theme.colors.neutral.text_weak,
      });
    },
  );
});
