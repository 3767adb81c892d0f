/*
 * Checks the label offsets with hand-made scales and the chart theme by running the hook inside
 * the test providers. The scales map a higher value to a smaller y, as on screen, so a more
 * negative offset moves a label up.
 */
import { renderHook } from '@testing-library/react-native';
import { createTestStore, providersWrapper } from '../../../../../test/renderWithProviders';
import { getTickLabelOffset, useGraphTheme } from './useGraphTheme';

// A scale on which the ticks 0, 1 and 2 lie `gap` points apart, the highest value on top.
const scaleWithGap = (gap: number) => ({ y: (value: number) => 100 - value * gap });

describe('tick label offsets', () => {
  const ticks = [0, 1, 2];
  // At 40 points apart the labels have room and keep the normal -12. At 10 points they lack 5 of
  // the required 15, so the lowest moves down to -7 and the highest up to -17, while the middle
  // one stays.
  it.each([
    ['40 points apart', scaleWithGap(40), [-12, -12, -12]],
    ['10 points apart', scaleWithGap(10), [-7, -12, -17]],
    ['without a scale', undefined, [-12, -12, -12]],
  ])('of three ticks %s', (_case, scale, offsets) => {
    // The cast lets the test pass a scale with nothing but a y function.
    expect(ticks.map((_, index) => getTickLabelOffset({ index, ticks, scale } as never))).toEqual(
      offsets,
    );
  });

  // Unlike with three ticks, the first label stays at -12 here even though the gap is too small.
  it('move only the third label of four', () => {
    const four = [0, 1, 2, 3];
    expect(
      four.map((_, index) =>
        getTickLabelOffset({ index, ticks: four, scale: scaleWithGap(10) } as never),
      ),
    ).toEqual([-12, -12, -17, -12]);
  });
});

describe('useGraphTheme', () => {
  it('fills the area with the gradient, dashes the lines and replaces the value axis style', () => {
    const { result } = renderHook(() => useGraphTheme(), {
      wrapper: providersWrapper({
        store: createTestStore(undefined, { features: 'named' }),
        withNavigation: false,
      }),
    });
    const theme = result.current as unknown as Record<string, Record<string, never>>;
    expect(theme.area.style).toEqual({
      data: expect.objectContaining({ fill: 'url(#gradient)', stroke: 'none' }),
    });
    expect(theme.line.style).toEqual({
      data: expect.objectContaining({ strokeDasharray: '5, 5' }),
    });
    expect(theme.chart.padding).toEqual({ top: 45, bottom: 20, left: 0, right: 0 });
    const axis = theme.dependentAxis.style as Record<string, Record<string, unknown>>;
    // The exact list of keys shows that the axis style is replaced, not merged with the base
    // theme's.
    expect(Object.keys(axis).sort()).toEqual(['axis', 'grid', 'tickLabels']);
    expect(axis.axis).toEqual({ stroke: 'none' });
    expect(axis.grid.strokeDasharray).toBe('2 4');
    expect(axis.tickLabels.textAnchor).toBe('start');
  });
});
