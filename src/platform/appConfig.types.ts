// What the app's config (app.config.ts) says of the running build.
export interface AppConfig {
  // The version the customer sees and the back end is told, such as "1.4.0"; "0.0.0" where the
  // build names none.
  version: string;
  // The config's `extra`: the release branch, the commit, the phones' realtime databases.
  extra: Record<string, unknown>;
  // The app's pages in the stores, where the config names them.
  appStoreUrl?: string;
  playStoreUrl?: string;
  androidPackage?: string;
}
