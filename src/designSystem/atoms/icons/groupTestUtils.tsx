import type { ComponentType } from 'react';
import { lightTheme, type Theme } from '../../../theme';
import { Icon } from './Icon';
import { draw, paintOf, type Drawing } from './iconTestUtils';

// Test support for the icon group tables: a member table per Part, checked member by member.

// Distinct values for every icon token a member may fall back to.
export const TOKEN = {
  icon_default: '#0a0001',
  'icon.default': '#0a0002',
  icon_weak: '#0a0003',
  icon_strong: '#0a0004',
} as const;

export type TokenName = keyof typeof TOKEN;

const neutral = lightTheme.colors.neutral;
export const tokenTheme = {
  ...lightTheme,
  colors: {
    ...lightTheme.colors,
    neutral: {
      ...neutral,
      icon_default: TOKEN.icon_default,
      icon_weak: TOKEN.icon_weak,
      icon_strong: TOKEN.icon_strong,
      icon: { ...neutral.icon, default: TOKEN['icon.default'] },
    },
  },
} as Theme;

// The shapes of a drawing in order: "e" filled even-odd, "n" filled non-zero, "s" stroked.
export const structureOf = (drawing: Drawing) =>
  drawing.shapes
    .map((shape) => (shape.strokeWidth ? 's' : shape.rule === 'evenodd' ? 'e' : 'n'))
    .join('');

// What each shape paints with: its stroke when stroked, else its fill.
export const paintsOf = (drawing: Drawing) =>
  drawing.shapes.map((shape) => (shape.strokeWidth ? shape.stroke : shape.fill));

export type MemberRow = {
  sizes: readonly number[];
  // Shape structure per size, or one for every size; sizes left out are the implementer's.
  shapes?: string | Readonly<Record<number, string>>;
  // The token used when no colour is given, when not the default icon colour.
  token?: TokenName;
  // Canvases that are not square of the member's size, as [width, height].
  canvas?: Readonly<Record<number, readonly [number, number]>>;
};

const ALL_SIZES = [8, 12, 16, 24, 32];

type Member = ComponentType<{ color?: string }>;

// Checks every member of a table: present in its group and in `Icon`, no other size of its name
// present, its display name, canvas, shape structure and colours.
export const expectMembers = (
  group: Record<string, Member>,
  table: Readonly<Record<string, MemberRow>>,
) => {
  for (const [name, row] of Object.entries(table)) {
    for (const size of ALL_SIZES) {
      const key = `${name}${size}`;
      const has = row.sizes.includes(size);
      expect({ key, inGroup: key in group, inIcon: key in Icon }).toEqual({
        key,
        inGroup: has,
        inIcon: has,
      });
      if (!has) continue;
      const member = group[key];
      expect({ key, name: member.displayName }).toEqual({ key, name: `Icon.${key}` });

      const plain = draw(member, {}, tokenTheme);
      expect({ key, canvas: [plain.width, plain.height] }).toEqual({
        key,
        canvas: row.canvas?.[size] ?? [size, size],
      });
      const shapes = typeof row.shapes === 'string' ? row.shapes : row.shapes?.[size];
      if (shapes) expect({ key, shapes: structureOf(plain) }).toEqual({ key, shapes });

      const fallback = paintOf(TOKEN[row.token ?? 'icon_default']);
      for (const drawing of [plain, draw(member, { color: '' }, tokenTheme)]) {
        expect({ key, paints: paintsOf(drawing) }).toEqual({
          key,
          paints: drawing.shapes.map(() => fallback),
        });
      }
      const coloured = draw(member, { color: '#3c5a99' }, tokenTheme);
      expect({ key, paints: paintsOf(coloured) }).toEqual({
        key,
        paints: coloured.shapes.map(() => paintOf('#3c5a99')),
      });
    }
  }
};
