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
          isFocused
          navigation={navigation}
          onPress={onPress}
        />,
        { withNavigation: false },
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
