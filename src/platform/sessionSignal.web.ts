import { randomHex } from './secureRandom';
import type { SessionSignal } from './sessionSignal.types';

// Every tab of the app shares the session cookie: a log-out in one ends the session in all.
// The others hear it on a channel of this origin, or, where a browser has no channels, by the
// storage event a short-lived entry raises in every other tab.
export const SESSION_CHANNEL = 'vantrel-session';
export const LOGOUT_STORAGE_KEY = 'vantrel-session-logout';
const MESSAGE_STORAGE_KEY = 'vantrel-session-message';

const LOGOUT = 'logout';
const ASK = 'who-holds';
const HELD = 'held';
// A tab that holds the session answers at once; one that is asleep in the background still gets
// the message within this.
const HOLDER_ANSWER_MS = 500;

// A tab whose main thread is busy (a long render, a slow device) answers late or not at all, so
// a tab logged in also keeps a mark of its own in the shared storage: when it last used the
// session. A starting tab reads the marks at once. A tab's mark goes with the tab; one left by a
// tab that never got to remove it (a crash) counts only while it is this fresh.
const HOLDER_MARK_PREFIX = 'vantrel-session-holder:';
const HOLDER_MARK_LIFE_MS = 5 * 60_000;
// A logged-in tab marks its session this often while it is idle, and on each use no more often
// than every few seconds.
const HOLDER_MARK_REFRESH_MS = 30_000;
const HOLDER_MARK_THROTTLE_MS = 5_000;

type Message = { type: string; id?: string };

const storage = (): Storage | null => {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
};

const hasChannel = () => typeof BroadcastChannel !== 'undefined';

// A message for every other tab; the storage event never reaches the tab that wrote it.
const post = (message: Message, key = MESSAGE_STORAGE_KEY) => {
  if (hasChannel()) {
    const channel = new BroadcastChannel(SESSION_CHANNEL);
    channel.postMessage(message);
    channel.close();
    return;
  }
  const store = storage();
  if (!store) return;
  try {
    store.setItem(key, JSON.stringify({ ...message, at: Date.now() }));
    store.removeItem(key);
  } catch {
    // A full or closed storage: the other tabs learn a log-out at their next request's 401.
  }
};

const listen = (onMessage: (message: Message) => void): (() => void) => {
  if (hasChannel()) {
    const channel = new BroadcastChannel(SESSION_CHANNEL);
    channel.onmessage = (event: MessageEvent<unknown>) => {
      const data = event.data as Message | null;
      if (typeof data?.type === 'string') onMessage(data);
    };
    return () => channel.close();
  }
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (!event.newValue) return;
    if (event.key === LOGOUT_STORAGE_KEY) onMessage({ type: LOGOUT });
    if (event.key !== MESSAGE_STORAGE_KEY) return;
    try {
      const data = JSON.parse(event.newValue) as Message | null;
      if (typeof data?.type === 'string') onMessage(data);
    } catch {
      // Not one of ours.
    }
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};

let ownMarkKey: string | null = null;
let ownMarkAt = 0;
const markKey = () => (ownMarkKey ??= `${HOLDER_MARK_PREFIX}${randomHex(8)}`);

const writeMark = () => {
  const store = storage();
  if (!store) return;
  const now = Date.now();
  try {
    store.setItem(markKey(), String(now));
    ownMarkAt = now;
  } catch {
    // A full or closed storage: a starting tab still asks.
  }
};

const dropMark = () => {
  ownMarkAt = 0;
  if (ownMarkKey === null) return;
  try {
    storage()?.removeItem(ownMarkKey);
  } catch {
    // Nothing to keep.
  }
};

// A clock set back counts as much as one gone forward.
const isFresh = (at: number, now: number) =>
  Number.isFinite(at) && Math.abs(now - at) < HOLDER_MARK_LIFE_MS;

// Another tab's fresh mark; stale ones are cleared on the way.
const isMarkedElsewhere = () => {
  const store = storage();
  if (!store) return false;
  const now = Date.now();
  let marked = false;
  try {
    const keys: string[] = [];
    for (let index = 0; index < store.length; index += 1) {
      const key = store.key(index);
      if (key?.startsWith(HOLDER_MARK_PREFIX) && key !== ownMarkKey) keys.push(key);
    }
    for (const key of keys) {
      if (isFresh(Number(store.getItem(key)), now)) marked = true;
      else store.removeItem(key);
    }
  } catch {
    // An unreadable storage: the tabs are asked.
  }
  return marked;
};

// While `isHolding`, this tab's mark is renewed, and it goes when the page does; a page taken
// back from the browser's cache marks again.
const keepMark = (isHolding: () => boolean): (() => void) => {
  if (typeof window === 'undefined' || !storage()) return () => undefined;
  const renew = () => {
    if (isHolding()) writeMark();
    else if (ownMarkAt !== 0) dropMark();
  };
  renew();
  const timer = setInterval(renew, HOLDER_MARK_REFRESH_MS);
  window.addEventListener('pagehide', dropMark);
  window.addEventListener('pageshow', renew);
  return () => {
    clearInterval(timer);
    window.removeEventListener('pagehide', dropMark);
    window.removeEventListener('pageshow', renew);
    dropMark();
  };
};

const canTalk = () => hasChannel() || (storage() !== null && typeof window !== 'undefined');

export const sessionSignal: SessionSignal = {
  announceLogout: () => post({ type: LOGOUT }, LOGOUT_STORAGE_KEY),
  listenForLogout: (onLogout) =>
    listen((message) => {
      if (message.type === LOGOUT) onLogout();
    }),
  markSessionInUse: () => {
    if (Date.now() - ownMarkAt >= HOLDER_MARK_THROTTLE_MS) writeMark();
  },
  releaseSession: dropMark,
  answerHoldingSession: (isHolding) => {
    const stopMarking = keepMark(isHolding);
    const stopAnswering = listen((message) => {
      if (message.type === ASK && message.id && isHolding()) post({ type: HELD, id: message.id });
    });
    return () => {
      stopMarking();
      stopAnswering();
    };
  },
  isSessionHeldElsewhere: () => {
    if (isMarkedElsewhere()) return Promise.resolve(true);
    if (!canTalk()) return Promise.resolve(false);
    const id = randomHex(8);
    return new Promise<boolean>((resolve) => {
      let stop = () => undefined as void;
      const done = (held: boolean) => {
        clearTimeout(timer);
        stop();
        resolve(held);
      };
      const timer = setTimeout(() => done(false), HOLDER_ANSWER_MS);
      stop = listen((message) => {
        if (message.type === HELD && message.id === id) done(true);
      });
      post({ type: ASK, id });
    });
  },
};
