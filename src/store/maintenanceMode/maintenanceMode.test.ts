import { createTestStore } from '../../test/renderWithProviders';
import type { LocaleState } from '../locale';
import {
  getMaintenanceModeDescription,
  getMaintenanceModeTitle,
  maintenanceModeActions,
  shouldShowMaintenanceMode,
} from '.';

const storeIn = (language: string) =>
  createTestStore(
    {
      locale: { userSelectedCountry: 'se', userSelectedLanguage: language, userLocale: 'sv_SE' },
    } as { locale: LocaleState },
    { features: 'named' },
  );

const notice = (shown: boolean, title: Record<string, string>) => ({
  title,
  description: Object.fromEntries(Object.entries(title).map(([k, v]) => [k, `${v} text`])),
  shouldShowScheduledMaintenanceMode: shown,
  shouldShowCriticalIncidentMode: shown,
});

describe('maintenance mode', () => {
  it.each([
    ['nothing shown', { scheduled: false, critical: false }, 'sv', false, 'Incident'],
    ['a critical incident', { scheduled: false, critical: true }, 'sv', true, 'Incident'],
    ['scheduled maintenance', { scheduled: true, critical: false }, 'sv', true, 'Underhåll'],
    ['both: scheduled wins', { scheduled: true, critical: true }, 'sv', true, 'Underhåll'],
    ['no text in the language', { scheduled: true, critical: false }, 'fi', true, undefined],
  ])('%s', (_, { scheduled, critical }, language, shown, title) => {
    const store = storeIn(language);
    store.dispatch(
      maintenanceModeActions.setMaintenanceData({
        scheduledMaintenance: notice(scheduled, { sv: 'Underhåll', en: 'Maintenance' }),
        criticalIncident: notice(critical, { sv: 'Incident' }),
      }),
    );
    const state = store.getState();
    expect(shouldShowMaintenanceMode(state)).toBe(shown);
    expect(getMaintenanceModeTitle(state)).toBe(title);
    expect(getMaintenanceModeDescription(state)).toBe(title && `${title} text`);
  });

  it.each([
    ['absent', null],
    ['not a record', 'on'],
    ['without members', {}],
  ])('shows no notice for a value that is %s', (_, value) => {
    const store = storeIn('sv');
    store.dispatch(
      maintenanceModeActions.setMaintenanceData({
        criticalIncident: notice(true, { sv: 'Incident' }),
      }),
    );
    store.dispatch(maintenanceModeActions.setMaintenanceData(value as never));
    expect(shouldShowMaintenanceMode(store.getState())).toBe(false);
    expect(getMaintenanceModeTitle(store.getState())).toBeUndefined();
  });
});
