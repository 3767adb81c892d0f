import React from 'react';
import { IconGroupCommunication } from './communication';
import { IconGroupGeneral } from './general';
import { Icon, getIcon, iconKeys } from './Icon';
import { draw, paintOf, pathPoints, splitKey } from './iconTestUtils';
import { lightTheme } from '../../../theme/themes';
import { useAppTheme } from '../../../theme/useAppTheme';
import { renderWithProviders } from '../../../test/renderWithProviders';

jest.mock('../../../theme/useAppTheme', () => {
  const actual = jest.requireActual('../../../theme/useAppTheme');
  return { useAppTheme: jest.fn(actual.useAppTheme) };
});

const darkTheme = {
  ...lightTheme,
  colors: {
    ...lightTheme.colors,
    neutral: { ...lightTheme.colors.neutral, icon_default: '#fafafa' },
  },
} as typeof lightTheme;

describe('Icon', () => {
  it('names every member once, after its key, with a size of the family', () => {
    expect(new Set(iconKeys).size).toBe(iconKeys.length);
    expect(iconKeys.length).toBe(Object.keys(Icon).length);
    for (const key of iconKeys) {
      const [, size] = splitKey(key);
      expect([8, 12, 16, 24, 32]).toContain(size);
      expect(Icon[key].displayName).toBe(`Icon.${key}`);
    }
  });

  it('is read-only', () => {
    expect(Object.isFrozen(Icon)).toBe(true);
  });

  it('takes the later group on an equal key: the hide icons are the communication group’s', () => {
    expect(Object.keys(IconGroupGeneral)).toEqual(expect.arrayContaining(['Hide16', 'Hide24']));
    expect(Object.keys(IconGroupCommunication)).toEqual(
      expect.arrayContaining(['Hide16', 'Hide24']),
    );
    for (const key of ['Hide16', 'Hide24'] as const) {
      expect(IconGroupGeneral[key]).not.toBe(IconGroupCommunication[key]);
      // The member in Icon wraps the communication group's component.
      const member = Icon[key] as { WrappedComponent?: unknown };
      expect(member.WrappedComponent ?? member).toBe(IconGroupCommunication[key]);
      expect(draw(Icon[key]).shapes).toEqual(draw(IconGroupGeneral[key]).shapes);
    }
  });

  it.each([
    ['Pin16', 'a size the name lacks'],
    ['ArrowUp24', 'a size the name lacks'],
    ['Check12Fill', 'no such name'],
    ['constructor', 'an inherited name'],
    ['__proto__', 'an inherited name'],
    ['toString', 'an inherited name'],
    ['', 'the empty name'],
  ])('finds no member for %s (%s)', (key) => {
    expect(getIcon(key)).toBeUndefined();
  });

  it('finds members by a key held in data', () => {
    const key: string = 'ChevronRight12';
    expect(getIcon(key)).toBe(Icon.ChevronRight12);
  });

  it('draws every member inside its canvas, on a canvas whose own fill is none', () => {
    const offenders = iconKeys.flatMap((key) => {
      const drawing = draw(Icon[key]);
      const { width, height } = drawing;
      const outside = drawing.shapes
        .flatMap((shape) =>
          shape.kind === 'circle'
            ? [
                [shape.cx! - shape.r!, shape.cy! - shape.r!],
                [shape.cx! + shape.r!, shape.cy! + shape.r!],
              ]
            : pathPoints(shape.d!),
        )
        .filter(([x, y]) => x < -0.001 || y < -0.001 || x > width + 0.001 || y > height + 0.001);
      const problems = [
        ...(drawing.canvasFill === 'none' ? [] : ['canvas fill']),
        ...(drawing.shapes.length ? [] : ['draws nothing']),
        ...(outside.length ? [`outside at ${outside[0].join(',')}`] : []),
      ];
      return problems.length ? [`${key}: ${problems.join('; ')}`] : [];
    });
    expect(offenders).toEqual([]);
  });

  it('draws in the given colour, and in the theme’s default icon colour when none or an empty one is given', () => {
    const fills = (props: { color?: string }, theme = lightTheme) =>
      draw(Icon.CircleCheckFill24, props, theme).shapes.map((shape) => shape.fill);
    expect(fills({ color: '#ff0000' })).toEqual([paintOf('#ff0000')]);
    expect(fills({})).toEqual([paintOf(lightTheme.colors.neutral.icon_default)]);
    expect(fills({ color: '' })).toEqual([paintOf(lightTheme.colors.neutral.icon_default)]);
    expect(fills({}, darkTheme)).toEqual([paintOf('#fafafa')]);
  });

  it('follows a change of theme without a change of its props', () => {
    const member = <Icon.Add16 />;
    const { toJSON, rerender } = renderWithProviders(member, {
      features: 'named',
      withNavigation: false,
    });
    const fillOf = () => JSON.stringify(toJSON()).includes(String(paintOf('#fafafa').payload));
    expect(fillOf()).toBe(false);
    const { ThemeProvider } = jest.requireActual('styled-components/native');
    rerender(<ThemeProvider theme={darkTheme}>{member}</ThemeProvider>);
    expect(fillOf()).toBe(true);
  });

  it('does not draw again when its parent draws again with the same colour', () => {
    const Parent = ({ tick }: { tick: number }) => (
      <>
        {String(tick) && null}
        <Icon.ChevronRight8 color="#123456" />
      </>
    );
    const { rerender } = renderWithProviders(<Parent tick={0} />, {
      features: 'named',
      withNavigation: false,
    });
    const calls = jest.mocked(useAppTheme).mock.calls.length;
    rerender(<Parent tick={1} />);
    expect(jest.mocked(useAppTheme).mock.calls.length).toBe(calls);
  });
});
