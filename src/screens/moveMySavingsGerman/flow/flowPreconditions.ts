/*
 * Builds one check per screen from a chain in which each link first runs the one before it. A
 * screen late in the flow therefore needs all the earlier answers, not just the latest.
 */
import type { ScreenPrecondition } from '../../../navigation/types';
import { counterpartyById, readAccountNumber } from '../counterparties';

// What each screen past the counterparty screen needs from the screens before it. The flow's
// params never come from an address, so a screen opened without them gives way.
type Params = Readonly<Record<string, unknown>>;

const hasCounterparty = (params: Params) =>
  typeof params.counterpartyId === 'string' &&
  counterpartyById(params.counterpartyId) !== undefined;
/**
 * The number must equal its own reading: ' 12345678 ' reads as '12345678' and is refused.
 */
const hasAccountNumber = (params: Params) =>
  hasCounterparty(params) &&
  typeof params.counterpartyAccountNumber === 'string' &&
  readAccountNumber(params.counterpartyAccountNumber) === params.counterpartyAccountNumber;
const hasOwnAccount = (params: Params) =>
  hasAccountNumber(params) && Number.isSafeInteger(params.accountId);
const hasScope = (params: Params) => hasOwnAccount(params) && params.scope === 'ALL';
/**
 * Tests the type, not the truth, because false is an answer too.
 */
const hasLossPot = (params: Params) =>
  hasScope(params) && typeof params.transferLossPot === 'boolean';
/**
 * Zero passes; a negative amount, NaN and Infinity do not.
 */
const hasCash = (params: Params) =>
  hasLossPot(params) &&
  typeof params.cashAmount === 'number' &&
  Number.isFinite(params.cashAmount) &&
  params.cashAmount >= 0;

const requiring =
  (check: (params: Params) => boolean): ScreenPrecondition =>
  ({ params }) =>
    check(params);

/**
 * Each screen is paired with the check for what the screen before it hands on.
 */
export const FLOW_PRECONDITIONS = {
  MoveMySavingsGermanFlowCounterpartyAccount: requiring(hasCounterparty),
  MoveMySavingsGermanFlowSelectAccount: requiring(hasAccountNumber),
  MoveMySavingsGermanFlowTransferAllOrSpecific: requiring(hasOwnAccount),
  MoveMySavingsGermanFlowTransferAllLossPot: requiring(hasScope),
  MoveMySavingsGermanFlowTransferCash: requiring(hasLossPot),
  MoveMySavingsGermanFlowSummary: requiring(hasCash),
} as const;
