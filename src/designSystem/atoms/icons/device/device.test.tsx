/*
 * Compares the device icon group with a table of expected sizes and shape kinds, then checks two
 * details the table cannot express: the order of the members and the stroked fingerprint. A row's
 * `shapes` is one string when its sizes share a pattern and a record by size when they differ.
 */
import { draw, paintOf } from '../iconTestUtils';
import { TOKEN, expectMembers, tokenTheme, type MemberRow } from '../groupTestUtils';
import { IconGroupDevice } from '.';

// Shapes in drawing order: e even-odd fill, n non-zero fill, s stroke.
const DEVICE: Record<string, MemberRow> = {
  Camera: { sizes: [24], shapes: 'en' },
  Cookies: { sizes: [16, 24], shapes: 'een' },
  Delete: { sizes: [24], shapes: 'en' },
  Desktop: { sizes: [24], shapes: 'en' },
  Haptics: { sizes: [16], shapes: 'e' },
  ModeLight: { sizes: [16, 24], shapes: { 16: 'e', 24: 'nen' } },
  Rewind: { sizes: [16], shapes: 'nn' },
  ScanQR: { sizes: [16, 24], shapes: { 16: 'nen', 24: 'nne' } },
  TabDefault: { sizes: [24], shapes: 'nn' },
  UserIdFace: { sizes: [16, 24], shapes: { 16: 'ne', 24: 'n' } },
  UserIdTouch: { sizes: [16, 24], shapes: { 16: 'nnn', 24: 'ss' } },
};

describe('IconGroupDevice', () => {
  it('holds the camera, cookie, delete, desktop, haptics, light-mode, rewind, QR, tab and biometric icons', () => {
    expectMembers(IconGroupDevice, DEVICE);
  });

  it('takes the haptics index last, so its Haptics16 is the one the group offers', () => {
    // Object.keys lists names like these in insertion order, so the last key shows which index was
    // added last.
    expect(Object.keys(IconGroupDevice).at(-1)).toBe('Haptics16');
  });

  it('strokes the fingerprint of UserIdTouch24 2 points wide and fills nothing', () => {
    // Runs once with the theme's default colour and once with a caller's, as a stroke must follow
    // both.
    for (const props of [{}, { color: '#3c5a99' }]) {
      const { shapes } = draw(IconGroupDevice.UserIdTouch24, props, tokenTheme);
      const paint = paintOf('color' in props ? '#3c5a99' : TOKEN.icon_default);
      for (const shape of shapes) {
        expect(shape).toMatchObject({ strokeWidth: 2, stroke: paint });
        // Accepts any falsy fill.
        expect(shape.fill).toBeFalsy();
      }
    }
  });
});
