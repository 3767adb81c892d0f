import type { RequestHandler } from '@optimizely/optimizely-sdk/universal';
import { EnvConfig } from '../config/EnvConfig';
import { dropFailure } from '../utils/droppedFailure';
import { withTimeout } from '../utils/requestTimeout';

// The datafile asked for as the start's requests go out (on the web), before the experiments
// library has loaded: the first client's first request takes its answer rather than asking then.
let early: { url: string; answer: Promise<Response> } | null = null;
export const requestDatafileEarly = (): void => {
  const url = EnvConfig.OPTIMIZELY_DATAFILE_TEMPLATE_URL.split('%s').join(
    EnvConfig.OPTIMIZELY_SDK_KEY,
  );
  const answer = fetch(url);
  answer.catch(dropFailure('prefetch'));
  early = { url, answer };
};
// The early answer, once, to a plain request for its address.
const takeEarly = (url: string, method: string, headers: Record<string, unknown>) => {
  const taken =
    early?.url === url && method === 'GET' && Object.values(headers).every((v) => v == null)
      ? early.answer
      : null;
  if (taken) early = null;
  return taken;
};

// The experiments client's datafile requests, over the platform's fetch.
export const fetchRequestHandler: RequestHandler = {
  makeRequest: (requestUrl, headers, method, data) => {
    const earlyAnswer = takeEarly(requestUrl, method, headers);
    const controller = new AbortController();
    const responsePromise = withTimeout(async (signal) => {
      // The client's own abort and the timeout both end the request.
      const abort = () => controller.abort(signal.reason);
      signal.addEventListener('abort', abort);
      const response = await (earlyAnswer ??
        fetch(requestUrl, {
          method,
          headers: Object.fromEntries(
            Object.entries(headers).filter((entry): entry is [string, string] => entry[1] != null),
          ),
          body: data,
          signal: controller.signal,
        }));
      const responseHeaders: Record<string, string> = {};
      response.headers.forEach((value, key) => {
        responseHeaders[key] = value;
      });
      return { statusCode: response.status, body: await response.text(), headers: responseHeaders };
    });
    return { abort: () => controller.abort(), responsePromise };
  },
};
