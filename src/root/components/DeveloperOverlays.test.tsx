import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { EnvConfig } from '../../config/EnvConfig';
import { developerSettings } from '../../dev/devSettings';
import { renderWithProviders } from '../../test/renderWithProviders';
import { DeveloperOverlays } from './DeveloperOverlays';

const envName = EnvConfig.envName;
afterEach(() => {
  EnvConfig.envName = envName;
});

describe('DeveloperOverlays', () => {
  it.each([
    ['main', null],
    ['test', 'TEST'],
  ])('in a test build of "%s" names the environment as %p', (name, shown) => {
    EnvConfig.envName = name;
    renderWithProviders(<DeveloperOverlays />, { withNavigation: false });
    const indicator = screen.getByTestId('TestAppIndicator');
    // The sprout is drawn, not an emoji character.
    expect(indicator).toHaveTextContent(shown ?? '', { exact: true });
  });

  it('shows each developer overlay only while its switch is on', () => {
    const { store } = renderWithProviders(<DeveloperOverlays />, { withNavigation: false });
    expect(screen.queryByTestId('ScreenOwnershipInfo')).toBeNull();
    expect(screen.queryByTestId('TrackingDebugView')).toBeNull();
    const { setDeveloperSwitch } = developerSettings.actions;
    act(() => {
      store.dispatch(setDeveloperSwitch({ name: 'isLogTrackingEnabled', enabled: true }));
    });
    expect(screen.queryByTestId('ScreenOwnershipInfo')).toBeNull();
    expect(screen.getByTestId('TrackingDebugView')).toBeTruthy();
    act(() => {
      store.dispatch(setDeveloperSwitch({ name: 'isDisplayScreenOwnersEnabled', enabled: true }));
    });
    expect(screen.getByTestId('ScreenOwnershipInfo')).toBeTruthy();
  });
});
