import { app, initialAppState, SET_ON_LOGIN_INTENT } from '.';
import { registerFeatureEvent } from '../featureEvents';
import { LOGOUT } from '../session';
import { LOAD_ORDER_TRADES, LOAD_TRADES } from '../../screens/accounts/state/tradeRecords';

registerFeatureEvent('tradesLoaded', [LOAD_TRADES.success, LOAD_ORDER_TRADES.success]);

const trade = (tradetime: number) => ({ trade_id: tradetime, order_id: 1, accid: 1, tradetime });
const reduce = (actions: Array<{ type: string }>) => actions.reduce(app.reducer, initialAppState);

describe('app module', () => {
  it.each([
    ['largest of a list', [LOAD_TRADES.onSuccess([trade(100), trade(300)])], 300],
    [
      'a later smaller load moves it back',
      [LOAD_TRADES.onSuccess([trade(100), trade(300)]), LOAD_ORDER_TRADES.onSuccess([trade(200)])],
      200,
    ],
    [
      'an empty or absent list leaves it',
      [
        LOAD_TRADES.onSuccess([trade(300)]),
        LOAD_TRADES.onSuccess([]),
        LOAD_ORDER_TRADES.onSuccess(),
      ],
      300,
    ],
  ])('latest trade timestamp: %s', (_name, actions, expected) => {
    expect(reduce(actions).latestTradeTimestamp).toBe(expected);
  });

  it('clears the log-in intent on cancel and keeps its state on log-out', () => {
    const state = reduce([
      SET_ON_LOGIN_INTENT.onSuccess({ route: 'X' }),
      SET_ON_LOGIN_INTENT.onCancel(),
    ]);
    expect(state.onLoginIntent).toBeNull();
    const shown = reduce([
      app.actions.loginScreenDidShow(),
      app.actions.appStateChanged('background'),
    ]);
    expect(app.reducer(shown, LOGOUT.onSuccess())).toBe(shown);
  });

  it('replaces the dialog on show, keeps it on close and empties it on remove', () => {
    const first = () => null;
    const second = () => null;
    let state = reduce([app.actions.showDialog(first), app.actions.showDialog(second)]);
    expect(state.dialog).toEqual({ render: second, visible: true });
    state = app.reducer(state, app.actions.closeDialog());
    expect(state.dialog).toEqual({ render: second, visible: false });
    state = app.reducer(state, app.actions.removeDialog());
    expect(state.dialog).toEqual({ render: null, visible: false });
  });
});
