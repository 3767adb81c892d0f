import { useCallback, useSyncExternalStore } from 'react';
import { useOnScreenFocus } from '../hooks/useOnScreenFocus';
import type { FlagDecision } from './createExperimentsClient';
import { useClientSettled, useExperimentsClient } from './OptimizelyWrapper';

const noDecision = 'false|';
const noSubscription = () => () => undefined;

// A flag's decision for the current user; follows new datafiles and forced decisions.
export const useDecision = (flagKey: string): FlagDecision => {
  const client = useExperimentsClient();
  const snapshot = useSyncExternalStore(client ? client.subscribe : noSubscription, () => {
    if (!client) return noDecision;
    const { enabled, variationKey } = client.decide(flagKey);
    return `${enabled}|${variationKey ?? ''}`;
  });
  const [enabled, variationKey] = snapshot.split('|');
  return { enabled: enabled === 'true', variationKey: variationKey || null };
};

// A number variable of a flag's decision; the fallback while there is none.
export const useDecisionNumberVariable = (
  flagKey: string,
  variableKey: string,
  fallback: number,
): number => {
  const client = useExperimentsClient();
  const value = useSyncExternalStore(client ? client.subscribe : noSubscription, () =>
    client?.variable(flagKey, variableKey),
  );
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
};

// Sends conversion events for the current user.
export const useExperimentConversionEvent = () => {
  const client = useExperimentsClient();
  return useCallback((eventKey: string) => client?.track(eventKey), [client]);
};

// Each time the screen is shown, its visit event is sent.
export const useExperimentVisitScreen = (eventKey: string) => {
  const send = useExperimentConversionEvent();
  useOnScreenFocus(() => send(eventKey));
};

// Whether the experiments client has its datafile (or has given up waiting for it).
export const useExperimentsReady = () => {
  const client = useExperimentsClient();
  const settled = useClientSettled(client);
  return client !== null && settled;
};
