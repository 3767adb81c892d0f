import { signedStorage } from '../../../api/signedStorage';
import type { AttachmentToken } from '../api/crmAttachments';

export type PendingAttachment = {
  name: string;
  type: string;
  buffer: ArrayBuffer;
  loading: boolean;
};

export type AttachmentResult = { status: number; message: string };

export type UnparsedError = { status: unknown; body: unknown };

const FAILED: AttachmentResult = { status: 500, message: '' };

// The request error record of the query apis: {status, body}.
export const isUnparsedError = (value: unknown): value is UnparsedError =>
  typeof value === 'object' && value !== null && 'status' in value && 'body' in value;

const OPEN = '<Error><Code>';
const CLOSE = '</Code>';

// The storage service's error code: the text between the first "<Error><Code>" and the next
// "</Code>" on the same line, or null.
export const getError = (text: string | null | undefined): string | null => {
  if (!text) return null;
  const start = text.indexOf(OPEN);
  if (start === -1) return null;
  const from = start + OPEN.length;
  const end = text.indexOf(CLOSE, from);
  if (end === -1) return null;
  const code = text.slice(from, end);
  return code === '' || /[\r\n]/.test(code) ? null : code;
};

export const compareAttachment = (a: { name: string }, b: { name: string }) => a.name === b.name;

// A refused token request names its reason in the first entry of a JSON array.
const fromTokenFailure = (error: unknown): AttachmentResult => {
  if (!isUnparsedError(error) || typeof error.status !== 'number') return FAILED;
  let body = error.body;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return FAILED;
    }
  }
  const first = Array.isArray(body) ? (body[0] as { message?: unknown } | undefined) : undefined;
  return first && typeof first.message === 'string'
    ? { status: error.status, message: first.message }
    : FAILED;
};

const hasUrl = (token: unknown): token is { url: string } =>
  typeof (token as { url?: unknown } | null)?.url === 'string';

// Asks for the file's token, then uses it; a refusal or failure at either step is a result.
const withToken = async <T extends { url: string }>(
  fileName: string,
  requestToken: (fileName: string) => Promise<T>,
  withAnswer: (token: T) => Promise<AttachmentResult>,
): Promise<AttachmentResult> => {
  let token: T;
  try {
    token = await requestToken(fileName);
  } catch (error) {
    return fromTokenFailure(error);
  }
  if (!hasUrl(token)) return FAILED;
  try {
    return await withAnswer(token);
  } catch {
    return FAILED;
  }
};

export const uploadAttachment = (
  attachment: Pick<PendingAttachment, 'name' | 'type' | 'buffer'>,
  requestToken: (fileName: string) => Promise<AttachmentToken>,
): Promise<AttachmentResult> =>
  withToken(attachment.name, requestToken, async (token) => {
    const answer = await signedStorage.put(token.url, attachment.buffer, {
      'x-goog-content-length-range': String(token.xgoogContentLengthRange),
      'Content-Type': attachment.type,
    });
    return { status: answer.status, message: getError(answer.text) ?? '' };
  });

export const deleteAttachment = (
  attachment: Pick<PendingAttachment, 'name'>,
  requestToken: (fileName: string) => Promise<{ url: string }>,
): Promise<AttachmentResult> =>
  withToken(attachment.name, requestToken, async (token) => ({
    status: (await signedStorage.delete(token.url)).status,
    message: '',
  }));
