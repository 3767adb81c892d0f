import React from 'react';
import { render, waitFor } from '@testing-library/react-native';
import { usePreloadScreen } from '../../navigation/preloadScreen';
import { screenRecordOf } from './screenRegistry';

let mockScreenCodeIn = false;
jest.mock('../../screens/dividends/screens/DividendsScreen', () => {
  mockScreenCodeIn = true;
  return { DividendsScreen: () => null };
});

const WayToDividends = () => {
  usePreloadScreen('Dividends');
  return null;
};

it('loads the record and the code of a screen its way is drawn to, before any show', async () => {
  expect([screenRecordOf('Dividends'), mockScreenCodeIn]).toEqual([undefined, false]);
  render(<WayToDividends />);
  await waitFor(() => expect(mockScreenCodeIn).toBe(true));
  expect(screenRecordOf('Dividends')).toBeDefined();
});
