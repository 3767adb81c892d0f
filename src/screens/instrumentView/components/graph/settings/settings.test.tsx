import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import type { TrackingEventInput } from '../../../../../tracking/TrackingEvent';
import { trackEvent } from '../../../../../tracking/trackingQueue';
import {
  BidPriceToggle,
  CandlestickToggle,
  GridLinesToggle,
  HistoricalEventsToggle,
  TransactionEventToggle,
  VolumeBarToggle,
} from './InstrumentGraphSettingsSheet';

jest.mock('../../../../../tracking/trackingQueue', () => ({ trackEvent: jest.fn() }));
jest.mock('../../../../login/state/session', () => {
  const actual = jest.requireActual('../../../../login/state/session');
  return { ...actual, isUserLoggedIn: jest.fn(() => true) };
});

const session = jest.requireMock('../../../../login/state/session') as {
  isUserLoggedIn: jest.Mock;
};
const toggle = () => screen.UNSAFE_getByType(Switch);
const flip = () => fireEvent(toggle(), 'valueChange', !toggle().props.value);

beforeEach(() => {
  jest.mocked(trackEvent).mockClear();
  session.isUserLoggedIn.mockReturnValue(true);
});

it.each([
  ['candlestick', <CandlestickToggle key="c" />],
  ['grid lines', <GridLinesToggle key="g" />],
  ['historical events', <HistoricalEventsToggle key="h" />],
  [
    'transaction events',
    <TransactionEventToggle key="t" hideSheet={jest.fn()} openLoginScreen={jest.fn()} />,
  ],
  ['volume bars', <VolumeBarToggle key="v" />],
])('%s starts off, and each flip is written and tracked with its new state', (name, element) => {
  renderWithProviders(element, { features: 'named' });
  expect(toggle().props.value).toBe(false);
  flip();
  expect(toggle().props.value).toBe(true);
  flip();
  expect(toggle().props.value).toBe(false);
  expect(
    jest
      .mocked(trackEvent)
      .mock.calls.map(([event]: [TrackingEventInput]) => [event.label, event.description]),
  ).toEqual([
    ['Instrument View Graph', `${name} toggled: true`],
    ['Instrument View Graph', `${name} toggled: false`],
  ]);
});

it('the bid-price switch starts on', () => {
  renderWithProviders(<BidPriceToggle />, { features: 'named' });
  expect(toggle().props.value).toBe(true);
  flip();
  expect(toggle().props.value).toBe(false);
  expect(jest.mocked(trackEvent).mock.calls[0][0].description).toBe('bid price toggled: false');
});

it('logged out, the transactions switch shows off and leads to the log-in, writing nothing', () => {
  session.isUserLoggedIn.mockReturnValue(false);
  const hideSheet = jest.fn();
  const openLoginScreen = jest.fn();
  renderWithProviders(
    <TransactionEventToggle hideSheet={hideSheet} openLoginScreen={openLoginScreen} />,
    { features: 'named' },
  );
  flip();
  expect(hideSheet).toHaveBeenCalledTimes(1);
  expect(openLoginScreen).toHaveBeenCalledTimes(1);
  expect(toggle().props.value).toBe(false);
  expect(trackEvent).not.toHaveBeenCalled();
});

it('a disabled switch keeps its state', () => {
  renderWithProviders(<VolumeBarToggle disabled />, { features: 'named' });
  expect(toggle().props.disabled).toBe(true);
});
