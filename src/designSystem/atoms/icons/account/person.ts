import { defineIcon } from '../defineIcon';
import { arcPoints, circleLine, evenOdd, outline, union } from '../geometry';

// A person in outline: a ring for the head over a half-round body.
export const Account = defineIcon('Account', [16, 24, 32], (s) => {
  const k = s / 16;
  const c = s / 2;
  const shoulders = arcPoints(c, s - 1, 5.5 * k, 270, 450);
  return [evenOdd(union(circleLine(c, 4.5 * k, 2.5 * k + (k - 1) * 0.5), outline(shoulders)))];
});

// Account and profile icons, one per-name index after another.
