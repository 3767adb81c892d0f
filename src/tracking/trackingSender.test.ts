import { crashRecords } from '../platform/crashReporting.web';
import { initialTrackingState } from './tracking';
import {
  TRACKING_BATCH_SIZE,
  TRACKING_EVENTS_PATH,
  TRACKING_LEAVING_BODY_BYTES,
  sendTrackingEvents,
} from './trackingSender';
import { clearTrackingEvents, getTrackingEvents, trackEvent } from './trackingQueue';
import { setUpSandbox } from '../test/sandbox';

const stateWith = (analytics: boolean, trackingId?: string) => () => ({
  tracking: {
    ...initialTrackingState,
    preferences: { analytics, userPreferences: false },
    ...(trackingId ? { trackingId } : {}),
  },
});

const labels = () => getTrackingEvents().map((r) => r.label);

beforeEach(() => {
  clearTrackingEvents();
  crashRecords.length = 0;
});

describe('sending tracking events', () => {
  it('sends nothing without analytics consent and drops what was recorded', async () => {
    const fetchImpl = jest.fn();
    trackEvent({ label: 'a' });
    await sendTrackingEvents(stateWith(false), fetchImpl);
    expect(fetchImpl).not.toHaveBeenCalled();
    expect(labels()).toEqual([]);
  });

  it('delivers the queue in batches with the analytics id', async () => {
    const fetchImpl = jest.fn(async () => new Response(null, { status: 204 }));
    for (let i = 0; i <= TRACKING_BATCH_SIZE; i += 1) trackEvent({ label: `${i}` });
    await sendTrackingEvents(stateWith(true, 'GA1'), fetchImpl);
    expect(fetchImpl).toHaveBeenCalledTimes(2);
    const [url, init] = fetchImpl.mock.calls[1] as unknown as [string, RequestInit];
    expect(url.endsWith(TRACKING_EVENTS_PATH)).toBe(true);
    const body = JSON.parse(String(init.body));
    expect(body.trackingId).toBe('GA1');
    expect(body.events.map((e: { label: string }) => e.label)).toEqual([`${TRACKING_BATCH_SIZE}`]);
    expect(labels()).toEqual([]);
  });

  it('keeps an undelivered batch in front of newer events', async () => {
    trackEvent({ label: 'first' });
    const fetchImpl = jest.fn(async () => {
      trackEvent({ label: 'meanwhile' });
      return new Response('down', { status: 503 });
    });
    await sendTrackingEvents(stateWith(true), fetchImpl);
    expect(labels()).toEqual(['first', 'meanwhile']);
    expect(crashRecords).toEqual([
      expect.objectContaining({ message: 'Failed to send tracking events' }),
    ]);
  });

  it('sends once while a delivery is under way', async () => {
    trackEvent({ label: 'a' });
    let answer: (r: Response) => void = () => undefined;
    const fetchImpl = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
    const first = sendTrackingEvents(stateWith(true), fetchImpl);
    const second = sendTrackingEvents(stateWith(true), fetchImpl);
    answer(new Response(null, { status: 204 }));
    await Promise.all([first, second]);
    expect(fetchImpl).toHaveBeenCalledTimes(1);
  });

  it('keeps every event queued while the delivery on leaving the page has no answer', async () => {
    ['1', '2', '3', '4', '5'].forEach((label) => trackEvent({ label }));
    let answer: (r: Response) => void = () => undefined;
    const fetchImpl = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
    const sent = sendTrackingEvents(stateWith(true), fetchImpl, { leaving: true });
    await Promise.resolve();

    // The page closes here: the queue is what the next start finds.
    expect(labels()).toEqual(['1', '2', '3', '4', '5']);
    const [, init] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
    expect(init.keepalive).toBe(true);

    answer(new Response(null, { status: 204 }));
    await sent;
    expect(labels()).toEqual([]);
  });

  it('sends on leaving one request the browser lets outlive the page', async () => {
    const label = 'x'.repeat(1000);
    for (let i = 0; i < 200; i += 1) trackEvent({ label });
    const fetchImpl = jest.fn(async () => new Response(null, { status: 204 }));
    await sendTrackingEvents(stateWith(true, 'GA1'), fetchImpl, { leaving: true });

    expect(fetchImpl).toHaveBeenCalledTimes(1);
    const [, init] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
    const body = String(init.body);
    expect(new TextEncoder().encode(body).length).toBeLessThanOrEqual(TRACKING_LEAVING_BODY_BYTES);
    const carried = JSON.parse(body).events.length;
    expect(carried).toBeGreaterThan(50);
    expect(getTrackingEvents()).toHaveLength(200 - carried);
  });
});

describe('the sink behind the sender', () => {
  const sandbox = setUpSandbox();
  const toSink: typeof fetch = (_input, init) =>
    fetch(`${sandbox.url}${TRACKING_EVENTS_PATH}`, init);
  const kept = async () => {
    const batches = (await (await fetch(`${sandbox.url}/_sandbox/tracking/batches`)).json()) as {
      events: { label: string }[];
    }[];
    return batches.flatMap((batch) => batch.events.map((event) => event.label));
  };

  it('keeps each event once when the page was left before the answer came', async () => {
    ['1', '2', '3'].forEach((label) => trackEvent({ label }));
    // The batch reached the sink; the page unloaded before its answer did.
    const leaving: typeof fetch = async (input, init) => {
      await toSink(input, init);
      throw new TypeError('Failed to fetch');
    };
    await sendTrackingEvents(stateWith(true), leaving, { leaving: true });
    expect(labels()).toEqual(['1', '2', '3']);

    // After the reload the queue goes again, with what was recorded since.
    trackEvent({ label: '4' });
    await sendTrackingEvents(stateWith(true), toSink);
    expect(labels()).toEqual([]);
    expect(await kept()).toEqual(['1', '2', '3', '4']);
  });
});
