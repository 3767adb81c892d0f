import { CreationStatus, type CreationStatus as Status } from '../state/customerCreation';
import type { KycQuestion } from '../state/kyc';

const {
  Done,
  CustomerExists,
  AccountLimit,
  Queued,
  Running,
  TimedOut,
  NightlyDowntime,
  Uninitialized,
  Rejected,
  Failed,
} = CreationStatus;

export const SUCCESSFUL_STATUSES: readonly Status[] = [Done, CustomerExists, AccountLimit];
export const POLLING_STATUSES: readonly Status[] = [Queued, Running];
export const SHOW_CONFETTI_STATUSES: readonly Status[] = [Done, CustomerExists, TimedOut];
export const SHOW_CHECKPOINTS_STATUSES: readonly Status[] = [
  ...SHOW_CONFETTI_STATUSES,
  NightlyDowntime,
  Uninitialized,
];
export const SHOW_WARNING_STATUSES: readonly Status[] = [AccountLimit];
export const SHOW_ERROR_STATUSES: readonly Status[] = [Rejected, Failed];
export const SHOW_DESCRIPTION_STATUSES: readonly Status[] = [
  ...SHOW_ERROR_STATUSES,
  AccountLimit,
  CustomerExists,
  NightlyDowntime,
  TimedOut,
];
export const SHOW_HELP_CENTER_STATUSES: readonly Status[] = [
  ...SHOW_ERROR_STATUSES,
  ...SHOW_WARNING_STATUSES,
];
export const SESSION_UNAVAILABLE_STATUSES: readonly Status[] = [NightlyDowntime, TimedOut];
export const TRACKABLE_STATUSES: readonly Status[] = [
  ...SUCCESSFUL_STATUSES,
  ...SHOW_ERROR_STATUSES,
  ...SESSION_UNAVAILABLE_STATUSES,
];

export const hasCheckpointsStatus = (status: Status) => SHOW_CHECKPOINTS_STATUSES.includes(status);
export const hasPollingStatus = (status: Status) => POLLING_STATUSES.includes(status);
export const hasConfettiStatus = (status: Status) => SHOW_CONFETTI_STATUSES.includes(status);

// An empty questionnaire has been fetched too; only "nothing fetched yet" is not loaded.
export const hasLoadedKycQuestionnaire = (questions: readonly KycQuestion[] | null | undefined) =>
  Array.isArray(questions);

// The creation-status answer: the back end's status, and for a refused creation why.
export type CreationStatusAnswer = {
  status: string;
  reason?: string | null;
};

const FINAL_ANSWERS: readonly Status[] = [Done, Rejected, Failed, NightlyDowntime];
const REFUSAL_REASONS: readonly Status[] = [CustomerExists, AccountLimit];

export type CreationStatusOutcome = { stopPolling: false } | { stopPolling: true; status: Status };

// An answer that cannot be read ends nothing: the run goes on until a readable answer or its
// limit of checks.
export const handleCreationStatusResponse = (answer: unknown): CreationStatusOutcome => {
  const { status, reason } = (answer ?? {}) as Partial<CreationStatusAnswer>;
  if (status === Rejected && REFUSAL_REASONS.includes(reason as Status)) {
    return { stopPolling: true, status: reason as Status };
  }
  if (FINAL_ANSWERS.includes(status as Status)) {
    return { stopPolling: true, status: status as Status };
  }
  return { stopPolling: false };
};
