import React, {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';
import type { ExperimentsClient } from './createExperimentsClient';
import { markStartMoment } from '../utils/drawingHeld';
import { useOptimizely } from './useOptimizely';

// The longest the app waits for the experiments client before it draws without it.
export const READY_TIMEOUT_MS = 5000;
// Named in the page's timeline in the commit that lets the tree through, so that a start's wait
// for the client can be read.
const GATE_LIFTED_MARK = 'experiments-gate-lifted';

export const ExperimentsContext = createContext<ExperimentsClient | null>(null);

// The experiments client of the surrounding provider, or null while there is none.
export const useExperimentsClientContext = () => useContext(ExperimentsContext);

// True once a client has settled (ready or failed to get ready); it stays true, also when a new
// client replaces the old one. A client ready as it is made (the library in, the kept datafile
// read) is settled from the first render, so what it lets through draws in that same pass rather
// than a commit, an effect and a promise later. What a late client lets through may be the whole
// app's first draw, so that draw is a transition: it gives the page back between its parts
// instead of holding it throughout.
export const useClientSettled = (client: ExperimentsClient | null) => {
  const [settled, setSettled] = useState(() => client?.isReady() ?? false);
  useEffect(() => {
    if (!client || settled) return undefined;
    let current = true;
    const release = () => {
      if (current) startTransition(() => setSettled(true));
    };
    client.onReady().then(release, release);
    return () => {
      current = false;
    };
  }, [client, settled]);
  return settled;
};

// Holds the tree back until the client is ready or the time limit has passed; once shown it
// stays shown, also when a new client replaces the old one (its decisions then follow the new
// client as it becomes ready). With the last datafile kept on the device and the library in by
// the first render, a start after the first is not held at all.
// `fallback` shows in the tree's place while it is held: the lift swaps one for the other in a
// single commit, with nothing set in that commit's effects to draw again before the page paints.
export const OptimizelyWrapper = ({
  children,
  fallback = null,
}: {
  children?: ReactNode;
  fallback?: ReactNode;
}) => {
  const client = useOptimizely();
  const settled = useClientSettled(client);
  const [timedOut, setTimedOut] = useState(false);

  useEffect(() => {
    if (settled) return undefined;
    const timer = setTimeout(() => setTimedOut(true), READY_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [settled]);

  const lifted = settled || timedOut;
  useLayoutEffect(() => {
    if (lifted) markStartMoment(GATE_LIFTED_MARK);
  }, [lifted]);

  return (
    <ExperimentsContext.Provider value={client}>
      {lifted ? children : fallback}
    </ExperimentsContext.Provider>
  );
};
