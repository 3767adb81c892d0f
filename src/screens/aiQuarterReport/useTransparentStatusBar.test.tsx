/*
 * Tests the status bar hook inside a native stack, because the hook depends on focus: `Report`
 * uses it, and pressing its text opens `Next` and takes the focus away. Spies on React Native's
 * `StatusBar` record the entries pushed and popped, and the Android case replaces `isAndroid`.
 */
import React from 'react';
import { StatusBar, Text } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as platform from '../../utils/platform';
import { useTransparentStatusBar } from './useTransparentStatusBar';

const Stack = createNativeStackNavigator();

const Report = () => {
  useTransparentStatusBar();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return <Text onPress={() => navigation.navigate('Next')}>report</Text>;
};
const Next = () => <Text>next</Text>;

// Puts back `isAndroid` and the `StatusBar` methods, so that the second case runs with the
// platform's own value.
afterEach(() => jest.restoreAllMocks());

describe('the status bar under the quarter report', () => {
  it('is transparent on Android while the page shows, and set back when it loses focus or closes', async () => {
    jest.replaceProperty(platform, 'isAndroid', true);
    // Stands for the handle that pushing returns; the hook must pass it on to `popStackEntry` to
    // remove its own entry.
    const entry = { translucent: true };
    const push = jest.spyOn(StatusBar, 'pushStackEntry').mockReturnValue(entry as never);
    const pop = jest.spyOn(StatusBar, 'popStackEntry').mockImplementation(() => undefined);
    const { unmount } = render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Report" component={Report} />
          <Stack.Screen name="Next" component={Next} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('report');
    expect(push).toHaveBeenCalledWith({ translucent: true, backgroundColor: 'transparent' });
    fireEvent.press(screen.getByText('report'));
    await screen.findByText('next');
    expect(pop).toHaveBeenCalledWith(entry);
    act(() => unmount());
    // Equal counts after unmounting show that no entry is left on the bar's stack and none is
    // removed twice.
    expect(pop.mock.calls.length).toBe(push.mock.calls.length);
  });

  it('is left alone elsewhere', async () => {
    const push = jest.spyOn(StatusBar, 'pushStackEntry');
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Report" component={Report} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('report');
    expect(push).not.toHaveBeenCalled();
  });
});
