// The system navigation bar at the bottom of Android screens.
export interface NavigationBarControl {
  setBackgroundColor(color: string): Promise<void>;
  // "light" draws light buttons (for a dark bar), "dark" dark ones.
  setButtonStyle(style: 'light' | 'dark'): Promise<void>;
}
