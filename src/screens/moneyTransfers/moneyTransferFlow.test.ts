/*
 * Checks that each flow predicate accepts exactly one flow, and that the two timer helpers wait as
 * long as they should. Fake timers stand in for real waiting in the second group.
 */
import { MoneyTransferFlow } from '../../constants/money';
import {
  afterTransition,
  delay,
  isDepositFromExternalAccountFlow,
  isMonthlyTransfersFlow,
  isWithdrawalsFlow,
  isWithdrawalsShortcutsFlow,
} from './moneyTransferFlow';

describe('the flow predicates', () => {
  const predicates = {
    isDepositFromExternalAccountFlow,
    isMonthlyTransfersFlow,
    isWithdrawalsFlow,
    isWithdrawalsShortcutsFlow,
  };
  // Besides the real flows, the list holds a plain string, undefined, null and a number, which no
  // predicate may accept.
  const inputs = [...Object.values(MoneyTransferFlow), 'WITHDRAWALS', undefined, null, 1];
  it.each(Object.entries(predicates))('%s is true for its own flow only', (name, predicate) => {
    const own = {
      isDepositFromExternalAccountFlow: MoneyTransferFlow.DEPOSIT_EXTERNAL_ACCOUNT,
      isMonthlyTransfersFlow: MoneyTransferFlow.MONTHLY_TRANSFERS,
      isWithdrawalsFlow: MoneyTransferFlow.WITHDRAWALS,
      isWithdrawalsShortcutsFlow: MoneyTransferFlow.WITHDRAWALS_SHORTCUTS,
    }[name];
    // Comparing the whole filtered list catches a missing match as well as an extra one.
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
    // The same mock handles rejection, so a failing delay would show up as a call with an error.
    delay(argument).then(done, done);
    // The async variant also lets promise callbacks run. For the 500 row it stops at 499, and one
    // more millisecond must complete the wait.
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
    // Going far past the delay shows that the callback is not repeated.
    jest.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
