import React from 'react';
import { screen } from '@testing-library/react-native';
import { createTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { customerCreationActions } from '../../state/customerCreation';
import { CheckpointsHeader } from './CheckpointsScreen';
import '../../../accounts/state/register';
import '../../../login/state/register';
import '../../state/register';

it("the checkpoints' header offers to leave the sign-up", () => {
  const store = createTestStore(undefined, { features: 'named' });
  store.dispatch(customerCreationActions.setCreationStatus('done'));
  renderWithProviders(<CheckpointsHeader />, { store });
  expect(screen.getByTestId('signup-abort-button')).toBeTruthy();
});
