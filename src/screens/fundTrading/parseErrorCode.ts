import { isApiRequestError } from '../../api/requestProcessing';
import { isLegacyRequestError } from '../../store/kit/LegacyRequestError';

export const GENERIC_ERROR_CODE = 'GENERIC_ERROR';

// True only for a text that parses to an object or a list.
export const isJSON = (text: unknown): boolean => {
  if (typeof text !== 'string') return false;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null;
  } catch {
    return false;
  }
};

type RequestFailure = { message?: unknown; body?: unknown };

export const parseErrorCode = (error: unknown): string => {
  const { message, body } = (error ?? {}) as RequestFailure;
  if (typeof message === 'string' && message !== '' && !isJSON(message)) return message;
  try {
    const parsed = JSON.parse(String(body)) as { fields?: Array<{ code?: unknown }> };
    const code = parsed.fields?.[0]?.code;
    return code === undefined || code === null ? GENERIC_ERROR_CODE : String(code);
  } catch {
    return GENERIC_ERROR_CODE;
  }
};

// A placement whose answer never came, or came as a server failure, may still have been carried
// out: its outcome is unknown.
export class UnknownOutcomeError extends Error {
  constructor() {
    super('The placement got no clear answer');
    this.name = 'UnknownOutcomeError';
  }
}

export const isUnknownOutcome = (error: unknown): error is UnknownOutcomeError =>
  error instanceof UnknownOutcomeError;

const hasAnswer = (error: unknown): error is { status: number; body?: unknown } =>
  isApiRequestError(error) || isLegacyRequestError(error);

// A refusal as the back end sent it (its status and body, not the client's own wording); no
// answer, or a server failure, is an unknown outcome.
export const toPlacementFailure = (error: unknown): unknown => {
  if (!hasAnswer(error) || Number(error.status) >= 500) return new UnknownOutcomeError();
  return { status: error.status, body: error.body };
};
