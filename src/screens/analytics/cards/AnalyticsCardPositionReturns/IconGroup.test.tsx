import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { EmptyState } from './EmptyState';
import { IconGroup } from './IconGroup';

const icon = (name: string) => ({ name, accessibilityLabel: name });
const slot = (diameter: number) => {
  const box = screen.getByTestId(`IconGroupSlot-${diameter}`);
  return within(box).queryByTestId('IconGroupEmptySlot')
    ? 'grey'
    : within(box).getByLabelText(/.+/).props.accessibilityLabel;
};
const slots = () => [slot(40), slot(36), slot(32)];

describe('IconGroup', () => {
  it.each([
    [
      ['A', 'B'],
      ['X', 'Y'],
      ['A', 'B', 'Y'],
    ],
    [['A'], [], ['A', 'grey', 'grey']],
    [[], ['W1', 'W2', 'W3'], ['W3', 'W2', 'W1']],
  ])('top %j and worst %j fill the 40, 36 and 32 point slots with %j', (top, worst, expected) => {
    renderWithProviders(
      <IconGroup topPerformerIcons={top.map(icon)} worstPerformerIcons={worst.map(icon)} />,
      { features: 'named' },
    );
    expect(slots()).toEqual(expected);
  });

  it('shows the Beta label and three grey circles in the empty state', () => {
    renderWithProviders(<EmptyState title="Nothing" description="Yet" screen="PositionReturns" />, {
      features: 'named',
    });
    expect(screen.getByText('Beta')).toBeTruthy();
    expect(screen.getAllByTestId('IconGroupEmptySlot')).toHaveLength(3);
  });
});
