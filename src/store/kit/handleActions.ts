import type { Action } from './actionType';

// A handler may ignore the action (for example a partially applied merge or a reset).
export type Handler<S> = (state: S, action: Action<any>) => S;

export function handleActions<S>(handlers: Record<string, Handler<S>>, initialState: S) {
  return (state: S | undefined = initialState, action: Action<any>): S => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    return handler ? handler(state, action) : state;
  };
}

// Handler that always returns the initial state.
export const resetTo =
  <S>(initialState: S) =>
  (): S =>
    initialState;
