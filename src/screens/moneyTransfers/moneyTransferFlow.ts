/*
 * Small helpers for the money transfer screens: two timer waits and four predicates that recognise
 * a flow. afterTransition returns its timer, so a caller can cancel it with clearTimeout; delay
 * offers no such handle.
 */
import { DIALOG_TRANSITION_DELAY, NAVIGATION_DELAY } from '../../constants/app';
import { MoneyTransferFlow } from '../../constants/money';

// Runs the callback once a closing dialog has finished its transition.
export const afterTransition = (callback: () => void): ReturnType<typeof setTimeout> =>
  setTimeout(callback, DIALOG_TRANSITION_DELAY);

// A plain wait; it never fails.
export const delay = (milliseconds: number = NAVIGATION_DELAY): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });

/**
 * These predicates take unknown and compare strictly, so unchecked values such as route parameters
 * can be passed without a cast.
 */
export const isDepositFromExternalAccountFlow = (flow: unknown): boolean =>
  flow === MoneyTransferFlow.DEPOSIT_EXTERNAL_ACCOUNT;
export const isMonthlyTransfersFlow = (flow: unknown): boolean =>
  flow === MoneyTransferFlow.MONTHLY_TRANSFERS;
export const isWithdrawalsFlow = (flow: unknown): boolean => flow === MoneyTransferFlow.WITHDRAWALS;
export const isWithdrawalsShortcutsFlow = (flow: unknown): boolean =>
  flow === MoneyTransferFlow.WITHDRAWALS_SHORTCUTS;
