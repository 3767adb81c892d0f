import { STREAM_SILENCE_LIMIT_MS, STREAM_SILENT_MESSAGE, type SseEvent } from './sse.types';
import { sseClient } from './sse.web';

const KEEP_ALIVE_MS = 15_000;

// An event stream the test writes, which tells when the client has read all written so far.
const scriptedStream = () => {
  const encoder = new TextEncoder();
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  let wantsMore: (() => void) | undefined;
  const body = new ReadableStream<Uint8Array>(
    {
      start: (given) => {
        controller = given;
      },
      pull: () => {
        wantsMore?.();
      },
    },
    { highWaterMark: 0 },
  );
  const read = () => new Promise<void>((resolve) => (wantsMore = resolve));
  return {
    body,
    read,
    write: async (text: string) => {
      const done = read();
      controller.enqueue(encoder.encode(text));
      await done;
    },
  };
};

const open = () => {
  const events: SseEvent[] = [];
  const connection = sseClient.open('http://stream.test/_events', { method: 'GET', headers: {} });
  for (const type of ['open', 'value', 'error']) {
    connection.addEventListener(type, (event) => events.push(event));
  }
  return { connection, events, errors: () => events.filter(({ type }) => type === 'error') };
};

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the browser event stream', () => {
  it('stays open on keep-alive comments and fails once they stop', async () => {
    const stream = scriptedStream();
    const opened = stream.read();
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(
        new Response(stream.body, { headers: { 'Content-Type': 'text/event-stream' } }),
      );
    const { connection, events, errors } = open();
    await opened;
    await stream.write('event: value\ndata: {"path":"/vqx"}\n\n');
    // Twice the silence limit, kept alive by comments alone.
    for (let sent = 0; sent < (2 * STREAM_SILENCE_LIMIT_MS) / KEEP_ALIVE_MS; sent += 1) {
      await jest.advanceTimersByTimeAsync(KEEP_ALIVE_MS);
      await stream.write(': keep-alive\n\n');
    }
    expect(errors()).toEqual([]);
    expect(events.map(({ type }) => type)).toEqual(['open', 'value']);

    await jest.advanceTimersByTimeAsync(STREAM_SILENCE_LIMIT_MS - 1);
    expect(errors()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(errors()).toEqual([expect.objectContaining({ message: STREAM_SILENT_MESSAGE })]);
    connection.close();
  });

  it('fails a stream that never answers at the limit, and aborts its request', async () => {
    let signal: AbortSignal | null | undefined;
    jest.spyOn(globalThis, 'fetch').mockImplementation((_, init) => {
      signal = init?.signal;
      return new Promise<never>(() => undefined);
    });
    const { errors } = open();
    await jest.advanceTimersByTimeAsync(STREAM_SILENCE_LIMIT_MS);
    expect(errors()).toEqual([expect.objectContaining({ message: STREAM_SILENT_MESSAGE })]);
    expect(signal?.aborted).toBe(true);
  });
});
