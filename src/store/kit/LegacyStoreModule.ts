/*
 * Gives the shape of a store module and folds several into one parent. Actions and selectors are
 * merged flat, while each reducer keeps its own slice under its namespace.
 */
import { combineReducers, type Reducer } from '@reduxjs/toolkit';

export type LegacyStoreModule<
  A extends Record<string, any> = Record<string, any>,
  S extends Record<string, (state: any, ...args: any[]) => any> = Record<
    string,
    (state: any, ...args: any[]) => any
  >,
> = {
  actions: A;
  namespace: string;
  reducer: Reducer<any, any>;
  selectors: S;
};

// Combines sub-modules under their namespaces; a later module's member of the same name wins.
export function combineModules(namespace: string, modules: LegacyStoreModule[]): LegacyStoreModule {
  const reducers: Record<string, Reducer> = {};
  let actions: Record<string, any> = {};
  let selectors: Record<string, any> = {};
  for (const module of modules) {
    // Two modules of one namespace would share this key, and the later reducer would replace the
    // earlier one.
    reducers[module.namespace] = module.reducer;
    actions = { ...actions, ...module.actions };
    selectors = { ...selectors, ...module.selectors };
  }
  return { namespace, reducer: combineReducers(reducers), actions, selectors };
}
