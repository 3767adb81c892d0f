import { EnvConfig } from '../../config/EnvConfig';
import { developerSettings } from '../../dev/devSettings';
import { realtimeDatabase } from '../../platform/realtimeDatabase';
import type { MemoryRealtimeDatabase } from '../../platform/realtimeDatabase.memory';
import { getLoginPage } from '../../screens/login/state/loginPage';
import { app } from '../../store/app';
import { shouldDeviceForcefullyUpdate } from '../../store/forceUpdate';
import { locale, type LocaleState } from '../../store/locale';
import { shouldShowMaintenanceMode } from '../../store/maintenanceMode';
import type { AppDispatch } from '../../store/store';
import { createTestStore } from '../../test/renderWithProviders';
import { getCloudApiUri } from '../cloudApi';
import '../../screens/login/state/register';
import '../../root/registerCoreHooks';

const database = realtimeDatabase as MemoryRealtimeDatabase;
const urlOf = (country: string) => EnvConfig.getRealtimeDatabaseUrl(country);

const SWEDEN: LocaleState = {
  userSelectedCountry: 'se',
  userSelectedLanguage: 'sv',
  userLocale: 'sv_SE',
};

const storeIn = (localeState: LocaleState = SWEDEN, isDevMode = false) => {
  const store = createTestStore({ locale: localeState } as never, { features: 'named' });
  if (isDevMode) store.dispatch(developerSettings.actions.setDevMode(true));
  return store;
};

const MAINTENANCE_ON = {
  scheduledMaintenance: {
    title: { sv: 'Underhåll' },
    description: { sv: 'Vi är strax tillbaka.' },
    shouldShowScheduledMaintenanceMode: true,
  },
};

beforeEach(() => database.reset());

describe('realtimeDbMiddleware', () => {
  it('connects once in the foreground, drops every subscription in the background and hears the values again on return', () => {
    const store = storeIn();
    store.dispatch(app.actions.appStateChanged('active'));
    store.dispatch(app.actions.appStateChanged('active'));
    expect(database.opened).toEqual([urlOf('se')]);
    expect(database.listenerCount()).toBe(4);

    database.set(urlOf('se'), '/maintenanceMode', MAINTENANCE_ON);
    expect(shouldShowMaintenanceMode(store.getState())).toBe(true);

    store.dispatch(app.actions.appStateChanged('background'));
    expect(database.listenerCount()).toBe(0);
    store.dispatch(app.actions.appStateChanged('inactive'));

    database.set(urlOf('se'), '/maintenanceMode', null);
    expect(shouldShowMaintenanceMode(store.getState())).toBe(true);
    store.dispatch(app.actions.appStateChanged('active'));
    expect(database.opened).toEqual([urlOf('se'), urlOf('se')]);
    expect(shouldShowMaintenanceMode(store.getState())).toBe(false);
  });

  it('moves to the new country at once, also in the background, and ignores the same country', () => {
    const store = storeIn();
    store.dispatch(app.actions.appStateChanged('active'));
    store.dispatch(locale.actions.setCountry('se'));
    expect(database.opened).toEqual([urlOf('se')]);

    store.dispatch(app.actions.appStateChanged('background'));
    store.dispatch(locale.actions.setCountry('no'));
    expect(database.opened).toEqual([urlOf('se'), urlOf('no')]);
    expect(database.listenerCount()).toBe(4);

    database.set(urlOf('se'), '/maintenanceMode', MAINTENANCE_ON);
    expect(shouldShowMaintenanceMode(store.getState())).toBe(false);
  });

  it('treats a stored Germany as Sweden outside developer mode', () => {
    const store = storeIn({ ...SWEDEN, userSelectedCountry: 'de' });
    store.dispatch(app.actions.appStateChanged('active'));
    store.dispatch(locale.actions.setCountry('se'));
    expect(database.opened).toEqual([urlOf('se')]);

    const developer = storeIn({ ...SWEDEN, userSelectedCountry: 'de' }, true);
    developer.dispatch(app.actions.appStateChanged('active'));
    expect(database.opened).toEqual([urlOf('se'), urlOf('de')]);
  });

  it('does not connect for a foreground report inside a batch', () => {
    const store = storeIn();
    (store.dispatch as AppDispatch)([app.actions.appStateChanged('active')]);
    expect(database.opened).toEqual([]);
  });

  it('keeps the last api address and artwork when their nodes are empty, and clears a forced update that goes away', () => {
    const store = storeIn();
    store.dispatch(app.actions.appStateChanged('active'));
    const initialUri = getCloudApiUri(store.getState());

    for (const empty of [null, '', {}]) database.set(urlOf('se'), '/vqx', empty);
    expect(getCloudApiUri(store.getState())).toBe(initialUri);
    database.set(urlOf('se'), '/vqx', { uri: 'https://api.vantrel.test' });
    expect(getCloudApiUri(store.getState())).toBe('https://api.vantrel.test');
    database.set(urlOf('se'), '/vqx', null);
    expect(getCloudApiUri(store.getState())).toBe('https://api.vantrel.test');

    const picture = 'https://cdn.vantrel.test/login.jpg';
    const artwork = { image: { small: picture, medium: picture, large: picture } };
    database.set(urlOf('se'), '/loginPage', artwork);
    database.set(urlOf('se'), '/loginPage', {});
    expect(getLoginPage(store.getState()).lastFetchedUrl).toBe(picture);

    database.set(urlOf('se'), '/forceUpdate', { forcedMinVersion: '99.0.0' });
    expect(shouldDeviceForcefullyUpdate(store.getState())).toBe(true);
    database.set(urlOf('se'), '/forceUpdate', null);
    expect(shouldDeviceForcefullyUpdate(store.getState())).toBe(false);
  });
});
