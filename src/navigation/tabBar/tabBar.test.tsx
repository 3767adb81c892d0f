/*
 * Checks the tab bar's options by language and the focus bounce of a tab icon. Options are read
 * through a probe component, since the hook needs the store and theme around it. The bounce is
 * observed through one spy on `Animated.spring` that lasts for the whole file and still calls the
 * real function, so tests clear its calls before counting anew.
 */
import React from 'react';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { AccessibilityInfo, Animated } from 'react-native';
import { act, waitFor } from '@testing-library/react-native';
import { localeActions } from '../../store/locale';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { AccountTabIcon } from './tabIcons';
import { useTabBarOptions } from './useTabBarOptions';
import '../../screens/login/state/register';

const spring = jest.spyOn(Animated, 'spring');
const springsTo = () => spring.mock.calls.map(([, config]) => config);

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
  // The second row keeps the country and changes only the language, which shows that the language
  // alone decides.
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
    const bounce = { damping: 25, stiffness: 500, mass: 1 };
    const { rerender } = renderWithProviders(<AccountTabIcon focused />, {
      features: 'named',
      withNavigation: false,
    });
    await waitFor(() =>
      expect(springsTo()).toEqual([
        expect.objectContaining({ toValue: 0.9, ...bounce }),
        expect.objectContaining({ toValue: 1, ...bounce }),
      ]),
    );
    spring.mockClear();
    // Focus has to be lost first: the effect runs again only when `focused` changes. A bounce on
    // losing focus would add values to the list below.
    rerender(<AccountTabIcon focused={false} />);
    rerender(<AccountTabIcon focused />);
    await waitFor(() => expect(spring).toHaveBeenCalledTimes(2));
    expect(springsTo().map(({ toValue }) => toValue)).toEqual([0.9, 1]);
  });

  it('keeps a tab icon still on a device that asks for reduced motion', async () => {
    const reduced = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    spring.mockClear();
    renderWithProviders(<AccountTabIcon focused />, { features: 'named', withNavigation: false });
    await waitFor(() => expect(reduced).toHaveBeenCalled());
    // Lets the reduced-motion answer arrive before the check; otherwise "not called" could pass
    // merely because nothing had been decided yet.
    await act(() => reduced.mock.results[0].value);
    expect(spring).not.toHaveBeenCalled();
    reduced.mockRestore();
  });
});
