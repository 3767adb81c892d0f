import { DIALOG_TRANSITION_DELAY, NAVIGATION_DELAY } from '../../constants/app';
import { MoneyTransferFlow } from '../../constants/money';

type WithParams = { params?: Record<string, unknown> | null } | null | undefined;
type Source = { route?: WithParams } | WithParams;

// A reader of one route parameter: given a screen's props (or a route), the parameter, or the
// default when it is absent or null; false, 0 and "" are returned as they are.
export const getNavigationParameter =
  <T>(name: string, defaultValue?: T) =>
  (source?: Source): T | undefined => {
    if (source === null || source === undefined) return defaultValue;
    const route =
      'route' in source && source.route !== undefined ? source.route : (source as WithParams);
    const value = route?.params?.[name];
    return value === null || value === undefined ? defaultValue : (value as T);
  };

// Runs the callback once a closing dialog has finished its transition.
export const afterTransition = (callback: () => void): ReturnType<typeof setTimeout> =>
  setTimeout(callback, DIALOG_TRANSITION_DELAY);

// A plain wait; it never fails.
export const delay = (milliseconds: number = NAVIGATION_DELAY): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });

export const isDepositFromExternalAccountFlow = (flow: unknown): boolean =>
  flow === MoneyTransferFlow.DEPOSIT_EXTERNAL_ACCOUNT;
export const isMonthlyTransfersFlow = (flow: unknown): boolean =>
  flow === MoneyTransferFlow.MONTHLY_TRANSFERS;
export const isWithdrawalsFlow = (flow: unknown): boolean => flow === MoneyTransferFlow.WITHDRAWALS;
export const isWithdrawalsShortcutsFlow = (flow: unknown): boolean =>
  flow === MoneyTransferFlow.WITHDRAWALS_SHORTCUTS;

export const moneyTransferFlow = {
  getNavigationParameter,
  afterTransition,
  delay,
  isDepositFromExternalAccountFlow,
  isMonthlyTransfersFlow,
  isWithdrawalsFlow,
  isWithdrawalsShortcutsFlow,
};
