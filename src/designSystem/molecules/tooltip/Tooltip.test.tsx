import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Tooltip, type TooltipArrow } from '.';

const arrows = () => screen.queryAllByTestId(/^Tooltip-arrow-/).map((arrow) => arrow.props.testID);

describe('Tooltip', () => {
  it.each<[TooltipArrow | undefined, string[]]>([
    ['top', ['Tooltip-arrow-top']],
    ['bottom', ['Tooltip-arrow-bottom']],
    ['left', ['Tooltip-arrow-left']],
    ['right', ['Tooltip-arrow-right']],
    [undefined, []],
    ['middle' as never, []],
  ])('with arrow %s draws %j', (arrow, expected) => {
    renderWithProviders(<Tooltip text="Tap to compare" arrow={arrow} />, {
      features: 'named',
      withNavigation: false,
    });
    expect(arrows()).toEqual(expected);
    expect(screen.getByText('Tap to compare')).toBeTruthy();
  });

  it('puts the arrow on its side of the box', () => {
    const { toJSON } = renderWithProviders(<Tooltip text="Hi" arrow="bottom" />, {
      features: 'named',
      withNavigation: false,
    });
    const outer = toJSON() as unknown as { children: { props: { testID?: string } }[] };
    expect(outer.children.map((child) => child.props.testID)).toEqual([
      undefined,
      'Tooltip-arrow-bottom',
    ]);
  });
});
