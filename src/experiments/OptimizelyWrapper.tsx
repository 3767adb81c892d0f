import React, { createContext, useContext, type ReactNode } from 'react';
import type { ExperimentsClient } from './createExperimentsClient';
import { useOptimizely } from './useOptimizely';

export const ExperimentsContext = createContext<ExperimentsClient | null>(null);

export const useExperimentsClient = () => useContext(ExperimentsContext);

// Gives the app its experiments client without waiting for it: the app draws with every flag off
// until the client can decide, and each component takes what arrives at its next show
// (`useDecision`).
export const OptimizelyWrapper = ({ children }: { children?: ReactNode }) => {
  const client = useOptimizely();
  return <ExperimentsContext.Provider value={client}>{children}</ExperimentsContext.Provider>;
};
