import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { AppNavigator } from '../../../navigation/useAppNavigator';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { BottomSheetOptions } from './BottomSheetOptions';

let mockLoggedIn = false;
jest.mock('../../login/state/session', () => ({
  ...jest.requireActual('../../login/state/session'),
  isUserLoggedIn: () => mockLoggedIn,
}));

const navigator = () =>
  ({ navigate: jest.fn(), openLogin: jest.fn() }) as unknown as AppNavigator & {
    navigate: jest.Mock;
    openLogin: jest.Mock;
  };

describe('the instrument options sheet', () => {
  it.each([
    ['logged in: the instrument price alerts', true, 'navigate'],
    ['logged out: the log-in', false, 'openLogin'],
  ] as const)(
    'the price-alert option opens, %s, and closes the sheet',
    (_case, loggedIn, opened) => {
      mockLoggedIn = loggedIn;
      const navigation = navigator();
      const onPress = jest.fn();
      renderWithProviders(
        <BottomSheetOptions
          instrumentId={5247}
          isStock
          showPinInstrument={false}
          isFocused
          navigation={navigation}
          onPress={onPress}
        />,
        { features: 'named', withNavigation: false },
      );
      fireEvent.press(screen.getByRole('button', { name: 'Prislarm' }));
      expect(navigation[opened]).toHaveBeenCalledTimes(1);
      expect(navigation[opened === 'navigate' ? 'openLogin' : 'navigate']).not.toHaveBeenCalled();
      if (loggedIn) {
        expect(navigation.navigate).toHaveBeenCalledWith({
          screen: 'InstrumentPriceAlerts',
          params: { instrumentId: 5247 },
        });
      }
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the notes option', () => {
  const renderSheet = ({ isStock = false, showPinInstrument = false } = {}) => {
    const navigation = navigator();
    const onPress = jest.fn();
    renderWithProviders(
      <BottomSheetOptions
        instrumentId={123}
        orderBookId="123"
        isStock={isStock}
        showPinInstrument={showPinInstrument}
        isFocused
        navigation={navigation}
        onPress={onPress}
      />,
      { features: 'named', withNavigation: false },
    );
    return { navigation, onPress };
  };

  const FOUR = [
    'PriceAlert',
    'DividerHorizontal',
    'Watchlist',
    'DividerHorizontal',
    'MyNotes',
    'Share',
  ];
  it.each([
    [false, false, FOUR],
    [true, false, FOUR],
    [false, true, FOUR],
    [true, true, [...FOUR, 'DividerHorizontal', 'PinInstrumentOption']],
  ])(
    'a stock %p offered pinning %p: the options in order, no line between notes and sharing',
    (isStock, showPinInstrument, expected) => {
      mockLoggedIn = true;
      renderSheet({ isStock, showPinInstrument });
      const ids = [screen.getByTestId('InstrumentOptionsSheet').props.children]
        .flat(2)
        .filter(Boolean)
        .map(
          (child: { type: { displayName?: string; name?: string } }) =>
            child.type.displayName ?? child.type.name,
        );
      expect(ids).toEqual(expected);
    },
  );

  it.each([
    [true, 'navigate'],
    [false, 'openLogin'],
  ] as const)('logged in %p: %s, then the sheet closes', (loggedIn, opened) => {
    mockLoggedIn = loggedIn;
    const { navigation, onPress } = renderSheet();
    fireEvent.press(screen.getByTestId('InstrumentOptionMyNotes'));
    expect(navigation[opened]).toHaveBeenCalledTimes(1);
    if (loggedIn) {
      expect(navigation.navigate).toHaveBeenCalledWith({
        screen: 'InstrumentNotes',
        params: { instrumentId: 123, trackingInfo: '123' },
      });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
