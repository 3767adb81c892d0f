import { defineIcon } from '../defineIcon';
import { evenOdd, frame, rect, union } from '../geometry';

// The wallet of AccountFill in outline: its frame, the band across the top and the clasp.
export const Account = defineIcon('Account', [16, 24, 32], (s) => {
  const k = s / 24;
  const width = s === 16 ? 1.25 : 1.5 * k;
  return [
    evenOdd(
      union(
        frame(1 * k, 3 * k, 22 * k, 18 * k, 3 * k, width),
        rect(1 * k, 7.5 * k, 22 * k, width),
        rect(16 * k, 12.5 * k, 3 * k, 3 * k),
      ),
    ),
  ];
});

// Account and profile icons, one per-name index after another.
