import React, { useEffect, useState, type ComponentType } from 'react';
import { useAppSelector } from '../../store/hooks';
import { dropFailure } from '../../utils/droppedFailure';
import { nextWhole } from '../../utils/drawingHeld';
import { oncePainted } from '../../utils/oncePainted';
import { isWeb } from '../../utils/platform';
import { appRoot } from '../appRoot';

// However long the first screen's art and data take, the rest comes in by then.
const WHOLE_WAIT_MS = 2000;
const IDLE_WAIT_MS = 500;
const RETRY_MS = 3000;

// Runs `then` once the first screen has been painted whole and the page is idle; returns what
// cancels it. On the web the first screen is whole when what it waits for (its art, its texts, a
// screen over it) has come in and let it go: the first paint may come before anything holds it.
const afterFirstScreen = (then: () => void) => {
  let cancel: () => void = () => undefined;
  const idle = () => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(then, { timeout: IDLE_WAIT_MS });
      cancel = () => cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(then, 0);
      cancel = () => clearTimeout(timer);
    }
  };
  cancel = oncePainted(() => {
    if (!isWeb) {
      idle();
      return;
    }
    const timer = setTimeout(() => {
      stopWaiting();
      idle();
    }, WHOLE_WAIT_MS);
    const stopWaiting = nextWhole(() => {
      clearTimeout(timer);
      idle();
    });
    cancel = () => {
      clearTimeout(timer);
      stopWaiting();
    };
  });
  return () => cancel();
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
