import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { developerSettings } from '../../../dev/devSettings';
import { localeActions } from '../../../store/locale';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { useShowMoveMyPension } from '../useShowMoveMyPension';
import { ongoingTransfersApi, type SecuritiesTransfer } from './api/ongoingTransfersApi';
import {
  MOVE_MY_PENSION_CONVERSION_EVENT,
  MoveMyPensionShortcut,
} from './components/MoveMyPensionShortcut';
import { OngoingTransferListItem, statusLine } from './components/OngoingTransferListItem';
import '../../login/state/register';
import '../../accounts/state/register';

const mockNavigator = { navigate: jest.fn() };
jest.mock('../../../navigation/useAppNavigator', () => ({ useAppNavigator: () => mockNavigator }));
const mockConversion = jest.fn();
jest.mock('../../../experiments/useDecision', () => ({
  useExperimentConversionEvent: () => mockConversion,
}));

const sandbox = setUpSandbox();
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
});
beforeEach(() => {
  mockNavigator.navigate.mockClear();
  mockConversion.mockClear();
});

const progress = (status: string, percentage: number) => ({
  status,
  percentage,
  translatedStatus: 'Moving',
});

it.each([
  [progress('IN_PROGRESS', 0), '0% \u00B7 Moving'],
  [progress('IN_PROGRESS', 40), '40% \u00B7 Moving'],
  [progress('COMPLETED', 100), 'Moving'],
  [progress('CANCELLED', 20), 'Moving'],
])('the status line of %p is %p', (given, line) => {
  expect(statusLine(given)).toBe(line);
});

describe('an ongoing transfer row', () => {
  const row = (overrides: Partial<SecuritiesTransfer> = {}) =>
    renderWithProviders(
      <OngoingTransferListItem
        label="DNB"
        counterParty={{ name: 'A <b>&</b> B', accountNumber: '1' }}
        progress={progress('IN_PROGRESS', 40)}
        onClick={jest.fn()}
        {...overrides}
      />,
      { features: 'named' },
    );

  it('shows a name with markup as typed and a bar while under way', () => {
    row();
    expect(screen.getByText('Flytt från A <b>&</b> B', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('ongoing-transfer-progress')).toBeTruthy();
  });

  it('shows no bar once completed', () => {
    row({ progress: progress('COMPLETED', 100) });
    expect(screen.queryByTestId('ongoing-transfer-progress')).toBeNull();
    expect(screen.getByText('Moving')).toBeTruthy();
  });
});

describe('the move-my-pension shortcut', () => {
  const Probe = () => <Text>{String(useShowMoveMyPension().showMoveMyPension)}</Text>;

  it.each([
    ['se', false, 'true'],
    ['dk', false, 'true'],
    ['no', false, 'true'],
    ['fi', false, 'false'],
    ['de', false, 'true'],
    ['de', true, 'false'],
  ])('in %p (developer mode %p) shows: %p', (country, devMode, shown) => {
    const { store } = renderWithProviders(<Probe />, { features: 'named' });
    act(() => {
      store.dispatch(developerSettings.actions.setDevMode(devMode));
      store.dispatch(localeActions.setCountry(country as 'se'));
    });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a press on the icon does what a press on the row does, once', () => {
    const { store } = renderWithProviders(<MoveMyPensionShortcut />, { features: 'named' });
    act(() => {
      store.dispatch(localeActions.setCountry('se'));
    });
    fireEvent.press(screen.getByTestId('TransferItemIcon'));
    expect(mockNavigator.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigator.navigate).toHaveBeenCalledWith({
      screen: 'PensionTransferOverview',
      params: { addBottomMargin: false },
    });
    expect(mockConversion).toHaveBeenCalledTimes(1);
    expect(mockConversion).toHaveBeenCalledWith(MOVE_MY_PENSION_CONVERSION_EVENT);
  });

  it('renders nothing in Finland', () => {
    const { store } = renderWithProviders(<MoveMyPensionShortcut />, { features: 'named' });
    act(() => {
      store.dispatch(localeActions.setCountry('fi'));
    });
    expect(screen.queryByLabelText('Flytta din pension')).toBeNull();
  });
});

it('the sandbox answers the ongoing transfers of the customer as a list', async () => {
  const store = await loggedInDemoStore(sandbox.url, 'c-no-2001', {
    features: 'named',
    countryCode: 'no',
  });
  const answer = await store.dispatch(ongoingTransfersApi.endpoints.ongoingTransfers.initiate());
  expect(answer.data?.map((transfer) => transfer.progress.percentage)).toEqual([40]);
});
