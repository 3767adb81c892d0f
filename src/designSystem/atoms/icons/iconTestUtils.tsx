import React, { type ComponentType } from 'react';
import { processColor } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import svgpath from 'svgpath';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { Theme } from '../../../theme';
import { lightTheme } from '../../../theme/themes';

export type DrawnShape = {
  kind: 'path' | 'circle';
  d?: string;
  cx?: number;
  cy?: number;
  r?: number;
  rule: 'nonzero' | 'evenodd';
  fill?: unknown;
  stroke?: unknown;
  strokeWidth?: number;
};

export type Drawing = {
  width: number;
  height: number;
  canvasFill: unknown;
  canvasProps: Record<string, unknown>;
  shapes: DrawnShape[];
};

// The colour value the renderer receives for a colour string.
export const paintOf = (color: string) => ({ type: 0, payload: processColor(color) });

const collect = (node: ReactTestRendererJSON | null, shapes: DrawnShape[]) => {
  if (!node) return;
  const { props } = node;
  const base = {
    rule: props.fillRule === 0 ? ('evenodd' as const) : ('nonzero' as const),
    fill: props.fill,
    stroke: props.stroke,
    strokeWidth: props.strokeWidth,
  };
  if (node.type === 'RNSVGPath') shapes.push({ kind: 'path', d: props.d, ...base });
  if (node.type === 'RNSVGCircle') {
    shapes.push({ kind: 'circle', cx: props.cx, cy: props.cy, r: props.r, ...base });
  }
  for (const child of node.children ?? []) {
    if (typeof child !== 'string') collect(child, shapes);
  }
};

// Draws a member and reads back what reached the vector renderer.
export const draw = (
  Member: ComponentType<{ color?: string }>,
  props: { color?: string } = {},
  theme: Theme = lightTheme,
): Drawing => {
  const { toJSON } = renderWithProviders(<Member {...props} />, {
    features: 'named',
    theme,
    withNavigation: false,
  });
  const root = toJSON() as ReactTestRendererJSON;
  const shapes: DrawnShape[] = [];
  collect(root, shapes);
  return {
    width: root.props.width,
    height: root.props.height,
    canvasFill: root.props.fill,
    canvasProps: root.props,
    shapes,
  };
};

// Icon keys split into name and size ("ChevronRight12" → ["ChevronRight", 12]).
export const splitKey = (key: string): [string, number] => {
  const match = /^(.*?)(\d+)$/.exec(key);
  return match ? [match[1], Number(match[2])] : [key, NaN];
};

// Name → sizes, as the member tables write them.
export const keysOf = (table: Record<string, readonly number[]>) =>
  Object.entries(table).flatMap(([name, sizes]) => sizes.map((size) => `${name}${size}`));

// Every coordinate a path passes through, control points included.
export const pathPoints = (d: string) => {
  const points: Array<[number, number]> = [];
  svgpath(d)
    .abs()
    .unarc()
    .iterate((segment) => {
      const values = segment.slice(1) as number[];
      for (let i = 0; i + 1 < values.length; i += 2) points.push([values[i], values[i + 1]]);
    });
  return points;
};
