/*
 * Checks the pure steps on both sides of a placement: the bodies built from form values and the
 * reading of the back end's answers. Most suites take one valid input and change a field or two
 * per row, so a row shows what that change alone does. A null expectation means that no request
 * may be made. Nothing here renders or touches the network.
 */
import { PlacementStatus } from '../confirmation/confirmationBanner';
import {
  allocationRequestOutcome,
  mapToArgs,
} from '../allocationRequest/allocationRequestPlacement';
import { accountOrderRequest, mapToAlgoArgs, type AccountOrderProps } from './orderBodies';
import {
  accountPlacementOutcome,
  OrderResultStatus,
  orderPlacementVqxResultMapper,
} from './resultMappers';

describe('the algo order body', () => {
  // The aggression level is filled in although VWAP does not use it, so the fixed-body test also
  // shows that it is dropped.
  const form = {
    orderSide: 'BUY' as const,
    quantity: 10,
    orderBookId: '6001',
    price: 25.4,
    algoStrategy: 'VWAP' as const,
    aggressionLevel: 'HIGH',
    accid: 1001,
  };
  it('is the fixed body, extended hours always off', () => {
    // Comparing text rather than objects pins the order of the keys and would show an extra one.
    expect(JSON.stringify(mapToAlgoArgs(form))).toBe(
      '{"accId":1001,"orderType":"VWAP","orderBookId":"6001","price":25.4,"quantity":10,' +
        '"side":"BUY","includeExtendedHours":false,"algoConditions":{}}',
    );
  });
  // Quantity 0 and price 0 part ways here: the first is sent unchanged, the second gives null.
  it.each([
    [
      'liquidity seeking carries the aggression level',
      { algoStrategy: 'LIQUIDITY_SEEKING' },
      { algoConditions: { aggressionLevel: 'HIGH' } },
    ],
    ['a quantity of 0 goes as it is', { quantity: 0 }, { quantity: 0 }],
    ['no order book', { orderBookId: undefined }, null],
    ['an empty order book', { orderBookId: '' }, null],
    ['no account', { accid: null }, null],
    ['a price of 0', { price: 0 }, null],
    ['no strategy', { algoStrategy: undefined }, null],
    ['a type that is no strategy', { algoStrategy: 'LIMIT' }, null],
  ] as const)('%s', (_name, change, expected) => {
    const body = mapToAlgoArgs({ ...form, ...change } as Parameters<typeof mapToAlgoArgs>[0]);
    // The null rows need their own check, because toMatchObject works on objects only.
    if (expected === null) expect(body).toBeNull();
    else expect(body).toMatchObject(expected);
  });
});

describe('the exchange-trading answer', () => {
  // The body stays text, as the mapper does the parsing itself.
  const refusal = (body: string, status = 422) => ({ status, body });
  // For a 422 the question is whether the body parses to something other than null. The number 7
  // and the text "no" do, so they are refusals without a code; null and <html> leave the outcome
  // unknown. A 400 or 500 stays unknown even with a code, because only status 422 is read as a
  // refusal.
  it.each([
    [
      'created PENDING',
      { orderId: 'a', state: 'PENDING' },
      { status: OrderResultStatus.Success, resultCode: 'OK' },
    ],
    [
      'created WAITING_FOR_OPEN',
      { orderId: 'a', state: 'WAITING_FOR_OPEN' },
      { status: OrderResultStatus.Success },
    ],
    ['created ACTIVE', { state: 'ACTIVE' }, { status: OrderResultStatus.Success }],
    ['created DONE', { state: 'DONE' }, { status: OrderResultStatus.Success }],
    ['answered REJECTED', { state: 'REJECTED' }, { status: OrderResultStatus.Unknown }],
    ['answered without a state', {}, { status: OrderResultStatus.Unknown }],
    [
      'a 422 with a code',
      refusal('{"code":"PRICE_OUTSIDE_LIMITS","message":"x"}'),
      { status: OrderResultStatus.Failed, resultCode: 'PRICE_OUTSIDE_LIMITS' },
    ],
    [
      'a 422 of an object without a code',
      refusal('{"message":"x"}'),
      { status: OrderResultStatus.Failed },
    ],
    ['a 422 of a number', refusal('7'), { status: OrderResultStatus.Failed }],
    ['a 422 of a text', refusal('"no"'), { status: OrderResultStatus.Failed }],
    ['a 422 of null', refusal('null'), { status: OrderResultStatus.Unknown }],
    ['a 422 that is not JSON', refusal('<html>'), { status: OrderResultStatus.Unknown }],
    ['a 400', refusal('{"code":"X"}', 400), { status: OrderResultStatus.Unknown }],
    ['a 500', refusal('{"code":"X"}', 500), { status: OrderResultStatus.Unknown }],
    [
      'no answer',
      { name: 'TimeoutError', message: 'No answer' },
      { status: OrderResultStatus.Unknown },
    ],
  ])('%s', (_name, answer, expected) => {
    const result = orderPlacementVqxResultMapper(answer);
    expect(result).toMatchObject(expected);
    // toMatchObject ignores fields the row does not name, so a failure without an expected code
    // needs this second check that none was made up.
    if (expected.status === OrderResultStatus.Failed && !('resultCode' in expected)) {
      expect(result.resultCode).toBeUndefined();
    }
  });
});

describe('the account order answer', () => {
  // Wraps a status and body as a failed request; the timeout row is written out by hand because it
  // has neither.
  const error = (status: number, body: string) => ({ error: { status, body } });
  // A 4xx is a refusal only when its body has a result_code. The envelope with just a code stays
  // ERROR, and so does the 500, whose body is not looked at because its status lies outside 400 to
  // 499.
  it.each([
    [
      'OK',
      { data: { result_code: 'OK', order_id: 91001, action_state: 'INS_PEND' } },
      {
        status: PlacementStatus.ACCEPTED,
        orderId: 91001,
        actionState: 'INS_PEND',
        resultCode: 'OK',
      },
    ],
    [
      'OK without an order id',
      { data: { result_code: 'OK' } },
      { status: PlacementStatus.ACCEPTED, orderId: undefined },
    ],
    [
      'refused with a message',
      { data: { result_code: 'FAILED', action_state: 'INS_FAIL', message: '<b>No</b>' } },
      { status: PlacementStatus.REJECTED, actionState: 'INS_FAIL', message: '<b>No</b>' },
    ],
    [
      'a 4xx carrying the answer',
      error(409, '{"result_code":"NOT_SUITABLE","message":"m"}'),
      { status: PlacementStatus.REJECTED, message: 'm' },
    ],
    [
      'a 4xx of the error envelope',
      error(400, '{"code":"X","message":"m"}'),
      { status: PlacementStatus.ERROR },
    ],
    [
      'a 500 carrying an answer',
      error(500, '{"result_code":"FAILED"}'),
      { status: PlacementStatus.ERROR },
    ],
    [
      'no answer',
      { error: { name: 'TimeoutError', message: 'late' } },
      { status: PlacementStatus.ERROR },
    ],
    ['an empty success', { data: null }, { status: PlacementStatus.ERROR }],
  ])('%s', (_name, outcome, expected) => {
    expect(accountPlacementOutcome(outcome)).toEqual(expect.objectContaining(expected));
  });
});

describe('the account order request', () => {
  // A valid limit order for the rows to change. Its trigger condition means nothing to LIMIT, but
  // the stop-limit row inherits it and so expects '>=' rather than the default '<='.
  const limit: AccountOrderProps = {
    orderType: 'LIMIT',
    orderSide: 'BUY',
    instrumentId: 6001,
    identifier: '6001',
    marketId: 19,
    price: 25.4,
    currency: 'USD',
    quantity: 4,
    date: '2026-12-30',
    triggerCondition: 'OR_HIGHER',
  };
  // The iceberg row asks for 5 visible out of the inherited quantity of 4, so its builder answers
  // null. VWAP gets null for another reason: no builder matches it. The edit row carries a type
  // without a builder too and still passes, since the order id is checked first.
  it.each([
    [
      'a limit order',
      {},
      {
        kind: 'create',
        args: expect.objectContaining({
          order_type: 'LIMIT',
          price: 25.4,
          volume: 4,
          valid_until: '2026-12-30',
          extended_hours: false,
        }),
      },
    ],
    [
      'a stop limit with its trigger',
      { orderType: 'STOP_LIMIT', triggerPrice: 24 },
      {
        kind: 'create',
        args: expect.objectContaining({
          activation_condition: {
            type: 'STOP_ACTPRICE',
            trigger_value: 24,
            trigger_condition: '>=',
          },
        }),
      },
    ],
    ['a stop limit without a trigger', { orderType: 'STOP_LIMIT' }, null],
    ['an iceberg above its quantity', { orderType: 'ICEBERG', openVolume: 5 }, null],
    [
      'fill or kill, valid for the moment',
      { orderType: 'FOK' },
      { kind: 'create', args: expect.not.objectContaining({ valid_until: expect.anything() }) },
    ],
    ['an algo strategy', { orderType: 'VWAP' }, null],
    ['no tradable', { identifier: undefined }, null],
    ['a quantity of 0', { quantity: 0 }, null],
    ['no price', { price: undefined }, null],
    [
      'an edit',
      { orderId: 90012, orderType: 'ALGO' },
      { kind: 'edit', args: { price: 25.4, volume: 4, valid_until: '2026-12-30' } },
    ],
  ] as const)('%s', (_name, change, expected) => {
    // The edit row spells out its args in full, so toEqual would fail if the currency or order
    // type slipped into an edit.
    expect(accountOrderRequest({ ...limit, ...change } as AccountOrderProps)).toEqual(expected);
  });
});

describe('the allocation request', () => {
  // Has neither side, total nor quantity, so each row has to bring its own.
  const given = { accountNumber: 91006, identifier: '5247', marketId: 11, currency: 'SEK' };
  // The buy and the sale rows both give a total and a quantity, to show that the side decides
  // which one is sent: 500 SEK for the buy, 3 units for the sale. The other value must not appear.
  it.each([
    [
      'a buy is its amount, never a quantity',
      { orderSide: 'BUY', total: 500, quantity: 3 },
      { side: 'BUY', amount: { value: 500, currency: 'SEK' } },
    ],
    [
      'a sale is its quantity',
      { orderSide: 'SELL', quantity: 3, total: 500 },
      { side: 'SELL', quantity: 3 },
    ],
    ['a buy of 0', { orderSide: 'BUY', total: 0 }, null],
    ['a buy without a currency', { orderSide: 'BUY', total: 500, currency: undefined }, null],
    ['a sale of 0', { orderSide: 'SELL', quantity: 0 }, null],
    ['no account number', { orderSide: 'SELL', quantity: 3, accountNumber: undefined }, null],
    ['another side', { orderSide: 'SWAP', quantity: 3 }, null],
  ] as const)('%s', (_name, change, expected) => {
    const args = mapToArgs({ ...given, ...change });
    if (expected === null) expect(args).toBeNull();
    else {
      // An exact comparison, so a quantity left in a buy would fail the row.
      expect(args).toEqual({
        accountNumber: 91006,
        onPremTradable: { idOnMarket: '5247', marketId: 11 },
        ...expected,
      });
    }
  });

  // A status the mapper does not know, such as SOMETHING, must give ERROR and not a refusal. The
  // 409 is a refusal that shows in the code within its fields, while the 503 and the network
  // failure say nothing about the request.
  it.each([
    [{ data: { requestStatus: 'IN_PROGRESS' } }, PlacementStatus.ACCEPTED],
    [{ data: { requestStatus: 'REQUEST_REJECTED' } }, PlacementStatus.REJECTED],
    [{ data: { requestStatus: 'SOMETHING' } }, PlacementStatus.ERROR],
    [
      { error: { status: 409, body: '{"fields":[{"code":"REQUEST_NOT_ALLOWED"}]}' } },
      PlacementStatus.REJECTED,
    ],
    [{ error: { status: 503, body: '' } }, PlacementStatus.ERROR],
    [{ error: { message: 'Network request failed' } }, PlacementStatus.ERROR],
  ])('%j is %s', (outcome, expected) => {
    // The outcome here is the bare status, where accountPlacementOutcome gives an object around
    // it.
    expect(allocationRequestOutcome(outcome)).toBe(expected);
  });
});
