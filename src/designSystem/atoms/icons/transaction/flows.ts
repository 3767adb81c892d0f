import { defineIcon } from '../defineIcon';
import { arrow, fill, rect, rotate, union } from '../geometry';

const MITRE = Math.SQRT2;

// Money coming in: an arrow down onto a base line; going out: an arrow up from it.
export const Deposit = defineIcon('Deposit', [16, 24], (s) => {
  const k = s / 16;
  return [
    fill(
      union(
        arrow([s / 2, k], [s / 2, s - 5 * k - MITRE], 4.5 * k),
        rect(k, s - k - 2, s - 2 * k, 2),
      ),
    ),
  ];
});

export const Withdraw = defineIcon('Withdraw', [16], () => [
  fill(union(arrow([8, 11], [8, 1 + MITRE], 4.5), rect(1, 13, 14, 2))),
]);

// Between own accounts: one arrow up and one down, side by side.
export const InternalTransfer = defineIcon('InternalTransfer', [16, 24], (s) => {
  const k = s / 16;
  const up = arrow([4.5 * k, s - k], [4.5 * k, k + MITRE], 3.5 * k);
  return [fill(union(up, rotate(up, 180, s / 2, s / 2)))];
});

// Transaction icons, one per-name index after another.
