/*
 * Checks the order of the remote gates by writing values into the in-memory realtime database and
 * looking at what AppGates draws. One test walks through the states in turn: app, maintenance with
 * a forced update waiting beneath it, forced update alone, and the app again. Each step builds on
 * the values left by the one before, so the steps cannot be reordered.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { EnvConfig } from '../../config/EnvConfig';
import { realtimeDatabase } from '../../platform/realtimeDatabase';
import type { MemoryRealtimeDatabase } from '../../platform/realtimeDatabase.memory';
import { app } from '../../store/app';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AppGates } from './AppGates';

/**
 * The cast gives access to set and reset, which the test uses to play the back end.
 */
const database = realtimeDatabase as MemoryRealtimeDatabase;
const url = EnvConfig.getRealtimeDatabaseUrl('se');

/**
 * One flag switches both the scheduled maintenance and the critical incident, so false leaves
 * neither to show.
 */
const maintenance = (shown: boolean) => ({
  scheduledMaintenance: {
    title: { sv: 'Planerat underhåll', en: 'Planned maintenance' },
    description: { sv: 'Vi är tillbaka klockan 06.', en: 'Back at 6.' },
    shouldShowScheduledMaintenanceMode: shown,
  },
  criticalIncident: {
    title: { sv: 'Driftstörning' },
    description: { sv: 'Vi felsöker.' },
    shouldShowCriticalIncidentMode: shown,
  },
});

/**
 * The minimum version lies just above the one the test runs as: 1.0.1 blocks the app, and 1.0.0
 * further down lets it through.
 */
const FORCED = {
  forcedMinVersion: '1.0.1',
  forcedTitle: { sv: 'Dags att uppdatera' },
  forcedMessage: { sv: 'Den här versionen stöds inte längre.' },
  forcedShowUpdateButton: true,
};

// The database is shared by the module, so values from an earlier test would otherwise still be
// there.
beforeEach(() => database.reset());

describe('AppGates', () => {
  it('follows the remote values: maintenance over a forced update over the app', async () => {
    const { store } = renderWithProviders(
      <AppGates>
        <Text testID="TheApp">app</Text>
      </AppGates>,
      {
        withNavigation: false,
        preloadedState: {
          locale: { userSelectedCountry: 'se', userSelectedLanguage: 'sv', userLocale: 'sv_SE' },
        } as never,
      },
    );
    act(() => {
      store.dispatch(app.actions.appStateChanged('active'));
    });
    expect(screen.getByTestId('TheApp')).toBeTruthy();

    act(() => {
      // Both gates are asked for in one go, so seeing maintenance proves that it wins over the
      // update.
      database.set(url, '/maintenanceMode', maintenance(true));
      database.set(url, '/forceUpdate', FORCED);
    });
    // The app is gone at once, while the gate's own code is loaded lazily and has to be awaited.
    expect(screen.queryByTestId('TheApp')).toBeNull();
    expect(await screen.findByTestId('MaintenanceMode')).toBeTruthy();
    expect(screen.getByText('Planerat underhåll')).toBeTruthy();
    expect(screen.getByText('Vi är tillbaka klockan 06.')).toBeTruthy();

    act(() => database.set(url, '/maintenanceMode', maintenance(false)));
    expect(await screen.findByTestId('ForceUpdateView')).toBeTruthy();
    expect(screen.getByText('Dags att uppdatera')).toBeTruthy();
    expect(screen.getByText('Den här versionen stöds inte längre.')).toBeTruthy();

    // The other forced values stay set, so it is the version alone that opens the gate.
    act(() => database.set(url, '/forceUpdate', { ...FORCED, forcedMinVersion: '1.0.0' }));
    expect(screen.getByTestId('TheApp')).toBeTruthy();
  });
});
