import React from 'react';
import { screen } from '@testing-library/react-native';
import { lightTheme } from '../../../../theme';
import { renderAtom } from '../../../testing/renderAtom';
import { DataCardData } from './DataCardData';

describe('DataCardData', () => {
  it.each([
    ['BAR', 'bar-graph-skeleton'],
    ['LINE', 'empty-spark-line'],
    [undefined, 'empty-spark-line'],
  ] as const)('skeleton of type %p draws %p', (type, drawing) => {
    renderAtom(<DataCardData.Skeleton type={type} />);
    expect(screen.getByTestId(drawing)).toBeTruthy();
  });

  it('keeps the disabled bars of the savings comparison and colours the others', () => {
    const disabled = lightTheme.colors.neutral.background.disabled;
    renderAtom(
      <DataCardData
        type="BAR"
        title="Compared with others"
        value="You save more than most"
        accessibilityLabel="monthly-savings-comparison-card"
        data={[1, 2, 3, 4, 5].map((value) => ({ value, color: value > 3 ? disabled : undefined }))}
      />,
    );
    const bars = screen.getAllByTestId('bar-chart-bar');
    const fills = bars.map(
      (bar) => [bar.props.style].flat(9).find((s) => s?.backgroundColor)?.backgroundColor,
    );
    expect(fills).toEqual([
      ...Array(3).fill(lightTheme.colors.graph.bar.positive),
      disabled,
      disabled,
    ]);
    expect(screen.getByLabelText('monthly-savings-comparison-card')).toBeTruthy();
  });
});
