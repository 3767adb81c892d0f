import React, { useEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
// Registers the app's routes, which the app features name.
import '../../../root/navigation/screenRegistry';
import { MainNavigationHeaderEvent } from '../../../constants/app';
import { emitAppEvent } from '../../../events/appEventBus';
import { t } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme } from '../../../theme';
import { getAppFeatureByName } from '../appFeatures/appFeatures';
import { MainNavigationHeader } from '../../mainHeader';
import { useLatestSearchPreference } from '../latestSearched/useLatestSearchPreference';
import {
  AppFeatureSearchItem,
  CuratedListSearchItem,
  FundSearchItem,
  IndicatorSearchItem,
  PeerhollowSearchItem,
} from './rows';

const mockNavigator = {
  push: jest.fn(),
  navigate: jest.fn(),
  openModal: jest.fn(),
  openLogin: jest.fn(),
};
jest.mock('../../../navigation/useAppNavigator', () => ({ useAppNavigator: () => mockNavigator }));

let mockLoggedIn = false;
jest.mock('../../login/state/session', () => ({
  ...jest.requireActual('../../login/state/session'),
  isUserLoggedIn: () => mockLoggedIn,
}));

let mockBanner = false;
jest.mock('../../../navigation/systemBars/topBanner', () => ({
  ...jest.requireActual('../../../navigation/systemBars/topBanner'),
  useIsTopBannerShown: () => mockBanner,
}));

let latest: readonly unknown[] = [];
const LatestProbe = () => {
  const { data } = useLatestSearchPreference();
  useEffect(() => {
    latest = data;
  });
  return null;
};

const feature = (name: string) => getAppFeatureByName(name)!.result;

beforeEach(() => {
  jest.clearAllMocks();
  latest = [];
});

type Case = {
  name: string;
  loggedIn: boolean;
  row: (onPress: () => void) => React.ReactElement;
  label: string;
  opened: [keyof typeof mockNavigator, unknown];
  listCallback: boolean;
  head: unknown;
};

const cases: Case[] = [
  {
    name: 'withdrawals for a visitor: the log-in, remembered, no callback',
    loggedIn: false,
    row: (onPress) => <AppFeatureSearchItem data={feature('Withdrawals')} onPress={onPress} />,
    label: t(feature('Withdrawals').title),
    opened: ['openLogin', undefined],
    listCallback: false,
    head: { name: 'Withdrawals' },
  },
  {
    name: 'the deposit choice for a customer: a modal with its params',
    loggedIn: true,
    row: (onPress) => (
      <AppFeatureSearchItem data={feature('MoneyTransfersDepositMethod')} onPress={onPress} />
    ),
    label: t(feature('MoneyTransfersDepositMethod').title),
    opened: [
      'openModal',
      { screen: 'MoneyTransfersDepositMethod', params: { moneyTransfers: true } },
    ],
    listCallback: true,
    head: { name: 'MoneyTransfersDepositMethod' },
  },
  {
    name: 'a fund: pushed with its id as tracking, remembered as a fund',
    loggedIn: true,
    row: (onPress) => (
      <FundSearchItem
        instrumentId={42}
        name="Vantrel Global"
        marketDataOrderBookId="ob-42"
        onPress={onPress}
      />
    ),
    label: 'Vantrel Global',
    opened: [
      'push',
      { screen: 'Fund', params: { instrumentId: 42, trackingInfo: 42, orderBookId: 'ob-42' } },
    ],
    listCallback: true,
    head: {
      instrumentId: 42,
      instrumentGroupType: 'FND',
      name: 'Vantrel Global',
      instrumentIcon: undefined,
      marketDataOrderBookId: 'ob-42',
    },
  },
  {
    name: 'an indicator without a symbol: labelled by its name alone',
    loggedIn: true,
    row: (onPress) => (
      <IndicatorSearchItem identifier="OMXS30" name="OMX Stockholm 30" onPress={onPress} />
    ),
    label: 'OMX Stockholm 30',
    opened: ['push', { screen: 'IndicatorView', params: { identifier: 'OMXS30' } }],
    listCallback: true,
    head: { indicatorId: 'OMXS30', name: 'OMX Stockholm 30' },
  },
  {
    name: 'a profile without an avatar: pushed, remembered with empty texts',
    loggedIn: true,
    row: (onPress) => (
      <PeerhollowSearchItem
        displayName="Ada"
        navigationParams={{ id: 'p-1', username: 'ada' }}
        onPress={onPress}
      />
    ),
    label: 'Ada',
    opened: ['push', { screen: 'PeerhollowProfile', params: { id: 'p-1', username: 'ada' } }],
    listCallback: true,
    head: { profileId: 'p-1', username: 'ada', avatarUri: '', backToSearch: false },
  },
  {
    name: 'a group: navigated to, not pushed',
    loggedIn: true,
    row: (onPress) => (
      <PeerhollowSearchItem
        displayName="Savers"
        navigationParams={{ id: 'g-1', groupName: 'Savers', memberCount: 3 }}
        onPress={onPress}
      />
    ),
    label: 'Savers',
    opened: [
      'navigate',
      { screen: 'PeerhollowGroup', params: { id: 'g-1', groupName: 'Savers', memberCount: 3 } },
    ],
    listCallback: true,
    head: { groupId: 'g-1', groupName: 'Savers', memberCount: 3 },
  },
  {
    name: 'a curated list: pushed, not remembered',
    loggedIn: true,
    row: (onPress) => (
      <CuratedListSearchItem id={7} slug="tech" displayName="Tech" onPress={onPress} />
    ),
    label: 'Tech',
    opened: ['push', { screen: 'CuratedList', params: { listId: '7', trackingInfo: 'tech' } }],
    listCallback: true,
    head: undefined,
  },
];

describe('a search result row', () => {
  it.each(cases)('$name', (c) => {
    mockLoggedIn = c.loggedIn;
    const onPress = jest.fn();
    renderWithProviders(
      <>
        {c.row(onPress)}
        <LatestProbe />
      </>,
      { features: 'named', withNavigation: false },
    );
    // App features show their title; the other rows are labelled for screen readers.
    fireEvent.press(screen.queryByLabelText(c.label) ?? screen.getByText(c.label));
    const [method, args] = c.opened;
    expect(mockNavigator[method]).toHaveBeenCalledTimes(1);
    if (args !== undefined) expect(mockNavigator[method]).toHaveBeenCalledWith(args);
    expect(onPress).toHaveBeenCalledTimes(c.listCallback ? 1 : 0);
    expect(latest[0]).toEqual(c.head);
    const others = Object.entries(mockNavigator).filter(([name]) => name !== method);
    for (const [, fn] of others) expect(fn).not.toHaveBeenCalled();
  });
});

describe('the main navigation header', () => {
  it('focuses, blurs and toggles its field on the three app events', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    const blur = jest.spyOn(TextInput.prototype, 'blur').mockImplementation(() => {});
    const focused = jest.spyOn(TextInput.prototype, 'isFocused').mockReturnValue(false);
    const { unmount } = renderWithProviders(<MainNavigationHeader currentTab="AccountTab" />, {
      features: 'named',
    });
    act(() => emitAppEvent(MainNavigationHeaderEvent.OpenSearch));
    expect([focus.mock.calls.length, blur.mock.calls.length]).toEqual([1, 0]);
    act(() => emitAppEvent(MainNavigationHeaderEvent.CloseSearch));
    expect([focus.mock.calls.length, blur.mock.calls.length]).toEqual([1, 1]);
    act(() => emitAppEvent(MainNavigationHeaderEvent.ToggleSearch));
    expect([focus.mock.calls.length, blur.mock.calls.length]).toEqual([2, 1]);
    focused.mockReturnValue(true);
    act(() => emitAppEvent(MainNavigationHeaderEvent.ToggleSearch));
    expect([focus.mock.calls.length, blur.mock.calls.length]).toEqual([2, 2]);
    // Unmounted, it no longer listens.
    unmount();
    act(() => emitAppEvent(MainNavigationHeaderEvent.OpenSearch));
    expect(focus).toHaveBeenCalledTimes(2);
    [focus, blur, focused].forEach((spy) => spy.mockRestore());
  });

  it('takes the y2 step as its top padding while a content banner shows, else the inset', () => {
    const top = () =>
      StyleSheet.flatten(screen.getByTestId('MainNavigationHeader').props.style).paddingTop;
    const { rerender } = renderWithProviders(<MainNavigationHeader currentTab="AccountTab" />, {
      features: 'named',
    });
    expect(top()).toBe(0);
    mockBanner = true;
    rerender(<MainNavigationHeader currentTab="WatchlistsTab" />);
    expect(top()).toBe(lightTheme.layout.y2);
    mockBanner = false;
  });
});
