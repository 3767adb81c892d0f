/*
 * Pins down how order states and traded amounts become an outcome class, a percentage, a title and
 * a message. The cases are tables of inputs and expected results, first for the class and the
 * percentage, then for the texts built on them. Expected texts go through the same translation
 * function as the code, so the tests check the chosen key and its values rather than the wording.
 */
import { t } from '../../../i18n';
import {
  ActionStateType as T,
  getActionStateType,
  getOrderMessage,
  getOrderTitle,
  getVqxOrderMessage,
  getVqxOrderTitle,
  tradedPercent,
} from './orderOutcome';

// Two states depend on the traded amount. INS_FAIL is not filled at 0 but a failure at 3, and
// DEL_CONF is not filled at 0 but a success at 2. An unfamiliar or missing state must give UNKNOWN
// and not throw.
describe('the outcome class of an action state', () => {
  it.each([
    ['INS_FAIL', 0, T.NOT_FILLED],
    ['INS_FAIL', 3, T.FAILURE],
    ['DEL_CONF', 0, T.NOT_FILLED],
    ['DEL_CONF', 2, T.SUCCESS],
    ['DEL_PUSH', 10, T.SUCCESS],
    ['INS_WAIT', 0, T.SUCCESS],
    ['INS_LOCAL', 0, T.SUCCESS],
    ['INS_PEND', 0, T.SUCCESS],
    ['MOD_FAIL', 0, T.FAILURE],
    ['SOMETHING', 0, T.UNKNOWN],
    [undefined, undefined, T.UNKNOWN],
  ])('%s with %p traded: %s', (state, traded, expected) => {
    expect(getActionStateType(state, traded)).toBe(expected);
  });
});

// Shares are rounded to whole percent: 1 of 3 is 33.3 and gives 33. A whole of 0 cannot be divided
// by, so the filled flag decides: 100 if filled, otherwise null for no known share.
describe('the traded share', () => {
  it.each([
    [30, 100, false, 30],
    [1, 8, false, 13], // 12.5 goes up
    [1, 3, false, 33],
    [0, 0, true, 100],
    [0, 0, false, null],
  ])('%p of %p (filled %p): %p', (traded, whole, filled, expected) => {
    expect(tradedPercent(traded, whole, filled)).toBe(expected);
  });
});

describe('the texts of a polled account order', () => {
  // The volumes add up to the ordered quantity: 70 and 30 make 100, so 30 % is traded. In the "one
  // of eight" case 7 and 1 make 8, so volume acts as the part still open, unlike the quantity of
  // the exchange-trading orders below.
  const order = {
    instrumentName: 'A&B',
    actionState: 'INS_CONF',
    volume: 70,
    tradedVolume: 30,
    orderSide: 'BUY',
  };
  // The ampersand in the name is deliberate test data: with escaping on, i18next would turn it
  // into an HTML entity, which a native text would show literally.
  const bought = (percent: number, traded: number) =>
    t('INSTRUMENT_TRADING_SUCCESS_VIEW_ORDER_FILLS_BOUGHT', {
      symbol: 'A&B',
      tradedPercent: percent,
      tradedVolume: traded,
      interpolation: { escapeValue: false },
    });

  // A partial fill wins over the state, so 30 of 100 in DEL_PUSH reads as MOD_PUSH. With nothing
  // traded, a not-filled class comes next and then the state's own key; with no state the plain
  // key remains.
  it.each([
    [
      'partly filled, even in a final state',
      30,
      100,
      'DEL_PUSH',
      'INSTRUMENT_TRADING_ORDER_ACTION_STATE_MOD_PUSH',
    ],
    ['not filled', 0, 100, 'INS_FAIL', 'INSTRUMENT_TRADING_ORDER_PLACED_NOT_FILLED_TITLE'],
    ['by its state', 0, 100, 'INS_CONF', 'INSTRUMENT_TRADING_ORDER_ACTION_STATE_INS_CONF'],
    ['before any state', undefined, 100, undefined, 'INSTRUMENT_TRADING_ORDER_ACTION_STATE'],
  ])('title %s', (_name, traded, quantity, state, key) => {
    expect(getOrderTitle(traded, quantity, state)).toBe(t(key));
  });

  // An empty string and null are distinct results: a failed change gives an empty string, while a
  // missing name, volume or ordered quantity gives null. DEL_PUSH with both volumes 0 still counts
  // as a full fill and reads 100 %.
  it.each([
    ['the share traded, names unescaped', {}, 'LIMIT', 100, bought(30, 30)],
    ['one of eight', { volume: 7, tradedVolume: 1 }, 'LIMIT', 8, bought(13, 1)],
    [
      'a partly filled FAK says the rest is gone',
      {},
      'FAK',
      100,
      `${bought(30, 30)}, ${t('INSTRUMENT_TRADING_ORDER_FAK_PARTIALLY_FILLED_REMAINING_MESSAGE')}`,
    ],
    [
      'a full fill without volumes',
      { actionState: 'DEL_PUSH', volume: 0, tradedVolume: 0 },
      'LIMIT',
      10,
      bought(100, 0),
    ],
    [
      'nothing traded yet',
      { tradedVolume: 0 },
      'LIMIT',
      100,
      t('INSTRUMENT_TRADING_ORDER_PLACEMENT_SUCCESS_BUY', {
        quantity: 100,
        instrumentName: 'A&B',
        interpolation: { escapeValue: false },
      }),
    ],
    [
      'not filled',
      { actionState: 'INS_FAIL', tradedVolume: 0 },
      'LIMIT',
      100,
      t('INSTRUMENT_TRADING_ORDER_PLACED_NOT_FILLED_MESSAGE'),
    ],
    ['failed', { actionState: 'MOD_FAIL', tradedVolume: 0 }, 'LIMIT', 100, ''],
    ['no name', { instrumentName: '' }, 'LIMIT', 100, null],
    ['a volume that is no number', { volume: undefined }, 'LIMIT', 100, null],
    ['no ordered quantity', {}, 'LIMIT', undefined, null],
  ])('message: %s', (_name, change, orderType, quantity, expected) => {
    // An undefined in the change overwrites the base value, which is how the missing-volume case
    // removes the 70.
    const polled = { ...order, ...change };
    const type = getActionStateType(polled.actionState, polled.tradedVolume);
    expect(getOrderMessage(polled, type, quantity, orderType)).toBe(expected);
  });
});

describe('the texts of a polled exchange-trading order', () => {
  const order = { orderId: 'x', state: 'ACTIVE', quantity: 100, tradedQuantity: 0, side: 'SELL' };
  const sold = (percent: number, traded: number) =>
    t('INSTRUMENT_TRADING_SUCCESS_VIEW_ORDER_FILLS_SOLD', {
      symbol: 'Northwind',
      tradedPercent: percent,
      tradedVolume: traded,
    });
  // Trades outrank a rejection: 10 of 100 traded before REJECTED reads as a 10 % partial fill, and
  // only a rejection with 0 traded is "not filled". DONE with quantity 0 gives 100 % without a
  // division.
  it.each([
    [
      'active, nothing traded',
      {},
      'INSTRUMENT_TRADING_ORDER_PLACEMENT_STATE_ACTIVE',
      t('INSTRUMENT_TRADING_ORDER_PLACEMENT_SUCCESS_SELL', {
        quantity: 100,
        instrumentName: 'Northwind',
      }),
    ],
    // The quantity is the whole order: half of it traded is 50 %, and 100 of 100 is 100 %.
    [
      'half traded',
      { tradedQuantity: 50 },
      'INSTRUMENT_TRADING_ORDER_ACTION_STATE_MOD_PUSH',
      sold(50, 50),
    ],
    [
      'done',
      { state: 'DONE', tradedQuantity: 100 },
      'INSTRUMENT_TRADING_ORDER_PLACEMENT_STATE_DONE',
      sold(100, 100),
    ],
    [
      'done without a quantity',
      { state: 'DONE', quantity: 0 },
      'INSTRUMENT_TRADING_ORDER_PLACEMENT_STATE_DONE',
      sold(100, 0),
    ],
    [
      'rejected, nothing traded',
      { state: 'REJECTED' },
      'INSTRUMENT_TRADING_ORDER_PLACED_NOT_FILLED_TITLE',
      t('INSTRUMENT_TRADING_ORDER_PLACED_NOT_FILLED_MESSAGE'),
    ],
    [
      'rejected after a trade',
      { state: 'REJECTED', tradedQuantity: 10 },
      'INSTRUMENT_TRADING_ORDER_ACTION_STATE_MOD_PUSH',
      sold(10, 10),
    ],
    ['without a state', { state: undefined }, 'INSTRUMENT_TRADING_ORDER_PLACEMENT_STATE', null],
  ])('%s', (_name, change, title, message) => {
    // Title and message are checked on the same order, so the two cannot drift apart for a state.
    const polled = { ...order, ...change };
    expect(getVqxOrderTitle(polled)).toBe(t(title));
    expect(getVqxOrderMessage(polled, 'Northwind')).toBe(message);
  });
});
