// Hides the phone's launch screen.
export type HideSplashScreen = () => Promise<void>;
