import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import type { GraphSelection } from './pricePoints';

type SetSelection = (selection: GraphSelection<unknown> | undefined) => void;

// [the touched point and its index, or nothing while no graph is touched; its setter].
export type GraphContextValue = [GraphSelection<unknown> | undefined, SetSelection];

const noop: SetSelection = () => undefined;

export const Context = createContext<GraphContextValue>([undefined, noop]);
Context.displayName = 'GraphContext';

// The setter alone, so the graph's touch layer does not re-render on every move it reports.
const SetterContext = createContext<SetSelection>(noop);

export const Consumer = Context.Consumer;

export const useGraphContext = (): GraphContextValue => useContext(Context);

export const useSetGraphSelection = (): SetSelection => useContext(SetterContext);

// Encloses a graph and every reader of its touch selection.
export const GraphContextProvider = ({ children }: { children: ReactNode }) => {
  const [selection, setSelection] = useState<GraphSelection<unknown> | undefined>(undefined);
  const value = useMemo<GraphContextValue>(() => [selection, setSelection], [selection]);
  return (
    <SetterContext.Provider value={setSelection}>
      <Context.Provider value={value}>{children}</Context.Provider>
    </SetterContext.Provider>
  );
};
