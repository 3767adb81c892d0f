/*
 * Checks the event dispatcher, the experiments client and the attribute builder with the network
 * faked and the datafiles built from records of flag to boolean. The client tests mostly follow
 * one path: create a client, set its user, wait until it is ready, decide, then close. The loaded
 * library and the forced decisions live at module level in the client's module, so both carry over
 * from one test to the next. A flag left forced would therefore still be forced for the clients of
 * later tests.
 */
import type { RequestHandler } from '@optimizely/optimizely-sdk/universal';
import { EnvConfig } from '../config/EnvConfig';
import { crashRecords } from '../platform/crashReporting.web';
import { createExperimentsClient } from './createExperimentsClient';
import { createEventDispatcher } from './eventDispatcher';
import { FEATURE_FLAG, APP_GENERIC } from './flags';
import { buildUserAttributes } from './useUserAttributes';
import { recordRequests } from '../test/requestLog';
import { waitFor } from '@testing-library/react-native';

const { buildDatafile } = require('../../sandbox/areas/experiments/datafile.js');

/**
 * The same flags and revision must give the same text at each call: the tests of a fetched
 * datafile compare the text handed on with one built afresh.
 */
const datafileText = (flags: Record<string, boolean>, revision = '1') =>
  JSON.stringify(buildDatafile(flags, EnvConfig.OPTIMIZELY_SDK_KEY, revision));

/**
 * Answers each request with a promise already resolved, so a client gets ready without a timer
 * having to run.
 */
const datafileHandler = (flags: Record<string, boolean>, revision = '1'): RequestHandler => ({
  makeRequest: () => ({
    abort: () => undefined,
    responsePromise: Promise.resolve({
      statusCode: 200,
      body: datafileText(flags, revision),
      headers: {},
    }),
  }),
});

// A service that never answers: what a client decides, it decides without it.
const silentHandler = (): RequestHandler & { asked: jest.Mock } => {
  const asked = jest.fn();
  return {
    asked,
    makeRequest: (url) => {
      asked(url);
      // The promise stays pending, so the client's first request never counts as settled and its
      // close falls back on the time limit.
      return { abort: () => undefined, responsePromise: new Promise(() => undefined) };
    },
  };
};

/**
 * The address differs from the one the dispatchers are made with, so a post that followed the
 * batch's own address would fail the test. The dispatcher only serialises the parameters, hence
 * the cast of a partial object.
 */
const batch = {
  url: 'https://elsewhere.test/v1/events',
  httpVerb: 'POST' as const,
  params: { account_id: '1', visitors: [] } as never,
};

beforeEach(() => {
  // Emptied in place, because the tests and the crash reporting share this one array; the
  // assertions compare its whole content.
  crashRecords.length = 0;
});

describe('experiment event dispatcher', () => {
  it('posts the batch to the configured address and reports its status', async () => {
    // A Response with status 204 may not have a body: anything but null makes its constructor
    // throw.
    const fetchImpl = jest.fn(async () => new Response(null, { status: 204 }));
    const dispatcher = createEventDispatcher('https://events.test/e', () => true, fetchImpl);
    await expect(dispatcher.dispatchEvent(batch)).resolves.toEqual({ statusCode: 204 });
    expect(fetchImpl).toHaveBeenCalledWith('https://events.test/e', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(batch.params),
    });
    expect(crashRecords).toEqual([]);
  });

  it('writes one crash-log line for an answer that is not ok', async () => {
    const fetchImpl = jest.fn(
      async () => new Response('', { status: 400, statusText: 'Bad Request' }),
    );
    const dispatcher = createEventDispatcher('https://events.test/e', () => true, fetchImpl);
    // An answer that is not ok keeps its own status; 500 is given only when no answer came at all.
    await expect(dispatcher.dispatchEvent(batch)).resolves.toEqual({ statusCode: 400 });
    expect(crashRecords).toEqual([
      { kind: 'log', text: 'Bad Request [OPTIMIZELY] failed to set the datafile' },
    ]);
  });

  it('reports a request that throws as status 500', async () => {
    const failure = new TypeError('Network request failed');
    const fetchImpl = jest.fn(async () => {
      throw failure;
    });
    const dispatcher = createEventDispatcher('https://events.test/e', () => true, fetchImpl);
    // The dispatcher resolves here instead of rejecting: the caller learns of the failure from the
    // status, and the error itself goes to the crash records.
    await expect(dispatcher.dispatchEvent(batch)).resolves.toEqual({ statusCode: 500 });
    expect(crashRecords).toEqual([
      { kind: 'error', error: failure, message: '[OPTIMIZELY] event dispatched failed' },
    ]);
  });

  it('sends nothing once consent has been withdrawn', async () => {
    const fetchImpl = jest.fn();
    const dispatcher = createEventDispatcher('https://events.test/e', () => false, fetchImpl);
    await dispatcher.dispatchEvent(batch);
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});

describe('experiments client', () => {
  // Takes one client through its whole life and returns what it decided and which addresses were
  // called. No event dispatcher is passed, so the client picks its own by consent, which is the
  // choice under test.
  const run = async (analyticsAllowed: boolean) => {
    const log = recordRequests();
    log.answer(() => true, { status: 204 });
    const client = createExperimentsClient({
      analyticsAllowed,
      requestHandler: datafileHandler({ fund_swap: true, ai_quarter_report: false }),
    });
    client.setUser('anon', buildUserAttributes('se'));
    await client.onReady();
    const decisions = [FEATURE_FLAG.fundSwap, FEATURE_FLAG.aiQuarterReport].map((flag) =>
      client.decide(flag),
    );
    // Faked only after the client is ready, so that loading it runs on real timers. The 1500 ms
    // below pass the flush interval of 1000 ms once and stop short of a second one at 2000 ms.
    jest.useFakeTimers();
    client.track(APP_GENERIC.appForeground);
    // The queue flushes on its own timer.
    await jest.advanceTimersByTimeAsync(1500);
    // Restored before the close, whose fallback wait uses setTimeout and would not run out under
    // faked timers.
    jest.useRealTimers();
    await client.close();
    // Read after the close, so that events sent by closing count too, and before the log is
    // restored.
    const sent = log.requests.map(({ url }) => url);
    log.restore();
    return { client, decisions, sent };
  };

  it('decides flags from the datafile', async () => {
    const { decisions } = await run(false);
    expect(decisions).toEqual([
      { enabled: true, variationKey: 'on' },
      { enabled: false, variationKey: 'off' },
    ]);
  });

  it.each([
    [false, []],
    [true, [EnvConfig.OPTIMIZELY_EVENTS_URL]],
  ])('with analytics consent %s sends events to %j', async (allowed, expected) => {
    const { sent } = await run(allowed);
    // The set folds repeated addresses into one, so the test does not depend on how many batches
    // the events were split into.
    expect([...new Set(sent)]).toEqual(expected);
  });

  it('reads a variable of the served variation, and none once it is forced off', async () => {
    const client = createExperimentsClient({
      analyticsAllowed: false,
      requestHandler: datafileHandler({ new_key_figures_badge: true }),
    });
    client.setUser('anon', {});
    await client.onReady();
    const flag = FEATURE_FLAG.newKeyFiguresBadge;
    // No decide comes first: variable makes the decision itself when none is held, then reads the
    // variables stored with it.
    expect(client.variable(flag, 'totalAddedNewKeyFiguresSinceStart')).toBe(3);
    expect(client.variable(flag, 'unknown')).toBeUndefined();
    // Forcing clears the stored decisions and variables, so the next read decides again instead of
    // answering 3 from before.
    client.forceDecision(flag, `everyone_else_${flag}`, 'off');
    // The off variation keeps the variable's default.
    expect(client.variable(flag, 'totalAddedNewKeyFiguresSinceStart')).toBe(0);
    // The forced decision outlives this client; the tests below decide other flags.
    client.close();
  });

  it('answers off until its library and datafile are in, then holds what was set before', async () => {
    const client = createExperimentsClient({
      analyticsAllowed: false,
      requestHandler: datafileHandler({ fund_swap: true, ai_quarter_report: true }),
    });
    client.setUser('anon', {});
    const flag = FEATURE_FLAG.aiQuarterReport;
    client.forceDecision(flag, `everyone_else_${flag}`, 'off');
    // The variation key is null, not 'off', while there is no datafile. This answer is not stored,
    // so the same call after the wait below decides afresh.
    expect(client.decide(FEATURE_FLAG.fundSwap)).toEqual({ enabled: false, variationKey: null });
    await client.onReady();
    expect(client.decide(FEATURE_FLAG.fundSwap)).toEqual({ enabled: true, variationKey: 'on' });
    expect(client.decide(flag)).toEqual({ enabled: false, variationKey: 'off' });
    // Lifts the force from the shared map as well as from this user, so that it does not reach the
    // users of later clients.
    client.forceDecision(flag, `everyone_else_${flag}`, null);
    await client.close();
  });

  it('answers what was last decided until it can decide, then tells each decision it makes', async () => {
    const onDecided = jest.fn();
    const client = createExperimentsClient({
      analyticsAllowed: false,
      requestHandler: datafileHandler({ fund_swap: false }),
      lastDecisions: { fund_swap: { enabled: true, variationKey: 'on' } },
      onDecided,
    });
    client.setUser('anon', {});
    expect(client.decide(FEATURE_FLAG.fundSwap)).toEqual({ enabled: true, variationKey: 'on' });
    // The last decisions hold nothing for this flag, so it falls back to off.
    expect(client.decide(FEATURE_FLAG.aiQuarterReport)).toEqual({
      enabled: false,
      variationKey: null,
    });
    // Answers taken from the last decisions return before the callback is reached; only a decision
    // made from a datafile is reported.
    expect(onDecided).not.toHaveBeenCalled();
    await client.onReady();
    expect(client.decide(FEATURE_FLAG.fundSwap)).toEqual({ enabled: false, variationKey: 'off' });
    expect(onDecided).toHaveBeenCalledWith(FEATURE_FLAG.fundSwap, {
      enabled: false,
      variationKey: 'off',
    });
    await client.close();
  });

  it('never gets ready once closed before its library loaded', async () => {
    // A fresh copy of the module, whose library is not in memory yet.
    let fresh: typeof createExperimentsClient = createExperimentsClient;
    // A separate module registry gives the copy its own empty library variable, so its client has
    // to wait for the import.
    jest.isolateModules(() => {
      fresh = require('./createExperimentsClient').createExperimentsClient;
    });
    const client = fresh({ analyticsAllowed: false, requestHandler: datafileHandler({}) });
    // The close marks the client as closed while the import is still pending. When the library
    // arrives no client is started, the load yields null, and onReady turns that into an error.
    await client.close();
    await expect(client.onReady()).rejects.toThrow('closed');
  });

  it('lets the developer tools force a decision on the same client', async () => {
    const client = createExperimentsClient({
      analyticsAllowed: false,
      requestHandler: datafileHandler({ fund_swap: true }),
    });
    client.setUser('anon', {});
    await client.onReady();
    // Decided once until something changes.
    expect(client.decide(FEATURE_FLAG.fundSwap)).toBe(client.decide(FEATURE_FLAG.fundSwap));
    const listener = jest.fn();
    client.subscribe(listener);
    client.forceDecision(FEATURE_FLAG.fundSwap, `everyone_else_${FEATURE_FLAG.fundSwap}`, 'off');
    expect(client.decide(FEATURE_FLAG.fundSwap)).toEqual({ enabled: false, variationKey: 'off' });
    expect(listener).toHaveBeenCalled();
    client.forceDecision(FEATURE_FLAG.fundSwap, `everyone_else_${FEATURE_FLAG.fundSwap}`, null);
    expect(client.decide(FEATURE_FLAG.fundSwap).enabled).toBe(true);
    client.close();
  });
});

describe('experiments client started from the last datafile', () => {
  const flag = FEATURE_FLAG.requiredActionContactInfoV2;

  it('decides from it at once when the library is in memory, before any answer', async () => {
    // A first client brings the library in.
    const first = createExperimentsClient({
      analyticsAllowed: false,
      requestHandler: datafileHandler({}),
    });
    // Waiting for ready ensures that the library variable is filled, so the next client starts
    // inside its own creation.
    await first.onReady();
    await first.close();

    const service = silentHandler();
    const client = createExperimentsClient({
      analyticsAllowed: false,
      requestHandler: service,
      datafile: datafileText({ [flag]: true }),
    });
    client.setUser('anon', buildUserAttributes('se'));
    // Nothing has been awaited since the creation, so the readiness and the decision can only come
    // from the datafile passed in.
    expect(client.isReady()).toBe(true);
    expect(client.decide(flag)).toEqual({ enabled: true, variationKey: 'on' });
    // It still asks for a newer one.
    await waitFor(() => expect(service.asked).toHaveBeenCalled());
    expect(service.asked).toHaveBeenCalledWith(
      EnvConfig.OPTIMIZELY_DATAFILE_TEMPLATE_URL.replace('%s', EnvConfig.OPTIMIZELY_SDK_KEY),
    );
    await expect(client.onReady()).resolves.toBeUndefined();
    // Not awaited: the request stays unanswered, so this close goes on only after the 5000 ms of
    // CLOSE_WAIT_MS.
    client.close();
  });

  it('follows a newer fetched datafile and hands it on', async () => {
    const onDatafile = jest.fn();
    const client = createExperimentsClient({
      analyticsAllowed: false,
      requestHandler: datafileHandler({ [flag]: false }, '2'),
      datafile: datafileText({ [flag]: true }, '1'),
      onDatafile,
    });
    client.setUser('anon', {});
    const listener = jest.fn();
    // Subscribed before the first await, so the update from the fetched datafile cannot come
    // before the listener is in place.
    client.subscribe(listener);
    // Waiting on onReady would not do: revision 1 already makes the client ready, so that says
    // nothing about revision 2 having arrived.
    await waitFor(() =>
      expect(onDatafile).toHaveBeenCalledWith(datafileText({ [flag]: false }, '2')),
    );
    expect(listener).toHaveBeenCalled();
    expect(client.decide(flag)).toEqual({ enabled: false, variationKey: 'off' });
    await client.close();
  });

  it('passes over a datafile it cannot read and waits for the fetched one', async () => {
    // Keeps the error the library logs about the unreadable datafile out of the test output.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onDatafile = jest.fn();
    // The text cut at 40 characters is no longer valid JSON, so the client starts as if it had
    // been given no datafile.
    const client = createExperimentsClient({
      analyticsAllowed: false,
      requestHandler: datafileHandler({ [flag]: true }),
      datafile: datafileText({ [flag]: false }).slice(0, 40),
      onDatafile,
    });
    client.setUser('anon', {});
    expect(client.isReady()).toBe(false);
    expect(client.decide(flag)).toEqual({ enabled: false, variationKey: null });
    await client.onReady();
    expect(client.isReady()).toBe(true);
    expect(client.decide(flag)).toEqual({ enabled: true, variationKey: 'on' });
    expect(onDatafile).toHaveBeenCalledWith(datafileText({ [flag]: true }));
    await client.close();
    logged.mockRestore();
  });
});

describe('user attributes', () => {
  it('lay the app attributes over the server ones', () => {
    // Both sides name user_country: the app's 'no' wins over the server's 'xx', while segment,
    // which only the server sends, is kept.
    expect(buildUserAttributes('no', { user_country: 'xx', segment: 'gold' })).toEqual({
      segment: 'gold',
      user_country: 'no',
      app_version: '1.0.0',
      mobile_os: 'iOS',
    });
    expect(buildUserAttributes('se', undefined)).toEqual({
      user_country: 'se',
      app_version: '1.0.0',
      mobile_os: 'iOS',
    });
  });
});
