import * as Application from 'expo-application';
import Constants from 'expo-constants';
import type { AppConfig } from './appConfig.types';

const config = Constants.expoConfig;

export const appConfig: AppConfig = {
  // The installed binary's own version, which the stores show; the config's where it has none.
  version: Application.nativeApplicationVersion ?? config?.version ?? '0.0.0',
  extra: config?.extra ?? {},
  appStoreUrl: config?.ios?.appStoreUrl,
  playStoreUrl: config?.android?.playStoreUrl,
  androidPackage: config?.android?.package,
};
