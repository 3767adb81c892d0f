// Actions of features that core modules answer. The core names the event; the app's root
// registers which feature action types stand for it, so the core imports no feature.
export type FeatureEvent =
  // Trades arrived: their action's data is a list with a `tradetime` each.
  | 'tradesLoaded'
  // Account positions arrived: their action's data is a list, each with its `instrument`.
  | 'positionsLoaded';

const registered: Record<FeatureEvent, Set<string>> = {
  tradesLoaded: new Set(),
  positionsLoaded: new Set(),
};

export const registerFeatureEvent = (event: FeatureEvent, types: readonly string[]) => {
  for (const type of types) registered[event].add(type);
};

export const isFeatureEvent = (event: FeatureEvent, type: string) => registered[event].has(type);
