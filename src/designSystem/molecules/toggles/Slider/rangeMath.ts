// Geometry of the two-thumb control; worklets, so the gesture runs them on the animation thread.
export type RangeValues = [number, number];
export type Thumb = 'low' | 'high';

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(Math.max(value, low), high);
};

const decimalsOf = (value: number) => {
  'worklet';
  const text = String(value);
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
};

// The selectable value nearest to a position along the track: only minimum + k × step, never
// past the maximum, and free of binary noise (0.1 steps give 0.3, not 0.30000000000000004).
export const valueAtPosition = (
  position: number,
  length: number,
  minimum: number,
  maximum: number,
  step: number,
) => {
  'worklet';
  if (length <= 0 || maximum <= minimum) return minimum;
  const raw = minimum + (clamp(position, 0, length) / length) * (maximum - minimum);
  if (step <= 0) return raw;
  const lastStep = Math.floor((maximum - minimum) / step + 1e-9);
  const steps = clamp(Math.round((raw - minimum) / step), 0, lastStep);
  const decimals = Math.max(decimalsOf(minimum), decimalsOf(step));
  return Number((minimum + steps * step).toFixed(decimals));
};

export const positionOfValue = (
  value: number,
  length: number,
  minimum: number,
  maximum: number,
) => {
  'worklet';
  if (maximum <= minimum || length <= 0) return 0;
  return ((clamp(value, minimum, maximum) - minimum) / (maximum - minimum)) * length;
};

// The thumb a touch takes hold of: the nearer one; where both lie together, the one on the side
// the touch comes from, so two thumbs at the maximum can still be pulled apart.
export const nearestThumb = (position: number, lowPosition: number, highPosition: number) => {
  'worklet';
  if (lowPosition === highPosition) return position <= lowPosition ? 'low' : 'high';
  return Math.abs(position - lowPosition) <= Math.abs(position - highPosition) ? 'low' : 'high';
};

// A thumb never passes the other one, so the pair stays low first.
export const moveThumb = ([low, high]: RangeValues, thumb: Thumb, value: number): RangeValues => {
  'worklet';
  return thumb === 'low' ? [Math.min(value, high), high] : [low, Math.max(value, low)];
};

export const ascending = ([a, b]: RangeValues): RangeValues => (a <= b ? [a, b] : [b, a]);
