import type { AppConfig } from './appConfig.types';

type Manifest = {
  version?: string;
  extra?: Record<string, unknown>;
  ios?: { appStoreUrl?: string };
  android?: { package?: string; playStoreUrl?: string };
};

// The bundler writes the app's public config in place of this name as JSON text (Expo's Babel
// preset does so for every web module), so the page reads it without the native-module runtime.
// The export leaves the phones' sections out of it.
const manifest: Manifest = JSON.parse(process.env.APP_MANIFEST || '{}');

export const appConfig: AppConfig = {
  version: manifest.version ?? '0.0.0',
  extra: manifest.extra ?? {},
  appStoreUrl: manifest.ios?.appStoreUrl,
  playStoreUrl: manifest.android?.playStoreUrl,
  androidPackage: manifest.android?.package,
};
