import { MoneyTransferFlow } from '../../constants/money';
import {
  afterTransition,
  delay,
  getNavigationParameter,
  isDepositFromExternalAccountFlow,
  isMonthlyTransfersFlow,
  isWithdrawalsFlow,
  isWithdrawalsShortcutsFlow,
} from './moneyTransferFlow';

describe('getNavigationParameter', () => {
  const accid = getNavigationParameter<unknown>('accid', 'fallback');
  it.each([
    ['no input', undefined, 'fallback'],
    ['props without params', { route: {} }, 'fallback'],
    ['a value of null', { route: { params: { accid: null } } }, 'fallback'],
    ['0', { route: { params: { accid: 0 } } }, 0],
    ['false', { route: { params: { accid: false } } }, false],
    ['an empty text', { route: { params: { accid: '' } } }, ''],
    ['a bare route', { params: { accid: 7 } }, 7],
  ])('%s', (_case, input, expected) => {
    expect(accid(input as never)).toBe(expected);
  });

  it('gives undefined without a default', () => {
    expect(getNavigationParameter('x')({ params: {} })).toBeUndefined();
  });
});

describe('the flow predicates', () => {
  const predicates = {
    isDepositFromExternalAccountFlow,
    isMonthlyTransfersFlow,
    isWithdrawalsFlow,
    isWithdrawalsShortcutsFlow,
  };
  const inputs = [...Object.values(MoneyTransferFlow), 'WITHDRAWALS', undefined, null, 1];
  it.each(Object.entries(predicates))('%s is true for its own flow only', (name, predicate) => {
    const own = {
      isDepositFromExternalAccountFlow: MoneyTransferFlow.DEPOSIT_EXTERNAL_ACCOUNT,
      isMonthlyTransfersFlow: MoneyTransferFlow.MONTHLY_TRANSFERS,
      isWithdrawalsFlow: MoneyTransferFlow.WITHDRAWALS,
      isWithdrawalsShortcutsFlow: MoneyTransferFlow.WITHDRAWALS_SHORTCUTS,
    }[name];
    expect(inputs.filter((input) => predicate(input))).toEqual([own]);
  });
});

describe('the waits', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [undefined, 400],
    [500, 500],
  ])('delay(%s) resolves after %i ms', async (argument, milliseconds) => {
    const done = jest.fn();
    delay(argument).then(done, done);
    await jest.advanceTimersByTimeAsync(milliseconds - 1);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(undefined);
  });

  it('afterTransition runs once after the dialog transition', () => {
    const callback = jest.fn();
    afterTransition(callback);
    jest.advanceTimersByTime(299);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
