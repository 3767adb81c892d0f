import { accountParam, isSideValid } from '../api/validOrderBookOperationsApi';
import { showsClosedPeriod } from '../banners/VantrelEmployeeBanner';
import { answeredDay } from '../fields/DatePicker';
import { fieldSetOf } from '../fields/OrderTypeFields';
import { bottomSpacingHeight, tradingSnapPoints } from './snapPoints';

describe('the trading sheet', () => {
  it.each([
    // orderType, disabledForm, expiringSoon, ledger, collapsed
    ['LIMIT', false, false, false, 20 + 60 + 12 + 248],
    ['STOP_LIMIT', true, true, true, 20 + 60 + 24 + 60 + 12 + 276],
    ['ICEBERG', false, true, true, 20 + 56 + 24 + 60 + 12 + 272],
    ['FOK', false, false, true, 20 + 24 + 60 + 12 + 162],
    ['VWAP', true, false, false, 20 + 60 + 60 + 12 + 248],
  ])('sizes %s (disabled %s, expiring %s, ledger %s)', (type, disabled, expiring, ledger, low) => {
    expect(
      tradingSnapPoints({
        orderType: type,
        disabledForm: disabled,
        expiringSoon: expiring,
        hasLedger: ledger,
        bottomSpacing: 12,
        keyboardHeight: 190,
      }),
    ).toEqual([low, low + 198]);
  });

  it.each([
    ['ios', 34, 36],
    ['ios', 0, 12],
    ['android', 24, 36],
    ['android', 0, 12],
  ])('keeps room below the footer on %s with inset %d', (os, inset, height) => {
    expect(bottomSpacingHeight(os, inset)).toBe(height);
  });

  it.each([
    [30, 'on', 17385289, true],
    [1, 'on', 17385289, true],
    [31, 'on', 17385289, false],
    [0, 'on', 17385289, false],
    [undefined, 'on', 17385289, false],
    [10, 'off', 17385289, false],
    [10, 'on', 5247, false],
  ])('closed period %p days, %p, instrument %p: %p', (days, variationKey, instrumentId, shown) => {
    expect(showsClosedPeriod({ days, variationKey, instrumentId })).toBe(shown);
  });

  it('asks with accids before accountIds, and nothing without either', () => {
    expect(accountParam([1], [2])).toEqual({ accids: [1] });
    expect(accountParam([], [2])).toEqual({ accountIds: [2] });
    expect(accountParam(undefined, [])).toEqual({});
  });

  it('judges a side valid only when every account asked for takes it', () => {
    const answer = {
      accounts: [
        { accountId: '1001', validSides: ['BUY' as const, 'SELL' as const] },
        { accountId: '1002', validSides: ['BUY' as const] },
      ],
    };
    expect(isSideValid(answer, [1001], 'SELL')).toBe(true);
    expect(isSideValid(answer, [1001, 1002], 'SELL')).toBe(false);
    expect(isSideValid(answer, [1003], 'BUY')).toBe(false);
  });

  it.each([
    ['STOP_LIMIT', 'StopLimitOrderFields'],
    ['ICEBERG', 'IcebergOrderFields'],
    ['FOK', 'FokFakOrderFields'],
    ['FAK', 'FokFakOrderFields'],
    ['STOP_TRAILING', 'StopTrailingOrderFields'],
    ['ALGO', 'AlgoOrderFields'],
    ['TWAP', 'AlgoOrderFields'],
    ['LIMIT', 'LimitOrderFields'],
  ])('shows %s with %s', (type, fields) => {
    expect(fieldSetOf(type)).toBe(fields);
  });

  it('stores a picked or dismissed day as a working day', () => {
    // 2026-03-14 is a Saturday.
    expect(answeredDay({ type: 'set', date: new Date(2026, 2, 14) }, '2026-03-10')).toBe(
      '2026-03-16',
    );
    expect(answeredDay({ type: 'dismissed' }, '2026-03-15')).toBe('2026-03-16');
    expect(answeredDay({ type: 'dismissed' }, '2026-03-11')).toBe('2026-03-11');
  });
});
