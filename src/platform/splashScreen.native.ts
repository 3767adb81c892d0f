import { hideAsync } from 'expo-splash-screen';
import type { HideSplashScreen } from './splashScreen.types';

export const hideSplashScreen: HideSplashScreen = () => hideAsync();
