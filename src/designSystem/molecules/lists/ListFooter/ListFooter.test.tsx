/*
 * Renders the footer with full and partial props and checks its two independent parts, the message
 * and the button.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderAtom } from '../../../testing/renderAtom';
import { ListFooter } from './ListFooter';

describe('ListFooter', () => {
  it('shows the message and the button when both its title and action are given', () => {
    renderAtom(<ListFooter message="No accounts yet" ctaTitle="Add" ctaOnPress={jest.fn()} />);
    expect(screen.getByText('No accounts yet')).toBeTruthy();
    expect(screen.getByText('Add')).toBeTruthy();
  });

  // The first two cases give the button half of what it needs, the third an empty message; the
  // container must then have no children at all.
  it.each([[{ ctaTitle: 'Add' }], [{ ctaOnPress: jest.fn() }], [{ message: '' }]])(
    'shows no button and no empty message for %p',
    (props) => {
      renderAtom(<ListFooter {...props} />);
      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.getByTestId('list-footer').children).toHaveLength(0);
    },
  );
});
