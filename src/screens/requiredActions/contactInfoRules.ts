import { HttpStatus } from '../../constants/app';

const EMAIL = /^[A-Za-z0-9._+-]+@[A-Za-z0-9.+-]+\.[A-Za-z]{2,}$/;
const PHONE = /^\+[0-9]{7,16}$/;

export const isValidEmail = (text: string | null | undefined): boolean =>
  !!text && EMAIL.test(text);

// Blanks and dashes group the digits; what is left is a plus sign and 7 to 16 digits.
export const isValidPhoneNumber = (text: string | null | undefined): boolean =>
  !!text && PHONE.test(text.replace(/[\s-]/g, ''));

// The fields a 422 answer rejects; any other answer, or a body that cannot be read, names none.
export const getServerValidationErrors = ({
  status,
  body,
}: {
  status: number;
  body: unknown;
}): string[] => {
  if (status !== HttpStatus.UnprocessableEntity || typeof body !== 'string' || body === '') {
    return [];
  }
  try {
    const { fields } = JSON.parse(body) as { fields?: unknown };
    if (!Array.isArray(fields)) return [];
    return fields
      .map((entry) => (entry as { field?: unknown })?.field)
      .filter((field): field is string => typeof field === 'string');
  } catch {
    return [];
  }
};
