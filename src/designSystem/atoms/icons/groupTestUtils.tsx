import React, { type ComponentType } from 'react';
import { Circle, Path } from 'react-native-svg';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme, type Theme } from '../../../theme';
import { Icon } from './Icon';
import { draw, paintOf, type Drawing } from './iconTestUtils';

// Test support for the icon group tables: a member table per icon group, checked member by member.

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

// The props a member hands to its shape elements, before the renderer converts them.
export const shapePropsOf = (
  Member: ComponentType<{ color?: string }>,
  props: { color?: string } = {},
): Array<Record<string, unknown>> => {
  const { UNSAFE_root } = renderWithProviders(<Member {...props} />, {
    features: 'named',
    withNavigation: false,
  });
  return UNSAFE_root.findAll((node) => node.type === Path || node.type === Circle).map(
    (node) => node.props as Record<string, unknown>,
  );
};

export type MemberRow = {
  sizes: readonly number[];
  // Shape structure per size, or one for every size; sizes left out are the implementer's.
  shapes?: string | Readonly<Record<number, string>>;
  // The token used when no colour is given, when not the default icon colour.
  token?: TokenName;
  // Canvases that are not square of the member's size, as [width, height].
  canvas?: Readonly<Record<number, readonly [number, number]>>;
  // Sizes that depart in their colour: another token, a colour they ignore, or an empty
  // colour kept as given.
  except?: Readonly<Record<number, { token?: TokenName; ignoresColor?: true; keepsEmpty?: true }>>;
  // Sizes of the name that another group holds.
  elsewhere?: readonly number[];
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
        inIcon: has || Boolean(row.elsewhere?.includes(size)),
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

      const departure = row.except?.[size] ?? {};
      const fallback = paintOf(TOKEN[departure.token ?? row.token ?? 'icon_default']);
      const expectPaints = (props: { color?: string }, paint: unknown) => {
        const drawing = draw(member, props, tokenTheme);
        expect({ key, props, paints: paintsOf(drawing) }).toEqual({
          key,
          props,
          paints: drawing.shapes.map(() => paint),
        });
      };
      expect({ key, paints: paintsOf(plain) }).toEqual({
        key,
        paints: plain.shapes.map(() => fallback),
      });
      if (departure.keepsEmpty) {
        const fills = shapePropsOf(member, { color: '' }).map((shape) => shape.fill);
        expect({ key, fills }).toEqual({ key, fills: fills.map(() => '') });
      } else {
        expectPaints({ color: '' }, fallback);
      }
      expectPaints({ color: '#3c5a99' }, departure.ignoresColor ? fallback : paintOf('#3c5a99'));
    }
  }
};
