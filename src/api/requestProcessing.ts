import type { Action, RequestRecord } from '../store/kit';
import { USER_AGENT } from './userAgent';

// The one failure value of every request path: the HTTP status and the body as raw text.
export type ApiRequestError = { status: number; body: string };

// A failure without an HTTP answer (network, token, unreadable body).
export type ApiTransportError = { message: string; name?: string };

export type ApiError = ApiRequestError | ApiTransportError;

export const isApiRequestError = (error: unknown): error is ApiRequestError =>
  !!error &&
  typeof error === 'object' &&
  (error as { status?: unknown }).status !== undefined &&
  (error as { status?: unknown }).status !== null;

// The code of the back end's error envelope in a refusal, when it sent one.
export const refusalCodeOf = (error: unknown): string | undefined => {
  if (!isApiRequestError(error)) return undefined;
  let parsed: unknown = error.body;
  if (typeof parsed === 'string') {
    try {
      parsed = JSON.parse(parsed);
    } catch {
      return undefined;
    }
  }
  const code = (parsed as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
};

export const toTransportError = (error: unknown): ApiTransportError =>
  error instanceof Error
    ? { name: error.name, message: error.message }
    : { message: String(error) };

export type RequestMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type RequestOptions = {
  method: RequestMethod;
  headers: Record<string, string>;
  body?: string;
};

export const getMetaData = ({
  method,
  locale,
  jwt,
  payload,
}: {
  method: RequestMethod;
  locale: string;
  jwt?: string | null;
  payload?: unknown;
}): RequestOptions => {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'x-locale': locale,
    'User-Agent': USER_AGENT,
    'Content-Type': 'application/json',
  };
  if (jwt) headers.Authorization = `Bearer ${jwt}`;
  const options: RequestOptions = { method, headers };
  if (payload !== undefined) {
    options.body = typeof payload === 'string' ? payload : JSON.stringify(payload);
  }
  return options;
};

export const readRequestError = async (response: Response): Promise<ApiRequestError> => ({
  status: response.status,
  body: await response.text().catch(() => ''),
});

const rejectWithText = async (response: Response): Promise<never> =>
  Promise.reject(await readRequestError(response));

// The record path: success answers the record's success action, with the parsed body as data.
export const processResponse = async <D>(
  record: Pick<RequestRecord<D, any>, 'onSuccess'>,
  response: Response,
): Promise<Action<D>> => {
  if (!response.ok) return rejectWithText(response);
  if (response.status === 204) return record.onSuccess();
  const text = await response.text();
  if (response.status === 201 && text.length === 0) return record.onSuccess();
  return record.onSuccess(JSON.parse(text) as D);
};

// The query path: success answers the parsed body.
export const toolkitProcessResponse = async <T = unknown>(response: Response): Promise<T> => {
  if (!response.ok) return rejectWithText(response);
  return (await response.json()) as T;
};
