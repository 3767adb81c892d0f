import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import type { TrackingEventInput } from '../../../../../tracking/TrackingEvent';
import { trackEvent } from '../../../../../tracking/trackingQueue';
import { ResolutionButton } from '../settings/InstrumentGraphSettingsSheet';
import { BottomSheetGraphResolution, pickableResolutions } from './BottomSheetGraphResolution';

jest.mock('../../../../../tracking/trackingQueue', () => ({ trackEvent: jest.fn() }));

it.each([
  ['none offered', undefined, 'TODAY', []],
  ['none of them allowed', ['DAY', 'WEEK'], 'TODAY', []],
  ['a period without an entry', ['DAY'], 'SOMETIME', []],
  [
    'the allowed ones, in the order offered',
    ['HOUR', 'DAY', 'ONE_MINUTE'],
    'TODAY',
    ['HOUR', 'ONE_MINUTE'],
  ],
])('%s', (_, offered, period, expected) => {
  expect(pickableResolutions(offered, period)).toEqual(expected);
});

const renderSheet = (returnedResolution: string, onResolutionChange = jest.fn()) =>
  renderWithProviders(
    <BottomSheetGraphResolution
      visible
      onRequestClose={jest.fn()}
      onResolutionChange={onResolutionChange}
      returnedResolution={returnedResolution}
      validResolutionsForPeriod={['ONE_MINUTE', 'DAY', 'HOUR']}
      displayedGraphPeriod="TODAY"
    />,
    { features: 'named' },
  );

it('marks the shown resolution, and a tap on it still reports it', async () => {
  const onResolutionChange = jest.fn();
  renderSheet('HOUR', onResolutionChange);
  const hour = await screen.findByTestId('picker-item-HOUR');
  expect(hour.props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByTestId('picker-item-ONE_MINUTE').props.accessibilityState).toMatchObject({
    selected: false,
  });
  expect(screen.queryByTestId('picker-item-DAY')).toBeNull();
  expect(screen.getAllByTestId('empty-circle')).toHaveLength(1);
  fireEvent.press(hour);
  expect(onResolutionChange).toHaveBeenCalledWith('HOUR');
});

it('marks none when the shown resolution is not among them', async () => {
  renderSheet('DAY');
  await screen.findByTestId('picker-item-HOUR');
  expect(screen.getAllByTestId('empty-circle')).toHaveLength(2);
});

it('without a resolution the pill is empty and the row still opens the picker', () => {
  const onPress = jest.fn();
  renderWithProviders(<ResolutionButton onGraphResolutionPress={onPress} />, { features: 'named' });
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(
    jest.mocked(trackEvent).mock.calls.map(([event]: [TrackingEventInput]) => event.description),
  ).toEqual(['resolution pressed']);
});
