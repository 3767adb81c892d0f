import { crashRecords } from '../platform/crashReporting.web';
import { initialTrackingState } from './tracking';
import { TRACKING_BATCH_SIZE, TRACKING_EVENTS_PATH, sendTrackingEvents } from './trackingSender';
import { clearTrackingEvents, getTrackingEvents, trackEvent } from './trackingQueue';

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

  it('puts an undelivered batch back in front of newer events', async () => {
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
});
