import React from 'react';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { withSpring } from 'react-native-reanimated';
import { waitFor } from '@testing-library/react-native';
import { localeActions } from '../../store/locale';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { AccountTabIcon } from './tabIcons';
import { useTabBarOptions } from './useTabBarOptions';
import '../../screens/login/state/register';

jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  withSpring: jest.fn((toValue: number) => toValue),
  withSequence: jest.fn((...steps: number[]) => steps[steps.length - 1]),
}));

const optionsFor = (country: string, language: string) => {
  const store = createTestStore(undefined, { features: 'named' });
  store.dispatch(localeActions.setCountry(country as never));
  store.dispatch(localeActions.setLanguage(language as never));
  let options: BottomTabNavigationOptions | undefined;
  const Probe = () => {
    options = useTabBarOptions();
    return null;
  };
  renderWithProviders(<Probe />, { store, withNavigation: false });
  return options as BottomTabNavigationOptions;
};

describe('tab bar', () => {
  it.each([
    ['fi', 'fi', false],
    ['fi', 'sv', true],
    ['se', 'en', true],
  ])('in %s with the language %s shows labels: %s', (country, language, labels) => {
    const options = optionsFor(country, language);
    expect(options.tabBarShowLabel).toBe(labels);
    expect((options.tabBarItemStyle as { flex?: number }).flex).toBe(labels ? 1 : undefined);
  });

  // The bounce loads after the icon first draws.
  it('bounces a tab icon each time it is shown focused, never when it loses focus', async () => {
    const spring = { damping: 25, stiffness: 500 };
    const { rerender } = renderWithProviders(<AccountTabIcon focused />, {
      features: 'named',
      withNavigation: false,
    });
    await waitFor(() =>
      expect(jest.mocked(withSpring).mock.calls).toEqual([
        [0.9, spring],
        [1, spring],
      ]),
    );
    jest.mocked(withSpring).mockClear();
    rerender(<AccountTabIcon focused={false} />);
    expect(withSpring).not.toHaveBeenCalled();
    rerender(<AccountTabIcon focused />);
    expect(withSpring).toHaveBeenCalledTimes(2);
  });
});
