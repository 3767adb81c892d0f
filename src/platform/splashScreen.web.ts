import type { HideSplashScreen } from './splashScreen.types';

// A browser has no native launch screen to hide.
export const hideSplashScreen: HideSplashScreen = async () => undefined;
