import { createMMKV } from 'react-native-mmkv';
import { crashRecords } from '../platform/crashReporting.web';
import { TrackingEvent, type TrackingEventRecord } from './TrackingEvent';
import {
  MAX_QUEUED_TRACKING_EVENTS,
  TRACKING_EVENTS_KEY,
  clearTrackingEvents,
  getTrackingEvents,
  putBackEvents,
  removeDeliveredEvents,
  trackEvent,
} from './trackingQueue';

const record = (label: string): TrackingEventRecord => ({
  event: TrackingEvent.BUTTON,
  label,
  timestamp: 1,
});
const labels = (records: TrackingEventRecord[]) => records.map((r) => r.label);

beforeEach(() => {
  clearTrackingEvents();
  crashRecords.length = 0;
});

describe('tracking queue', () => {
  it('stamps events and keeps them, oldest first, for a later process', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    trackEvent({ event: TrackingEvent.BUTTON, label: 'Orders', description: 'click: refresh' });
    trackEvent({ name: 'deep_link_opened', label: 'vantrel://orders' });
    jest.restoreAllMocks();

    let reread: TrackingEventRecord[] = [];
    jest.isolateModules(() => {
      reread = require('./trackingQueue').getTrackingEvents();
    });
    const id = expect.stringMatching(/^[0-9a-f]{32}$/);
    expect(reread).toEqual([
      {
        event: 'BUTTON',
        label: 'Orders',
        description: 'click: refresh',
        timestamp: 1700000000000,
        eventId: id,
      },
      {
        name: 'deep_link_opened',
        label: 'vantrel://orders',
        timestamp: 1700000000000,
        eventId: id,
      },
    ]);
    expect(reread[0].eventId).not.toBe(reread[1].eventId);
  });

  it.each([
    ['invalid JSON', '{not json'],
    ['a record instead of a list', '{"label":"x"}'],
  ])('clears a queue holding %s and reports it', (_name, text) => {
    createMMKV().set(TRACKING_EVENTS_KEY, text);
    expect(getTrackingEvents()).toEqual([]);
    expect(crashRecords).toHaveLength(1);
    expect(crashRecords[0]).toMatchObject({ message: 'Failed to get tracking events' });
    trackEvent({ label: 'next' });
    expect(labels(getTrackingEvents())).toEqual(['next']);
  });

  it('takes a delivered batch off the front, keeping what was queued meanwhile', () => {
    ['a', 'b'].forEach((label) => trackEvent({ label }));
    const batch = getTrackingEvents();
    ['c', 'd'].forEach((label) => trackEvent({ label }));
    removeDeliveredEvents(batch);
    expect(labels(getTrackingEvents())).toEqual(['c', 'd']);
  });

  it('takes a delivered event out by its id wherever it stands now', () => {
    ['a', 'b', 'c'].forEach((label) => trackEvent({ label }));
    const [, b] = getTrackingEvents();
    removeDeliveredEvents([b]);
    expect(labels(getTrackingEvents())).toEqual(['a', 'c']);
  });

  it('takes off only what is left of a batch the limit cut meanwhile', () => {
    const many = Array.from({ length: MAX_QUEUED_TRACKING_EVENTS }, (_, i) => record(`${i}`));
    createMMKV().set(TRACKING_EVENTS_KEY, JSON.stringify(many));
    const batch = getTrackingEvents().slice(0, 3);
    trackEvent({ label: 'newest' });
    removeDeliveredEvents(batch);
    const queued = labels(getTrackingEvents());
    expect(queued.slice(0, 2)).toEqual(['3', '4']);
    expect(queued[queued.length - 1]).toBe('newest');
  });

  it('puts a batch back in front of what was queued meanwhile, each in its order', () => {
    ['a', 'b', 'c'].forEach((label) => trackEvent({ label }));
    putBackEvents([record('x'), record('y')]);
    expect(labels(getTrackingEvents())).toEqual(['x', 'y', 'a', 'b', 'c']);
  });

  it('drops the oldest events beyond its limit', () => {
    const many = Array.from({ length: MAX_QUEUED_TRACKING_EVENTS }, (_, i) => record(`${i}`));
    createMMKV().set(TRACKING_EVENTS_KEY, JSON.stringify(many));
    trackEvent({ label: 'newest' });
    const queued = getTrackingEvents();
    expect(queued).toHaveLength(MAX_QUEUED_TRACKING_EVENTS);
    expect(queued[0].label).toBe('1');
    expect(queued[queued.length - 1].label).toBe('newest');
  });

  it('keeps the stored queue when a record cannot be written', () => {
    trackEvent({ label: 'kept' });
    const cyclic: Record<string, unknown> = { label: 'cyclic' };
    cyclic.self = cyclic;
    trackEvent(cyclic);
    expect(labels(getTrackingEvents())).toEqual(['kept']);
    expect(crashRecords).toEqual([
      expect.objectContaining({ message: 'Failed to append tracking event' }),
    ]);
  });

  it.each([
    ['https://www.vantrel.se/login?session=abc#top', 'https://www.vantrel.se/login'],
    [
      'Opened vantrel://login/web/app?signingNonce=n0nce&redirectUri=x then closed',
      'Opened vantrel://login/web/app then closed',
    ],
    [
      'Response body: {"url":"http://a.test/p?code=123"}',
      'Response body: {"url":"http://a.test/p"}',
    ],
    ['www.vantrel.no/fond?pnr=01017012345', 'www.vantrel.no/fond'],
    ['price is 12.5? yes', 'price is 12.5? yes'],
    ['Url: /accounts/42/orders?ids=1,2&session=k3y#x (GET)', 'Url: /accounts/42/orders (GET)'],
    ['is it 1/2? or 3/4', 'is it 1/2? or 3/4'],
  ])('strips queries from addresses: %s', (description, expected) => {
    trackEvent({ label: 'Link', description, extra: { href: description } });
    const [queued] = getTrackingEvents();
    expect(queued.description).toBe(expected);
    expect(queued.extra).toEqual({ href: expected });
  });
});
