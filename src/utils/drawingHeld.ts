import { useLayoutEffect } from 'react';
import { isWeb } from './platform';

// What the screen still waits for before it is whole: a glyph or picture whose shapes are not in,
// a component whose code is loading, a stand-in for data. The page says so on its root element
// (`data-drawing` while anything is held), so that a start can be timed to the first screen whole
// rather than to its first frame. Counted in layout effects, which run in the commit that changes
// the page, so the mark and what the page shows never disagree at a frame.
export const DRAWING_ATTRIBUTE = 'data-drawing';

let held = 0;
const wholeListeners = new Set<() => void>();

const mark = (drawing: boolean) => {
  if (typeof document === 'undefined') return;
  if (drawing) document.documentElement.setAttribute(DRAWING_ATTRIBUTE, '');
  else document.documentElement.removeAttribute(DRAWING_ATTRIBUTE);
};

const hold = () => {
  held += 1;
  if (held === 1) mark(true);
  return () => {
    held -= 1;
    if (held === 0) {
      mark(false);
      [...wholeListeners].forEach((listener) => listener());
    }
  };
};

// Whether anything holds the screen back now.
export const isDrawingHeld = (): boolean => held > 0;

// Runs `then` the next time the screen is let go whole, after what holds it now or what comes to
// hold it next; returns what cancels it. A phone holds nothing, so there it never runs.
export const nextWhole = (then: () => void): (() => void) => {
  const listener = () => {
    wholeListeners.delete(listener);
    then();
  };
  wholeListeners.add(listener);
  return () => {
    wholeListeners.delete(listener);
  };
};

// Holds the page's "whole" back while `drawing` is true and the caller is mounted. A phone has no
// page to tell.
export const useDrawingHeld = (drawing: boolean): void => {
  useLayoutEffect(() => (isWeb && drawing ? hold() : undefined), [drawing]);
};

// A moment of the start the page names in its performance timeline (the experiments gate lifting),
// for a start's timing to read beside the first screen whole.
export const markStartMoment = (name: string): void => {
  if (isWeb && typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(name);
  }
};
