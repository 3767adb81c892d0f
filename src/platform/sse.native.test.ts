import { STREAM_SILENCE_LIMIT_MS, STREAM_SILENT_MESSAGE, type SseEvent } from './sse.types';
import { sseClient } from './sse.native';

// The library's surface the client uses: listeners by type, dispatch and close.
class MockEventSource {
  static last: MockEventSource;
  readonly handlers = new Map<string, ((event: unknown) => void)[]>();
  closed = false;

  constructor() {
    MockEventSource.last = this;
  }

  addEventListener(type: string, listener: (event: unknown) => void) {
    this.handlers.set(type, [...(this.handlers.get(type) ?? []), listener]);
  }

  removeAllEventListeners() {
    this.handlers.clear();
  }

  dispatch(type: string, data: unknown) {
    for (const handler of this.handlers.get(type) ?? []) handler(data);
  }

  close() {
    this.closed = true;
    this.dispatch('close', { type: 'close' });
  }
}

// Built on use: the module is loaded before this file's classes exist.
jest.mock('react-native-sse', () => ({
  __esModule: true,
  default: jest.fn(() => new MockEventSource()),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('takes any event, of a type nobody listens to too, as life, and reports silence once', () => {
  const errors: SseEvent[] = [];
  const connection = sseClient.open('https://stream.test/prices', { method: 'GET', headers: {} });
  connection.addEventListener('error', (event) => errors.push(event));
  const source = MockEventSource.last;
  source.dispatch('open', { type: 'open' });
  for (let beat = 0; beat < 4; beat += 1) {
    jest.advanceTimersByTime(STREAM_SILENCE_LIMIT_MS - 1);
    source.dispatch('heartbeat', { type: 'heartbeat', data: '' });
  }
  expect(errors).toEqual([]);

  jest.advanceTimersByTime(STREAM_SILENCE_LIMIT_MS);
  expect(errors).toEqual([{ type: 'error', message: STREAM_SILENT_MESSAGE }]);
  expect(source.closed).toBe(true);
});
