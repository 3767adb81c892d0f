import { isApiRequestError } from '../../../api/requestProcessing';

// "EPK", "PKB" or another product code.
export type EngagementProduct = string;

export type EngagementAnswerTransfer = {
  external_insurance_number: string;
  pension_claiming_age: number;
  product: EngagementProduct;
  active_balance?: number;
  passive_balance?: number;
  balance?: number;
  employer_name?: string;
};

export type EngagementAnswer = {
  emitting_insurance_provider_responses?: {
    emitting_insurance_provider?: { emitting_insurance_provider_name: string };
    transfers?: EngagementAnswerTransfer[];
  }[];
};

// One row of the pensions the customer can move.
export type EngagementTransfer = {
  emitting_insurance_provider_name: string;
  external_insurance_number: string;
  pension_claiming_age: number;
  balance: number;
  product: EngagementProduct;
  employer_name?: string;
};

const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export const calculateBalance = (transfer: EngagementAnswerTransfer): number => {
  if (transfer.product === 'EPK') {
    return amount(transfer.active_balance) + amount(transfer.passive_balance);
  }
  if (transfer.product === 'PKB') return amount(transfer.balance);
  return 0;
};

// Insurers in the back end's order, each with its transfers in order.
export const mapEngagement = (answer?: EngagementAnswer | null): EngagementTransfer[] | undefined =>
  answer?.emitting_insurance_provider_responses?.flatMap(
    ({ emitting_insurance_provider, transfers }) =>
      (transfers ?? []).map((transfer) => ({
        emitting_insurance_provider_name:
          emitting_insurance_provider?.emitting_insurance_provider_name ?? '',
        external_insurance_number: transfer.external_insurance_number,
        pension_claiming_age: transfer.pension_claiming_age,
        balance: calculateBalance(transfer),
        product: transfer.product,
        ...(transfer.product === 'EPK' ? { employer_name: transfer.employer_name } : {}),
      })),
  );

// No engagement at all (404) is an empty list of pensions, not a failure.
export const getEngagementError = (error: unknown): boolean => {
  if (!error) return false;
  return !(isApiRequestError(error) && error.status === 404);
};
