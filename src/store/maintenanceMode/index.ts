import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getUserSelectedLanguage } from '../locale';

export const MAINTENANCE_MODE_NAMESPACE = 'maintenanceMode' as const;

// Language code ("sv", "en", …) to text.
export type LocalizedTexts = Record<string, string>;

export type CriticalIncident = {
  title?: LocalizedTexts;
  description?: LocalizedTexts;
  shouldShowCriticalIncidentMode?: boolean;
};

export type ScheduledMaintenance = {
  title?: LocalizedTexts;
  description?: LocalizedTexts;
  shouldShowScheduledMaintenanceMode?: boolean;
};

export type MaintenanceModeState = {
  criticalIncident?: CriticalIncident;
  scheduledMaintenance?: ScheduledMaintenance;
};

export const initialMaintenanceModeState: MaintenanceModeState = {
  criticalIncident: {
    title: { en: '' },
    description: { en: '' },
    shouldShowCriticalIncidentMode: false,
  },
  scheduledMaintenance: {
    title: { en: '' },
    description: { en: '' },
    shouldShowScheduledMaintenanceMode: false,
  },
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const slice = createSlice({
  name: MAINTENANCE_MODE_NAMESPACE,
  initialState: initialMaintenanceModeState,
  reducers: {
    // The remote value as it came; an absent value, or an absent member, shows no notice.
    setMaintenanceData: (
      _state,
      action: PayloadAction<MaintenanceModeState | null | undefined>,
    ) => {
      const data: Record<string, unknown> = isRecord(action.payload) ? action.payload : {};
      return {
        criticalIncident: isRecord(data.criticalIncident)
          ? (data.criticalIncident as CriticalIncident)
          : undefined,
        scheduledMaintenance: isRecord(data.scheduledMaintenance)
          ? (data.scheduledMaintenance as ScheduledMaintenance)
          : undefined,
      };
    },
  },
});

type WithMaintenanceMode = { [MAINTENANCE_MODE_NAMESPACE]: MaintenanceModeState } & Parameters<
  typeof getUserSelectedLanguage
>[0];

const stateOf = (state: WithMaintenanceMode) => state[MAINTENANCE_MODE_NAMESPACE];

const isScheduledMaintenanceShown = (state: WithMaintenanceMode) =>
  stateOf(state).scheduledMaintenance?.shouldShowScheduledMaintenanceMode === true;

const isCriticalIncidentShown = (state: WithMaintenanceMode) =>
  stateOf(state).criticalIncident?.shouldShowCriticalIncidentMode === true;

export const shouldShowMaintenanceMode = (state: WithMaintenanceMode): boolean =>
  isScheduledMaintenanceShown(state) || isCriticalIncidentShown(state);

// The entry for the user's language, and no other: there is no fallback language.
const textFor = (texts: unknown, language: string): string | undefined => {
  if (!isRecord(texts)) return undefined;
  const text = texts[language];
  return typeof text === 'string' ? text : undefined;
};

// When both notices are shown, the scheduled maintenance's texts win.
const shownNotice = (state: WithMaintenanceMode) =>
  isScheduledMaintenanceShown(state)
    ? stateOf(state).scheduledMaintenance
    : stateOf(state).criticalIncident;

export const getMaintenanceModeTitle = (state: WithMaintenanceMode): string | undefined =>
  textFor(shownNotice(state)?.title, getUserSelectedLanguage(state));

export const getMaintenanceModeDescription = (state: WithMaintenanceMode): string | undefined =>
  textFor(shownNotice(state)?.description, getUserSelectedLanguage(state));

export const maintenanceModeActions = slice.actions;

export const maintenanceMode = {
  actions: slice.actions,
  namespace: MAINTENANCE_MODE_NAMESPACE,
  reducer: slice.reducer,
  selectors: { shouldShowMaintenanceMode, getMaintenanceModeTitle, getMaintenanceModeDescription },
};
