/*
 * Checks consent from the prompt at start to the single switch. The first test runs the whole app
 * twice on one store, so the second start sees the answer given in the first. The others render
 * the preferences screen and one switch on their own, without navigation.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppContent } from '../../root/components/AppContent';
import { t } from '../../i18n';
import { navigationRef } from '../../navigation/rootNavigation';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { tracking } from '../../tracking/tracking';
import { TRACKING_CONSENT_VERSION } from '../../tracking/TrackingEvent';
import { TrackingConsentPreference } from './components/TrackingConsentPreference';
import { TrackingPreferencesScreen } from './TrackingPreferencesScreen';

/**
 * The caller passes the store in, which lets a test start the app again with the state an earlier
 * run left behind.
 */
const startApp = async (store: ReturnType<typeof createTestStore>) => {
  const rendered = renderWithProviders(<AppContent />, {
    features: 'named',
    store,
    withNavigation: false,
  });
  // The prompt opens only once navigation is ready, so the tests must not look for it earlier.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return rendered;
};

describe('consent prompt', () => {
  it('opens on a first start, stores the confirmed choice once, and stays closed on the next start', async () => {
    const store = createTestStore(undefined, { features: 'named' });
    // Spied on before the app starts, so the dispatch made by the consent screen is counted.
    const dispatch = jest.spyOn(store, 'dispatch');
    const first = await startApp(store);
    expect(screen.getByTestId('UseOfTrackingDataScreen')).toBeTruthy();
    // Over the first screen, which stays mounted below it.
    expect(
      screen.getByTestId('AccountOverviewScreen', { includeHiddenElements: true }),
    ).toBeTruthy();

    // Only analytics is flipped; the other purpose must come out as false, its starting value.
    fireEvent(screen.getByLabelText(t('TRACKING_CONSENT_ANALYTICS_TITLE')), 'valueChange', true);
    const save = screen.getByText(t('TRACKING_CONSENT_SAVE_CHOICES'));
    // A double tap before the modal has closed records one answer.
    act(() => {
      // The enclosing act holds back the re-render until both presses are handled. The button is
      // therefore not yet disabled at the second press, and the screen's ref has to stop it.
      fireEvent.press(save);
      fireEvent.press(save);
    });

    const state = store.getState();
    expect(tracking.selectors.getTrackingConsentPreferences(state)).toEqual({
      analytics: true,
      userPreferences: false,
    });
    expect(state.tracking.versionSeen).toBe(TRACKING_CONSENT_VERSION);
    expect(tracking.selectors.shouldPromptTrackingConsent(state)).toBe(false);
    // The screen dispatches its answer as an array, so filtering for arrays leaves out single
    // actions sent during the start. A second recorded answer would make the count 2.
    expect(dispatch.mock.calls.filter(([action]) => Array.isArray(action))).toHaveLength(1);
    expect(screen.queryByTestId('UseOfTrackingDataScreen')).toBeNull();

    // Unmounting first leaves one app tree at a time, so the queries below see only the second
    // start.
    first.unmount();
    await startApp(store);
    expect(screen.getByTestId('AccountOverviewScreen')).toBeTruthy();
    expect(screen.queryByTestId('UseOfTrackingDataScreen')).toBeNull();
  });

  it('the preferences screen stores each change of one purpose at once', () => {
    const { store } = renderWithProviders(<TrackingPreferencesScreen />, {
      features: 'named',
      withNavigation: false,
    });
    // There is no save step here: the flip alone must reach the store, and the untouched analytics
    // value must stay false.
    fireEvent(screen.getByLabelText(t('TRACKING_CONSENT_PREFERENCES_TITLE')), 'valueChange', true);
    expect(tracking.selectors.getTrackingConsentPreferences(store.getState())).toEqual({
      analytics: false,
      userPreferences: true,
    });
    // Necessary data is a fixed choice.
    expect(screen.getByLabelText(t('TRACKING_CONSENT_NECESSARY_TITLE'))).toBeDisabled();
  });
});

describe('TrackingConsentPreference', () => {
  const props = { title: 'Analytics', description: 'Helps us', accessibilityLabelToggle: 'Allow' };

  it('without onChange can be flipped without effect; disabled it cannot be flipped', () => {
    const { rerender } = renderWithProviders(
      <TrackingConsentPreference {...props} toggled={false} />,
      { features: 'named', withNavigation: false },
    );
    fireEvent(screen.getByLabelText('Allow'), 'valueChange', true);
    // The switch is controlled, so without a handler that updates the prop its value stays false.
    expect(screen.getByLabelText('Allow').props.value).toBe(false);

    const onChange = jest.fn();
    rerender(<TrackingConsentPreference {...props} toggled disabled onChange={onChange} />);
    expect(screen.getByLabelText('Allow')).toBeDisabled();
    expect(screen.getByLabelText('Allow')).toHaveAccessibilityValue({
      text: t('TOGGLE_ON_ACCESSIBILITY'),
    });
  });
});
