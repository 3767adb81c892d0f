import type { VectorAnimationSource } from '../../../../platform/vectorAnimation';

const COLORS = ['#f5b700', '#00a1e4', '#dc0073', '#89fc00', '#7b2cbf', '#ff6b35'];
const PIECES = 48;

// A fixed fall of confetti: the same every time, so nothing random reaches a screenshot.
export const CONFETTI: VectorAnimationSource = {
  durationMs: 2600,
  pieces: Array.from({ length: PIECES }, (_, index) => ({
    x: ((index * 37) % 100) / 100,
    fromY: -0.1 - ((index * 13) % 20) / 100,
    toY: 0.6 + ((index * 29) % 40) / 100,
    turns: 1 + (index % 4),
    width: 6 + (index % 3) * 2,
    height: 10 + (index % 4) * 2,
    color: COLORS[index % COLORS.length],
    delay: ((index * 7) % 30) / 100,
  })),
};
