import React, { useEffect, useState, type ComponentType } from 'react';
import { useAppSelector } from '../../store/hooks';
import { dropFailure } from '../../utils/droppedFailure';
import { isDrawingHeld, nextWhole } from '../../utils/drawingHeld';
import { oncePainted } from '../../utils/oncePainted';
import { isWeb } from '../../utils/platform';
import { appRoot } from '../appRoot';

// However long the first screen's art and data take, the rest comes in by then.
const WHOLE_WAIT_MS = 2000;
const IDLE_WAIT_MS = 500;
const RETRY_MS = 3000;

// Runs `then` at the page's next idle time; returns what cancels it.
const whenIdle = (then: () => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(then, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(then, 0);
  return () => clearTimeout(timer);
};

// Runs `then` once the first screen has been painted whole and the page is idle; returns what
// cancels it. On the web the first screen is whole when what it waits for (its art, its texts, a
// screen over it) has come in and let it go, and nothing holds it again by the next idle time:
// what adorns it (the tab icons' bounce) holds it again once it has been painted.
const afterFirstScreen = (then: () => void) => {
  let stop: () => void = () => undefined;
  let latest: ReturnType<typeof setTimeout> | undefined;
  const finish = () => {
    stop();
    clearTimeout(latest);
    then();
  };
  const waitWhole = () => {
    stop = nextWhole(settle);
  };
  function settle() {
    stop = whenIdle(() => (isWeb && isDrawingHeld() ? waitWhole() : finish()));
  }
  // Past the page's load, the scripts the first screen asked for (its art, the tab bar's bounce)
  // have come in: whole then, or once they have drawn.
  const afterLoad = () => (isDrawingHeld() ? waitWhole() : settle());
  stop = oncePainted(() => {
    if (!isWeb) {
      settle();
      return;
    }
    latest = setTimeout(finish, WHOLE_WAIT_MS);
    if (typeof document === 'undefined' || document.readyState === 'complete') {
      afterLoad();
      return;
    }
    window.addEventListener('load', afterLoad, { once: true });
    stop = () => window.removeEventListener('load', afterLoad);
  });
  return () => {
    stop();
    clearTimeout(latest);
  };
};

const loadLaterParts = () => import('./LaterRootParts').then((m) => m.LaterRootParts);

// The root's parts the first screen does not need, in a chunk of their own that is asked for once
// that screen is whole, so the first script neither carries nor runs them. The app leaving the
// foreground asks for them at once, so its cover lies over it.
export const AfterFirstScreen = () => {
  const away = useAppSelector((state) => appRoot.selectors.getCurrentAppState(state) !== 'active');
  const [due, setDue] = useState(false);
  const [Parts, setParts] = useState<ComponentType>();
  const [attempt, setAttempt] = useState(0);
  useEffect(() => (due ? undefined : afterFirstScreen(() => setDue(true))), [due]);
  const wanted = due || away;
  useEffect(() => {
    if (!wanted || Parts) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    loadLaterParts().then(
      (component) => live && setParts(() => component),
      (error: unknown) => {
        dropFailure('prefetch')(error);
        // A chunk that did not arrive is asked for again.
        if (live) retry = setTimeout(() => setAttempt((n) => n + 1), RETRY_MS);
      },
    );
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [wanted, Parts, attempt]);
  return Parts ? <Parts /> : null;
};
