import { useEffect, useRef } from 'react';
import { isApiRequestError } from '../../../../api/requestProcessing';
import { t } from '../../../../i18n';
import { useProspectsPutMutation, useSharedProspectId } from '../../api/prospectsApi';

export type ContactField = 'email' | 'phone_number';
export type ContactInformation = Record<ContactField, string>;
export type SetFieldError = (field: ContactField, error: { type: string; message: string }) => void;

const UNPROCESSABLE_ENTITY = 422;

const parse = (body: string): unknown => {
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
};

// The fields a refusal names; nothing unless the body is a validation body.
export const rejectedFields = (body: string): Set<string> => {
  const parsed = parse(body);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return new Set();
  const { code, fields } = parsed as { code?: unknown; fields?: unknown };
  if (code === undefined || !Array.isArray(fields)) return new Set();
  return new Set(
    fields
      .map((entry) => (entry as { field?: unknown } | null)?.field)
      .filter((field): field is string => typeof field === 'string'),
  );
};

export const FIELD_MESSAGES = {
  phone_number: 'SIGN_UP_CONTACT_INFORMATION_PHONE_NUMBER_INVALID',
  email: 'SIGN_UP_CONTACT_INFORMATION_EMAIL_INVALID',
} as const satisfies Record<ContactField, string>;

export const useUpdateContactInformation = ({
  setError,
  onManualSupportError,
}: {
  setError: SetFieldError;
  onManualSupportError: () => void;
}) => {
  const prospectId = useSharedProspectId();
  const [put, { error, isSuccess, isLoading }] = useProspectsPutMutation();
  const handlers = useRef({ setError, onManualSupportError });
  useEffect(() => {
    handlers.current = { setError, onManualSupportError };
  });

  // Each new failure once; a failure without an HTTP answer is left to the caller's result.
  useEffect(() => {
    if (!error || !isApiRequestError(error)) return;
    if (error.status !== UNPROCESSABLE_ENTITY) {
      handlers.current.onManualSupportError();
      return;
    }
    const fields = rejectedFields(error.body);
    (['phone_number', 'email'] as const).forEach((field) => {
      if (fields.has(field)) {
        handlers.current.setError(field, { type: 'manual', message: t(FIELD_MESSAGES[field]) });
      }
    });
  }, [error]);

  const updateContactInformation = ({ email, phone_number }: ContactInformation) =>
    put({ prospectId, args: { email, phone_number } });

  return { updateContactInformation, isSuccess, isLoading };
};
