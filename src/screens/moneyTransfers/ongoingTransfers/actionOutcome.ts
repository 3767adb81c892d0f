import { isApiRequestError } from '../../../api/requestProcessing';
import { t } from '../../../i18n';
import { isUnknownTransferOutcome, MoneyTransferError } from '../state/transferFailures';

const messageOfBody = (body: string) => {
  try {
    const message = (JSON.parse(body) as { message?: unknown } | null)?.message;
    return typeof message === 'string' ? message : '';
  } catch {
    return '';
  }
};

export type ActionOutcome = { kind: 'refused' | 'unknown'; text: string };

// What a failed deletion or cancellation tells the customer: the back end's own refusal, or,
// without an answer, that the list was read again because the outcome is not known.
export const failedActionOutcome = (error: unknown): ActionOutcome => {
  const unknown: ActionOutcome = { kind: 'unknown', text: t('ONGOING_TRANSFERS_UNKNOWN_OUTCOME') };
  const refused = (message: string): ActionOutcome => ({
    kind: 'refused',
    text: message || t('ONGOING_TRANSFERS_ACTION_FAILED'),
  });
  if (isUnknownTransferOutcome(error)) return unknown;
  if (error instanceof MoneyTransferError) return refused(error.message);
  if (isApiRequestError(error) && error.status >= 400 && error.status < 500) {
    return refused(messageOfBody(error.body));
  }
  return unknown;
};
