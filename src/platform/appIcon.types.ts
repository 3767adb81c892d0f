// The launcher icon the operating system keeps for the app.
export interface AppIconSwitcher {
  // Switches to the alternative icon of that name; no name brings back the primary icon.
  change(name?: string): Promise<void>;
  // The name of the icon in use; no value for the primary one.
  current(): Promise<string | null>;
}
