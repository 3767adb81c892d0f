// Native storage that the operating system's start screen reads before the app's code runs.
export interface SplashThemeStore {
  // The stored theme id, or whatever empty value the platform store reports.
  read(): Promise<string | null | undefined>;
  // Starts the write; does not wait for the native side.
  write(activeTheme: string): void;
}
