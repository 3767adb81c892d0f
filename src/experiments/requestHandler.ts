import type { RequestHandler } from '@optimizely/optimizely-sdk/universal';
import { withTimeout } from '../utils/requestTimeout';

// The experiments client's datafile requests, over the platform's fetch.
export const fetchRequestHandler: RequestHandler = {
  makeRequest: (requestUrl, headers, method, data) => {
    const controller = new AbortController();
    const responsePromise = withTimeout(async (signal) => {
      // The client's own abort and the timeout both end the request.
      const abort = () => controller.abort(signal.reason);
      signal.addEventListener('abort', abort);
      const response = await fetch(requestUrl, {
        method,
        headers: Object.fromEntries(
          Object.entries(headers).filter((entry): entry is [string, string] => entry[1] != null),
        ),
        body: data,
        signal: controller.signal,
      });
      const responseHeaders: Record<string, string> = {};
      response.headers.forEach((value, key) => {
        responseHeaders[key] = value;
      });
      return { statusCode: response.status, body: await response.text(), headers: responseHeaders };
    });
    return { abort: () => controller.abort(), responsePromise };
  },
};
