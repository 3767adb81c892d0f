import React from 'react';
import { screen } from '@testing-library/react-native';
import { createTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { customerCreationActions } from '../../state/customerCreation';
import { CheckpointsHeader } from './CheckpointsScreen';

it("the checkpoints' header offers to leave the sign-up", () => {
  const store = createTestStore();
  store.dispatch(customerCreationActions.setCreationStatus('done'));
  renderWithProviders(<CheckpointsHeader />, { store });
  expect(screen.getByTestId('signup-abort-button')).toBeTruthy();
});
