import type {
  Client,
  EventDispatcher,
  OptimizelyUserContext,
  RequestHandler,
  UserAttributes,
} from '@optimizely/optimizely-sdk/universal';
import { EnvConfig } from '../config/EnvConfig';
import { isWeb } from '../utils/platform';
import { recordError } from '../tracking/crashlytics';
import { createEventDispatcher, loggingEventDispatcher } from './eventDispatcher';
import { fetchRequestHandler } from './requestHandler';
import { dropFailure } from '../utils/droppedFailure';

export const EVENT_BATCH_SIZE = 100;
export const EVENT_FLUSH_INTERVAL_MS = 1000;
// How long a replaced client waits for its first datafile request before it closes anyway.
const CLOSE_WAIT_MS = 5000;

export type FlagDecision = { enabled: boolean; variationKey: string | null };
export type ForcedVariation = 'on' | 'off';

// The app's one experiments client together with its current user. Until its service's library
// has loaded and it has a datafile (the last one the app received, or its first fetched one),
// each flag is what the last client decided for the user, or off.
export type ExperimentsClient = {
  setUser(id: string, attributes: UserAttributes): void;
  decide(flagKey: string): FlagDecision;
  // A variable of the flag's decision for the current user; undefined when it has none.
  variable(flagKey: string, variableKey: string): unknown;
  track(eventKey: string): void;
  forceDecision(flagKey: string, ruleKey: string, variation: ForcedVariation | null): void;
  onReady(): Promise<unknown>;
  // True once the client decides from a datafile: at its creation when the library is at hand
  // and the datafile it was given could be read (a start after the first), so nothing is waited for.
  isReady(): boolean;
  // Called when decisions may have changed: a new datafile, a new user or a forced decision.
  subscribe(listener: () => void): () => void;
  // Resolves once the queued events are sent.
  close(): Promise<void>;
};

export type ExperimentsClientOptions = {
  analyticsAllowed: boolean;
  isAnalyticsAllowedNow?: () => boolean;
  requestHandler?: RequestHandler;
  eventDispatcher?: EventDispatcher;
  // The last datafile the app received: the client decides from it until it fetches a newer one.
  datafile?: string;
  // Each datafile the client receives after the one it started from.
  onDatafile?: (datafile: string) => void;
  // What the last client decided for this user: answered until this one can decide.
  lastDecisions?: Record<string, FlagDecision>;
  // Each decision the client makes from a datafile.
  onDecided?: (flagKey: string, decision: FlagDecision) => void;
};

// Flag and rule key, joined by a line break, to the forced variation.
const forcedDecisions = new Map<string, ForcedVariation>();
const isForced = (flagKey: string) =>
  [...forcedDecisions.keys()].some((key) => key.startsWith(`${flagKey}\n`));

// The first client is made in the first render, and the tree waits until it is ready. On
// the web the library's chunk is asked for as this module loads, beside the first texts, so that
// wait does not begin with fetching and evaluating it; with the last datafile kept on the device,
// it is all a start after the first waits for. A load that failed is tried again by the next
// client. Once loaded, the library is at hand: a client made later (at a log-in, a change of
// country) starts at once and decides from its first render.
type Library = typeof import('@optimizely/optimizely-sdk/universal');
let library: Library | null = null;
let libraryLoad: Promise<Library> | null = null;
const loadLibrary = () =>
  (libraryLoad ??= import('@optimizely/optimizely-sdk/universal').then(
    (loaded) => {
      library = loaded;
      return loaded;
    },
    (error: unknown) => {
      libraryLoad = null;
      throw error;
    },
  ));
if (isWeb) loadLibrary().catch(dropFailure('prefetch'));

const toError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

export const createExperimentsClient = ({
  analyticsAllowed,
  isAnalyticsAllowedNow,
  requestHandler = fetchRequestHandler,
  eventDispatcher = analyticsAllowed
    ? createEventDispatcher(EnvConfig.OPTIMIZELY_EVENTS_URL, isAnalyticsAllowedNow)
    : loggingEventDispatcher,
  datafile,
  onDatafile,
  lastDecisions,
  onDecided,
}: ExperimentsClientOptions): ExperimentsClient => {
  let sdk: Client | null = null;
  let closed = false;
  // The user asked for before the library loaded; set on it once it has.
  let pendingUser: { id: string; attributes: UserAttributes } | null = null;
  let user: OptimizelyUserContext | null = null;
  const listeners = new Set<() => void>();
  // Asking the service sends an impression, so each flag is decided once until something changes.
  const decisions = new Map<string, FlagDecision>();
  const variables = new Map<string, Record<string, unknown>>();
  const notify = () => {
    decisions.clear();
    variables.clear();
    listeners.forEach((listener) => listener());
  };

  const applyUser = (client: Client, id: string, attributes: UserAttributes) => {
    const context = client.createUserContext(id, attributes);
    // Forced decisions of the developer tools hold for every user of the running app.
    forcedDecisions.forEach((variationKey, key) => {
      const [flagKey, ruleKey] = key.split('\n');
      context.setForcedDecision({ flagKey, ruleKey }, { variationKey });
    });
    user = context;
    notify();
  };

  // A datafile manager stopped before its first request has answered reports the stop as an
  // error; with a datafile given the client is ready before that, so a close waits for it too.
  let firstRequestSettled = () => {};
  const firstRequest = new Promise<void>((resolve) => {
    firstRequestSettled = resolve;
  });
  const datafileRequests: RequestHandler = {
    makeRequest: (...args) => {
      const request = requestHandler.makeRequest(...args);
      request.responsePromise.then(firstRequestSettled, firstRequestSettled);
      return request;
    },
  };
  const settledOrLate = () =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, CLOSE_WAIT_MS);
      firstRequest.then(() => {
        clearTimeout(timer);
        resolve();
      }, resolve);
    });

  const start = (sdkLibrary: Library): Client => {
    // No audience-segment integration: no segment manager is given. A given datafile is taken
    // at once; one the library cannot read is passed over, and the fetched one awaited.
    const client = sdkLibrary.createInstance({
      requestHandler,
      projectConfigManager: sdkLibrary.createPollingProjectConfigManager({
        sdkKey: EnvConfig.OPTIMIZELY_SDK_KEY,
        datafile,
        urlTemplate: EnvConfig.OPTIMIZELY_DATAFILE_TEMPLATE_URL,
        autoUpdate: true,
        updateInterval: EnvConfig.OPTIMIZELY_UPDATE_INTERVAL,
        requestHandler: datafileRequests,
      }),
      eventProcessor: sdkLibrary.createBatchEventProcessor({
        eventDispatcher,
        batchSize: EVENT_BATCH_SIZE,
        flushInterval: EVENT_FLUSH_INTERVAL_MS,
      }),
      logger: sdkLibrary.createLogger({ level: sdkLibrary.ERROR }),
    });
    // The datafile given was taken during the creation; only the fetched ones come here. A
    // replaced client's late answer may be older than its successor's: it is not handed on.
    client.notificationCenter.addNotificationListener('OPTIMIZELY_CONFIG_UPDATE', () => {
      const received = closed ? undefined : client.getOptimizelyConfig()?.getDatafile();
      if (received) onDatafile?.(received);
      notify();
    });
    sdk = client;
    if (pendingUser) applyUser(client, pendingUser.id, pendingUser.attributes);
    pendingUser = null;
    return client;
  };

  // A library at hand starts the client now; a failure to start rejects as a late one would.
  const inMemory = library;
  const loaded: Promise<Client | null> = inMemory
    ? new Promise((resolve) => resolve(start(inMemory)))
    : loadLibrary().then((sdkLibrary) => (closed ? null : start(sdkLibrary)));

  return {
    setUser: (id, attributes) => {
      if (sdk) applyUser(sdk, id, attributes);
      else pendingUser = { id, attributes };
    },
    decide: (flagKey) => {
      const known = decisions.get(flagKey);
      if (known) return known;
      // Before the first datafile there is nothing to decide on but what was decided last; the
      // update notifies again.
      if (!sdk?.getOptimizelyConfig()) {
        return lastDecisions?.[flagKey] ?? { enabled: false, variationKey: null };
      }
      try {
        const decision = user?.decide(flagKey);
        const result = {
          enabled: decision?.enabled ?? false,
          variationKey: decision?.variationKey ?? null,
        };
        if (user) {
          decisions.set(flagKey, result);
          variables.set(flagKey, decision?.variables ?? {});
          // A developer's forced decision lasts until the app restarts, so it is not kept.
          if (!closed && !isForced(flagKey)) onDecided?.(flagKey, result);
        }
        return result;
      } catch (error) {
        recordError(toError(error), '[OPTIMIZELY] decision failed');
        return { enabled: false, variationKey: null };
      }
    },
    variable(flagKey, variableKey) {
      if (!variables.has(flagKey)) this.decide(flagKey);
      return variables.get(flagKey)?.[variableKey];
    },
    track: (eventKey) => {
      try {
        user?.trackEvent(eventKey);
      } catch (error) {
        recordError(toError(error), '[OPTIMIZELY] event tracking failed');
      }
    },
    forceDecision: (flagKey, ruleKey, variation) => {
      const key = `${flagKey}\n${ruleKey}`;
      if (variation === null) {
        forcedDecisions.delete(key);
        user?.removeForcedDecision({ flagKey, ruleKey });
      } else {
        forcedDecisions.set(key, variation);
        user?.setForcedDecision({ flagKey, ruleKey }, { variationKey: variation });
      }
      notify();
    },
    onReady: () =>
      loaded.then((client) => {
        if (!client) throw new Error('The experiments client was closed');
        return client.onReady();
      }),
    isReady: () => Boolean(sdk?.getOptimizelyConfig()),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // A client closed before its first datafile arrived would report the stop as an error (a
    // replaced client often is): it closes once it has settled, listened to by no one.
    close: () => {
      closed = true;
      listeners.clear();
      return loaded.then(
        (client) =>
          client
            ?.onReady()
            .catch(dropFailure('tracking'))
            .then(settledOrLate)
            .then(() => client.close())
            .then(
              () => undefined,
              () => undefined,
            ),
        () => undefined,
      );
    },
  };
};
