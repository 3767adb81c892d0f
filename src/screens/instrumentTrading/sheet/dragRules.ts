// The order sheet's drag: how far or how fast a release must go to decide the position.
export const DRAG_DISTANCE = 50;
export const DRAG_SPEED = 500;
export const OPEN_CLOSE_MS = 280;
export const SNAP_BACK_MS = 220;

export type DragRelease = 'open' | 'close' | 'back';

// Up is tested first, so a long drag up released downwards still opens the sheet.
export const releaseTarget = (travel: number, speed: number): DragRelease => {
  'worklet';
  if (travel < -DRAG_DISTANCE || speed < -DRAG_SPEED) return 'open';
  if (travel > DRAG_DISTANCE || speed > DRAG_SPEED) return 'close';
  return 'back';
};

// Where a move takes the sheet: the candidate within [0, keyboard height], else where it was.
export const movedTranslation = (
  travel: number,
  startOffset: number,
  keyboardHeight: number,
  current: number,
) => {
  'worklet';
  const candidate = travel + startOffset;
  return candidate >= 0 && candidate <= keyboardHeight ? candidate : current;
};
