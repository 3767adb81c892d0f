/*
 * Renders DeveloperOverlays with the store from renderWithProviders and checks that what shows
 * follows the environment name and the developer switches. The overlays load lazily, so the tests
 * wait with findBy for one that must appear and use queryBy for one that must be absent. The
 * outline suite needs DeveloperOverlays on screen too, because its effect passes the switch on to
 * setDebugHighlight.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { withDebugHighlight } from '../../designSystem/debug/withDebugHighlight';
import { EnvConfig } from '../../config/EnvConfig';
import { developerSettings } from '../../dev/devSettings';
import { renderWithProviders } from '../../test/renderWithProviders';
import { DeveloperOverlays } from './DeveloperOverlays';

/**
 * The first test overwrites the name on the shared config object, so it is kept here and put back
 * after each test.
 */
const envName = EnvConfig.envName;
afterEach(() => {
  EnvConfig.envName = envName;
});

describe('DeveloperOverlays', () => {
  it.each([
    ['main', null],
    ['test', 'TEST'],
  ])('in a test build of "%s" names the environment as %p', async (name, shown) => {
    EnvConfig.envName = name;
    renderWithProviders(<DeveloperOverlays />, { withNavigation: false });
    const indicator = await screen.findByTestId('TestAppIndicator');
    // The browser draws the sprout; the phone writes the sign.
    const sign = Platform.OS === 'web' ? '' : '🌱';
    // The match is exact, so an environment name shown for "main" fails: a phone expects "🌱" there
    // and "🌱TEST" for "test".
    expect(indicator).toHaveTextContent(`${sign}${shown ?? ''}`, { exact: true });
  });

  it('shows each developer overlay only while its switch is on', async () => {
    const { store } = renderWithProviders(<DeveloperOverlays />, { withNavigation: false });
    expect(screen.queryByTestId('ScreenOwnershipInfo')).toBeNull();
    expect(screen.queryByTestId('TrackingDebugView')).toBeNull();
    const { setDeveloperSwitch } = developerSettings.actions;
    act(() => {
      store.dispatch(setDeveloperSwitch({ name: 'isLogTrackingEnabled', enabled: true }));
    });
    expect(await screen.findByTestId('TrackingDebugView')).toBeTruthy();
    // Switching one overlay on must not bring the other with it.
    expect(screen.queryByTestId('ScreenOwnershipInfo')).toBeNull();
    act(() => {
      store.dispatch(setDeveloperSwitch({ name: 'isDisplayScreenOwnersEnabled', enabled: true }));
    });
    expect(await screen.findByTestId('ScreenOwnershipInfo')).toBeTruthy();
  });
});

describe('design-system outlines', () => {
  const Plain = () => <Text>plain</Text>;
  const Marked = withDebugHighlight(Plain, 'atom');

  it('outline marked components only while the developer switch is on', () => {
    const { store } = renderWithProviders(
      <>
        <DeveloperOverlays />
        <Marked />
      </>,
      { withNavigation: false },
    );
    // Splitting gives one piece more than there are matches, which does not matter as only two
    // such counts are compared. The tree is read anew on each call.
    const borders = () => JSON.stringify(screen.toJSON()).split('borderWidth').length;
    // Taken before the switch goes on, as the baseline for both later checks.
    const plain = borders();
    const outlined = () => borders() > plain;
    act(() => {
      store.dispatch(
        developerSettings.actions.setDeveloperSwitch({
          name: 'isDebugHighlightEnabled',
          enabled: true,
        }),
      );
    });
    expect(outlined()).toBe(true);
    expect(screen.getByText('plain')).toBeTruthy();
    act(() => {
      store.dispatch(
        developerSettings.actions.setDeveloperSwitch({
          name: 'isDebugHighlightEnabled',
          enabled: false,
        }),
      );
    });
    expect(outlined()).toBe(false);
  });
});
