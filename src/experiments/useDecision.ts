import { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { subscribeAppEvent } from '../events/appEventBus';
import { CURRENT_ROUTE_NAME_EVENT } from '../events/routeEventNames';
import { useOnScreenFocus } from '../hooks/useOnScreenFocus';
import { useLatestRef } from '../utils/useLatestRef';
import type { ExperimentsClient, FlagDecision } from './createExperimentsClient';
import { useClientSettled, useExperimentsClientContext } from './OptimizelyWrapper';

const noDecision = 'false|';
const noSubscription = () => () => undefined;

// A decision may arrive, or change (a newer datafile, the client of a customer who logged in, a
// client that was not ready within the wrapper's time limit), while a component is shown. What a
// component draws with holds for as long as it is shown, and what arrived meanwhile is applied at
// its next show, so nothing changes under the customer's eyes: in a screen, each time the screen
// is focused again; outside any screen (the theme), each time another screen is shown.
// `ready` false lets the value through until the client can say, for a part that shows nothing of
// its own until then; it is taken when `ready` turns true.
const useHeldForShow = <T>(key: string, live: T, ready = true): T => {
  const [taken, setTaken] = useState({ key, value: live, ready });
  const stale = taken.key !== key || (ready && !taken.ready);
  if (stale) setTaken({ key, value: live, ready });
  const liveRef = useLatestRef(live);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const take = () =>
      setTaken((current) =>
        Object.is(current.value, liveRef.current)
          ? current
          : { ...current, value: liveRef.current },
      );
    if (!navigation) return subscribeAppEvent(CURRENT_ROUTE_NAME_EVENT, take);
    let hidden = false;
    const stopBlur = navigation.addListener('blur', () => {
      hidden = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!hidden) return;
      hidden = false;
      take();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation, liveRef]);
  return stale || !ready ? live : taken.value;
};

const useDecisionSnapshot = (client: ExperimentsClient | null, flagKey: string) =>
  useSyncExternalStore(client ? client.subscribe : noSubscription, () => {
    if (!client) return noDecision;
    const { enabled, variationKey } = client.decide(flagKey);
    return `${enabled}|${variationKey ?? ''}`;
  });

const toDecision = (snapshot: string): FlagDecision => {
  const [enabled, variationKey] = snapshot.split('|');
  return { enabled: enabled === 'true', variationKey: variationKey || null };
};

// A flag's decision for the current user: until the client can say, what it last decided for the
// user, or off; what arrives later is applied at the component's next show.
export const useDecision = (flagKey: string): FlagDecision => {
  const client = useExperimentsClientContext();
  return toDecision(useHeldForShow(flagKey, useDecisionSnapshot(client, flagKey)));
};

// What the client decides this moment, changing as it does: for the developer tools, which show
// the client itself rather than a feature.
export const useLiveDecision = (flagKey: string): FlagDecision =>
  toDecision(useDecisionSnapshot(useExperimentsClientContext(), flagKey));

// For a part that shows nothing of its own until the client can say (`ready`): its decision is
// the one of that moment, then held as `useDecision`'s.
export const useReadyDecision = (flagKey: string): FlagDecision & { ready: boolean } => {
  const client = useExperimentsClientContext();
  const ready = useClientSettled(client) && client !== null;
  return {
    ready,
    ...toDecision(useHeldForShow(flagKey, useDecisionSnapshot(client, flagKey), ready)),
  };
};

// A number variable of a flag's decision, held as the decision is; the fallback while there is
// none.
export const useDecisionNumberVariable = (
  flagKey: string,
  variableKey: string,
  fallback: number,
): number => {
  const client = useExperimentsClientContext();
  const live = useSyncExternalStore(client ? client.subscribe : noSubscription, () =>
    client?.variable(flagKey, variableKey),
  );
  const value = useHeldForShow(`${flagKey}\n${variableKey}`, live);
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
};

// Sends conversion events for the current user.
export const useExperimentConversionEvent = () => {
  const client = useExperimentsClientContext();
  return useCallback((eventKey: string) => client?.track(eventKey), [client]);
};

// The screen's visit event, sent once as it is first drawn.
export const useScreenVisitEvent = (eventKey: string) => {
  const send = useExperimentConversionEvent();
  useEffect(() => send(eventKey), [send, eventKey]);
};

// Each time the screen is shown, its visit event is sent.
export const useScreenVisitConversion = (eventKey: string) => {
  const send = useExperimentConversionEvent();
  useOnScreenFocus(() => send(eventKey));
};
