import { movableTitleSlot } from './AppScreenHeader';

// Side widths as the order screen's header measures them: the close button (32) at the left; at
// the right the money transfers (32), with the refresh button before it (76) while the depth does
// not stream. The clearance is the screen margin and the gap to the buttons (16 + 8).
describe('a movable header title', () => {
  it.each([
    ['the refresh button shown (no account to trade with): gap before', 32, 76, [56, 100], [44, 0]],
    ['one button a side: between them, no gap', 32, 32, [56, 56], [0, 0]],
    ['the wider side at the left: gap after', 76, 32, [100, 56], [0, 44]],
    ['the sides not measured yet: the whole row but its margins', 0, 0, [24, 24], [0, 0]],
  ])('%s', (_name, left, right, [slotLeft, slotRight], [before, after]) => {
    expect(movableTitleSlot({ left, right, clearance: 24 })).toEqual({
      slot: { left: slotLeft, right: slotRight },
      before,
      after,
    });
  });
});
