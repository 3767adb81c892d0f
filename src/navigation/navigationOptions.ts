import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// The options most stack screens share: the navigator draws no header; a screen that wants one
// draws `AppScreenHeader` itself or sets it as `header`.
export const defaultNavigationOptions = (): NativeStackNavigationOptions => ({
  headerShown: false,
});

// Screens that draw no header at all, not even an empty one.
export const noHeaderOptions = (): NativeStackNavigationOptions => ({
  headerShown: false,
  header: () => null,
});
