// The one log of what a test's code sends, installed over the fetch in place (the sandbox set-up's,
// or the platform's where a test has no sandbox). It records the requests whose path a test is
// about, can hold their answers back (so that an answer arrives after something the test does
// first, a log-out, say) and can answer a matching request with a fault or a rewritten body.
// Installed in beforeAll, after the sandbox's own set-up.

export type LoggedRequest = {
  readonly method: string;
  readonly url: string;
  readonly path: string;
  readonly search: string;
  readonly headers: Headers;
  readonly signal?: AbortSignal | null;
  // The options the request was made with, as given.
  readonly init?: RequestInit;
  // The body as sent: parsed when it is JSON, else its text; undefined when there is none.
  body: unknown;
  // When it was sent, on the test's clock (fake time, where a test uses it).
  readonly sentAt: number;
  // The answer's status once it has come (held answers count when let through); 0 when the
  // request failed without one.
  status?: number;
};

// Which requests an answer is for: "/path part" or "METHOD /path part" (the part found anywhere in
// the path and query), a pattern tried on the path and query, or a test of the request.
export type RequestMatch = string | RegExp | ((request: LoggedRequest) => boolean);

export type FaultAnswer =
  // An answer of this status, with this body (JSON unless a string, or made from the request),
  // the back end never asked; or, reaching it, the back end's own answer lost on the way back.
  | { status: number; body?: unknown; reaching?: boolean }
  // A success whose JSON body is cut short.
  | 'malformed'
  // The connection dropped: fetch rejects as the platform's networking does.
  | 'drop'
  // No answer until the answer's release is called, then the back end's own.
  | 'hang'
  // The back end's own answer with its JSON body rewritten (the request holds the answer's status).
  | { rewrite: (body: never, request: LoggedRequest) => unknown };

export type AnsweredRequests = {
  // The requests this answer was given to, in order.
  readonly hits: LoggedRequest[];
  // Lets every hung request through and stops answering.
  stop: () => void;
  // Lets the requests hung so far through; later ones hang again.
  release: () => void;
};

export type RequestLog = {
  // One line per watched request: "METHOD /path?query body".
  readonly sent: string[];
  readonly requests: LoggedRequest[];
  // Holds the back end's answers to watched requests (or to those matching) from now on, until the
  // returned release is called.
  hold: (match?: RequestMatch) => () => void;
  // Answers the matching requests as told, each of the next `times` (every one, unless given).
  // Where several answers match, one for a number of times comes before a standing one, and the
  // one given first answers until it has run out.
  answer: (
    match: RequestMatch,
    fault: FaultAnswer,
    options?: { times?: number },
  ) => AnsweredRequests;
  // Answers the matching requests with these in turn, the last to every one after it.
  answerInTurn: (match: RequestMatch, answers: FaultAnswer[]) => void;
  // Forgets what was sent; the answers stay.
  clear: () => void;
  // Forgets what was sent and every answer (letting hung requests through).
  reset: () => void;
  // Puts back the fetch it was installed over.
  restore: () => void;
};

// Statuses whose answer has no body.
const EMPTY = new Set([204, 205, 304]);

const jsonResponse = (body: unknown, init: ResponseInit & { status: number }) =>
  new Response(
    EMPTY.has(init.status) ? null : typeof body === 'string' ? body : JSON.stringify(body ?? {}),
    { ...init, headers: { 'Content-Type': 'application/json', ...init.headers } },
  );

const parsed = (text: string | undefined): unknown => {
  if (text === undefined || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

const matches = (match: RequestMatch, request: LoggedRequest) => {
  if (typeof match === 'function') return match(request);
  const target = `${request.path}${request.search}`;
  if (match instanceof RegExp) return match.test(target);
  const [first, rest] = match.split(' ', 2);
  if (rest === undefined) return target.includes(first);
  return request.method === first && target.includes(rest);
};

type Rule = {
  match: RequestMatch;
  fault: FaultAnswer;
  left: number;
  hits: LoggedRequest[];
  gate: { promise: Promise<void>; open: () => void };
  stopped: boolean;
};

const newGate = () => {
  let open = () => undefined as void;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
};

const aborted = (signal: AbortSignal | null | undefined) =>
  new Promise<never>((_, reject) => {
    if (!signal) return;
    const fail = () => reject(new DOMException('Aborted', 'AbortError'));
    if (signal.aborted) fail();
    else signal.addEventListener('abort', fail, { once: true });
  });

export const recordRequests = (
  isWatched: (pathname: string) => boolean = () => true,
): RequestLog => {
  const sent: string[] = [];
  const requests: LoggedRequest[] = [];
  const rules: Rule[] = [];
  let gate: { promise: Promise<void>; match?: RequestMatch; release: () => void } | null = null;
  const underlying = globalThis.fetch;

  const answered = async (
    rule: Rule | undefined,
    request: LoggedRequest,
    pass: () => Promise<Response>,
    signal: AbortSignal | null | undefined,
  ): Promise<Response> => {
    if (!rule) return pass();
    const { fault } = rule;
    if (fault === 'drop') throw new TypeError('Network request failed');
    if (fault === 'malformed') return jsonResponse('{"partial": [1, ', { status: 200 });
    if (fault === 'hang') {
      await Promise.race([rule.gate.promise, aborted(signal)]);
      return pass();
    }
    if ('status' in fault) {
      if (fault.reaching) await pass();
      const { body } = fault;
      return jsonResponse(typeof body === 'function' ? body(request) : body, {
        status: fault.status,
      });
    }
    const response = await pass();
    request.status = response.status;
    const body = parsed(await response.text());
    const headers = new Headers(response.headers);
    headers.delete('content-length');
    return jsonResponse(fault.rewrite(body as never, request), {
      status: response.status,
      headers: Object.fromEntries(headers),
    });
  };

  const logged: typeof fetch = async (input, init) => {
    const asRequest = input instanceof Request ? input : undefined;
    const url = asRequest ? asRequest.url : String(input);
    // An address that is not one is still logged whole, and fails where the platform fails it.
    const { pathname, search } = URL.canParse(url) ? new URL(url) : { pathname: url, search: '' };
    const method = (init?.method ?? asRequest?.method ?? 'GET').toUpperCase();
    const text = typeof init?.body === 'string' ? init.body : undefined;
    const request: LoggedRequest = {
      method,
      url,
      path: pathname,
      search,
      headers: new Headers(init?.headers ?? asRequest?.headers),
      signal: init?.signal ?? asRequest?.signal,
      init,
      body: parsed(text),
      sentAt: Date.now(),
    };
    const watched = isWatched(pathname);
    // Counted as soon as it is sent, as a spy on fetch would count it.
    if (watched) {
      requests.push(request);
      sent.push(`${method} ${pathname}${search}${text ? ` ${text}` : ''}`);
    }
    if (asRequest && init?.body === undefined && asRequest.body) {
      request.body = parsed(await asRequest.clone().text());
    }
    const candidates = rules.filter(({ left, match }) => left > 0 && matches(match, request));
    const rule = candidates.find(({ left }) => left !== Infinity) ?? candidates[0];
    if (rule) {
      rule.left -= 1;
      rule.hits.push(request);
    }
    const held =
      gate && (gate.match ? matches(gate.match, request) : watched) ? gate.promise : null;
    const response = await answered(
      rule,
      request,
      () => underlying(input, init),
      init?.signal ?? asRequest?.signal,
    ).catch((error: unknown) => {
      request.status = 0;
      throw error;
    });
    if (held) await held;
    request.status = response.status;
    return response;
  };
  globalThis.fetch = logged;

  const answer: RequestLog['answer'] = (match, fault, { times = Infinity } = {}) => {
    const rule: Rule = { match, fault, left: times, hits: [], gate: newGate(), stopped: false };
    rules.push(rule);
    return {
      hits: rule.hits,
      stop: () => {
        rule.left = 0;
        rule.stopped = true;
        rule.gate.open();
        if (rules.includes(rule)) rules.splice(rules.indexOf(rule), 1);
      },
      release: () => {
        const { open } = rule.gate;
        if (!rule.stopped) rule.gate = newGate();
        open();
      },
    };
  };

  return {
    sent,
    requests,
    hold: (match) => {
      let release = () => undefined as void;
      const promise = new Promise<void>((resolve) => {
        release = resolve;
      });
      gate = { promise, match, release };
      return () => {
        gate = null;
        release();
      };
    },
    answer,
    answerInTurn: (match, answers) =>
      answers.forEach((fault, index) =>
        answer(match, fault, { times: index < answers.length - 1 ? 1 : Infinity }),
      ),
    clear: () => {
      sent.length = 0;
      requests.length = 0;
    },
    reset: () => {
      gate?.release();
      gate = null;
      sent.length = 0;
      requests.length = 0;
      for (const rule of rules.splice(0)) {
        rule.left = 0;
        rule.stopped = true;
        rule.gate.open();
      }
    },
    restore: () => {
      if (globalThis.fetch === logged) globalThis.fetch = underlying;
    },
  };
};
