import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { batchMiddleware } from './batch';
import { app } from './app';
import { LOAD_ORDER_TRADES, LOAD_TRADES } from '../screens/accounts/state/tradeRecords';
import { createTestStore } from '../test/renderWithProviders';
import '../screens/accounts/state/register';
import '../root/registerCoreHooks';

describe('batched dispatch', () => {
  it('applies a list as one update without its empty entries', () => {
    const store = createTestStore(undefined, { features: 'named' });
    // The query apis register themselves on the first action.
    store.dispatch({ type: 'WARM_UP' });
    const listener = jest.fn();
    store.subscribe(listener);
    (store.dispatch as (a: unknown) => void)([
      LOAD_TRADES.onSuccess([{ trade_id: 1, order_id: 1, accid: 1, tradetime: 100 }]),
      null,
      false,
      LOAD_ORDER_TRADES.onSuccess([{ trade_id: 2, order_id: 1, accid: 1, tradetime: 50 }]),
    ]);
    expect(listener).toHaveBeenCalledTimes(1);
    // Applied in order: the second load moves the timestamp back.
    expect(app.selectors.getLatestTradeTimestamp(store.getState())).toBe(50);
  });

  it('leaves the state unchanged for an empty list and never runs a thunk inside a list', () => {
    const store = createTestStore(undefined, { features: 'named' });
    const before = store.getState();
    const thunk = jest.fn();
    (store.dispatch as (a: unknown) => void)([]);
    (store.dispatch as (a: unknown) => void)([thunk]);
    expect(thunk).not.toHaveBeenCalled();
    expect(store.getState().app).toBe(before.app);
  });

  it('hands later middlewares the batch action, not its members', () => {
    const seen: UnknownAction[] = [];
    const spy: Middleware = () => (next) => (action) => {
      seen.push(action as UnknownAction);
      return next(action);
    };
    const dispatch = batchMiddleware({ dispatch: jest.fn(), getState: jest.fn() })(
      spy({ dispatch: jest.fn(), getState: jest.fn() })(() => undefined),
    );
    dispatch([app.actions.appStateChanged('active'), undefined]);
    expect(seen).toEqual([{ type: 'UPDATE_STATE', data: [app.actions.appStateChanged('active')] }]);
  });
});

describe('thunks', () => {
  it('receive the legacy client, the configuration, the firebase handle and the log-out of a refused session', () => {
    const store = createTestStore(undefined, { features: 'named' });
    const result = store.dispatch((_dispatch, _getState, extra) => Object.keys(extra).sort());
    expect(result).toEqual(['EnvConfig', 'api', 'firebase', 'unauthorized']);
  });
});
