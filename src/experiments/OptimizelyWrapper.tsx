import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { ExperimentsClient } from './createExperimentsClient';
import { useOptimizely } from './useOptimizely';

export const READY_TIMEOUT_MS = 5000;

export const ExperimentsContext = createContext<ExperimentsClient | null>(null);

export const useExperimentsClient = () => useContext(ExperimentsContext);

// Holds the tree back until the client is ready or the time limit has passed; once shown it
// stays shown, also when a new client replaces the old one.
export const OptimizelyWrapper = ({ children }: { children?: ReactNode }) => {
  const client = useOptimizely();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), READY_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (ready) return undefined;
    let current = true;
    const release = () => {
      if (current) setReady(true);
    };
    client.onReady().then(release, release);
    return () => {
      current = false;
    };
  }, [client, ready]);

  return (
    <ExperimentsContext.Provider value={client}>
      {ready ? children : null}
    </ExperimentsContext.Provider>
  );
};
