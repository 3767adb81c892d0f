import type { Middleware, Reducer, UnknownAction } from '@reduxjs/toolkit';

export const ActionTypes = { UPDATE: 'UPDATE_STATE' } as const;

export type BatchAction = { type: typeof ActionTypes.UPDATE; data: UnknownAction[] };

export const isBatchAction = (action: unknown): action is BatchAction =>
  typeof action === 'object' &&
  action !== null &&
  (action as { type?: unknown }).type === ActionTypes.UPDATE;

// A list of plain actions becomes one batch action without its empty entries.
export const batchMiddleware: Middleware = () => (next) => (action) => {
  if (Array.isArray(action)) {
    return next({
      type: ActionTypes.UPDATE,
      data: action.filter((entry) => entry !== null && entry !== undefined && entry !== false),
    });
  }
  return next(action);
};

// Applies a batch's actions one after another; modules never see the batch action itself.
export const batching =
  <S>(reducer: Reducer<S, UnknownAction>): Reducer<S, UnknownAction> =>
  (state, action) => {
    if (isBatchAction(action)) {
      return action.data.reduce<S>((current, member) => reducer(current, member), state as S);
    }
    return reducer(state, action);
  };
