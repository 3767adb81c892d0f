import React from 'react';
import { screen } from '@testing-library/react-native';
import { lightTheme } from '../../../../theme';
import { partStyle, renderAtom, styleOf } from '../../../testing/renderAtom';
import { CompareLabel } from './CompareLabel';

const { colors } = lightTheme;

describe('CompareLabel', () => {
  it.each([
    [2.34, '+2.34%', colors.positive.text.default],
    [-0.5, '-0.50%', colors.negative.text.default],
    [0, '0.00%', colors.neutral.text.default],
    [undefined, '-', colors.neutral.text.default],
  ])('Index with %p shows %s', (development, shown, color) => {
    renderAtom(<CompareLabel.Index text="OMXS30" development={development} />);
    expect(screen.getByText('OMXS30')).toBeTruthy();
    const [, value] = screen.getAllByText(/./);
    expect(value).toHaveTextContent(shown);
    expect(styleOf(value).color).toBe(color);
    expect(partStyle('IndexBadgestyled__Container')).toMatchObject({
      borderLeftWidth: 4,
      borderLeftColor: colors.warning.background_strong,
      backgroundColor: colors.neutral.background_medium,
    });
  });

  it('Instrument shows its text between two 4-point spaces on the action stripe', () => {
    renderAtom(<CompareLabel.Instrument text="Volvo B" />);
    const frame = partStyle('InstrumentBadgestyled__Container');
    expect(frame).toMatchObject({
      borderLeftWidth: 4,
      borderLeftColor: colors.action.background_default,
    });
    const { children } = screen.toJSON() as { children: { type: string; props: object }[] };
    expect(children.map(({ type, props }) => [type, styleOf({ props } as never).width])).toEqual([
      ['View', 4],
      ['Text', undefined],
      ['View', 4],
    ]);
  });
});
