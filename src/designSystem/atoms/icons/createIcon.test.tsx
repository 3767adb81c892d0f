import React from 'react';
import { addWithDevDebugHighlight } from './addWithDevDebugHighlight';
import { createIcon } from './createIcon';
import { defineIcon } from './defineIcon';
import { fill, rect } from './geometry';
import { draw, paintOf } from './iconTestUtils';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme } from '../../../theme/themes';

const square = { shapes: [fill(rect(2, 2, 4, 4))] };
const { icon_default, icon_weak } = lightTheme.colors.neutral;

describe('createIcon', () => {
  it.each([
    ['the theme default', {}, {}, icon_default],
    ['the theme default for an empty colour', {}, { color: '' }, icon_default],
    ['a member’s own default', { defaultColor: 'neutral.icon_weak' as const }, {}, icon_weak],
    [
      'the given colour over a member’s own default',
      { defaultColor: 'neutral.icon_weak' as const },
      { color: '#abcdef' },
      '#abcdef',
    ],
  ])('draws in %s', (_, options, props, expected) => {
    const Member = createIcon('Square8', 8, square, options);
    expect(draw(Member, props).shapes[0].fill).toEqual(paintOf(expected));
  });

  it('keeps an empty colour empty for members that fall back only when it is absent', () => {
    const Member = createIcon('Square8', 8, square, { fallbackOnlyWhenAbsent: true });
    expect(draw(Member, { color: '' }).shapes[0].fill).not.toEqual(paintOf(icon_default));
    expect(draw(Member).shapes[0].fill).toEqual(paintOf(icon_default));
    expect(draw(Member, { color: null as unknown as string }).shapes[0].fill).toEqual(
      paintOf(icon_default),
    );
  });

  it('labels the canvas as an image when the member is an accessibility element', () => {
    const Member = createIcon('Square8', 8, square, { accessibilityLabelKey: 'SQUARE_LABEL' });
    const { canvasProps } = draw(Member);
    expect(canvasProps).toMatchObject({
      accessible: true,
      accessibilityRole: 'image',
      accessibilityLabel: 'SQUARE_LABEL',
    });
  });

  it('passes a caller’s label to the canvas only for members that take one', () => {
    const Labelled = createIcon<{ color?: string; accessibilityLabel?: string }>(
      'Square8',
      8,
      square,
      { acceptsAccessibilityLabel: true },
    );
    const Plain = createIcon('Square8', 8, square) as React.ComponentType<object>;
    const labelOf = (element: React.ReactElement) =>
      (
        renderWithProviders(element, { features: 'named', withNavigation: false }).toJSON() as {
          props: object;
        }
      ).props;
    expect(labelOf(<Labelled accessibilityLabel="Three stars" />)).toMatchObject({
      accessibilityLabel: 'Three stars',
    });
    expect(labelOf(<Plain {...{ accessibilityLabel: 'ignored' }} />)).not.toHaveProperty(
      'accessibilityLabel',
    );
  });

  it('makes one drawing per listed size, keyed by the name and size', () => {
    const index = defineIcon(
      'Square',
      [8, 16],
      (s) => [fill(rect(0, 0, s, s))],
      (s) => (s === 16 ? { fallbackOnlyWhenAbsent: true } : undefined),
    );
    expect(Object.keys(index)).toEqual(['Square8', 'Square16']);
    expect(index.Square8).toEqual({ size: 8, draw: expect.any(Function) });
    expect(index.Square16).toMatchObject({ size: 16, options: { fallbackOnlyWhenAbsent: true } });
    expect(index.Square16.draw()).toEqual({ shapes: [fill(rect(0, 0, 16, 16))] });
  });
});

describe('addWithDevDebugHighlight', () => {
  it('wraps every member in place, keeping its name, props and drawing', () => {
    const Member = createIcon('Square8', 8, square);
    const table = { Square8: Member };
    addWithDevDebugHighlight(table);
    expect(table.Square8).not.toBe(Member);
    expect(table.Square8.displayName).toBe('Icon.Square8');
    expect(draw(table.Square8, { color: '#ff0000' })).toEqual(draw(Member, { color: '#ff0000' }));
  });
});
