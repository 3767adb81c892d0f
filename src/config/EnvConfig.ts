import { Platform } from 'react-native';
import { appConfig } from '../platform/appConfig';
import { webSiteAddress } from './makerWebSite';

// Build configuration. The public variables are inlined at build time; the defaults point at the
// local sandbox back end used in development.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value && value.length > 0 ? value : fallback;
};

// In the browser the sandbox serves the app itself, so its origin is the back end's.
const browserOrigin =
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location
    ? window.location.origin
    : undefined;

const SANDBOX = env('EXPO_PUBLIC_SANDBOX_URL', browserOrigin ?? 'http://localhost:8787');

const extra = appConfig.extra;
const realtimeDatabases = (extra.realtimeDatabases ?? {}) as Record<string, string | undefined>;

export const EnvConfig = {
  // Read by name so the export inlines it: the product build's rule depends on it.
  envName: process.env.EXPO_PUBLIC_ENV_NAME || 'sandbox',
  webUrl: (country: string) => webSiteAddress(env('EXPO_PUBLIC_WEB_URL', SANDBOX), country),
  cdnUrl: (country: string) => `${env('EXPO_PUBLIC_CDN_URL', `${SANDBOX}/cdn`)}/${country}`,
  getOIDCRedirectUri: (country: string) => `vantrel://login/app/eid?country=${country}`,
  // On a phone the database of each country is a database of the Firebase project the app
  // config names; the browser reads the sandbox's stand-in under one address.
  getRealtimeDatabaseUrl: (country: string) =>
    (Platform.OS !== 'web' ? realtimeDatabases[country] : undefined) ??
    `${env('EXPO_PUBLIC_REALTIME_DB_URL', `${SANDBOX}/rtdb`)}/${country}`,
  VANTREL_SCHEME: 'vantrel://',
  LEGACY_API_URI: env('EXPO_PUBLIC_LEGACY_API_URL', `${SANDBOX}/_api`),
  CLOUD_API_URI: env('EXPO_PUBLIC_CLOUD_API_URL', SANDBOX),
  // Comma-separated origins of the signed storage addresses that attachments are put to.
  SIGNED_STORAGE_ORIGINS: env('EXPO_PUBLIC_SIGNED_STORAGE_ORIGINS', SANDBOX),
  PUBLIC_FEED_URI: env(
    'EXPO_PUBLIC_PUBLIC_FEED_URL',
    `${SANDBOX.replace(/^http/, 'ws')}/feed/public`,
  ),
  PRIVATE_FEED_URI: env(
    'EXPO_PUBLIC_PRIVATE_FEED_URL',
    `${SANDBOX.replace(/^http/, 'ws')}/feed/private`,
  ),
  // The folder of the network's avatar pictures and of its terms documents on the maker's media
  // host.
  PEERHOLLOW_AVATARS_URL: env('EXPO_PUBLIC_PEERHOLLOW_AVATARS_URL', `${SANDBOX}/images/avatars`),
  PEERHOLLOW_TERMS_URL: env('EXPO_PUBLIC_PEERHOLLOW_TERMS_URL', `${SANDBOX}/peerhollow/terms`),
  // Comma-separated origins of the maker's image hosts (profile pictures among them).
  IMAGE_HOST_ORIGINS: env('EXPO_PUBLIC_IMAGE_HOST_ORIGINS', SANDBOX),
  // Comma-separated hosts the pension transfer's documents (advice, fund facts) are served from.
  PENSION_DOCUMENT_HOSTS: env('EXPO_PUBLIC_PENSION_DOCUMENT_HOSTS', 'documents.sandbox.test'),
  // The e-signing service whose pages the in-app web sheets may show, and the transfer forms it
  // pre-fills for moving savings from Denmark and Norway.
  ESIGNING_ORIGIN: env('EXPO_PUBLIC_ESIGNING_ORIGIN', SANDBOX),
  MOVE_MY_SAVINGS_FORM_DK: env(
    'EXPO_PUBLIC_MOVE_MY_SAVINGS_FORM_DK',
    '3f6c2a9e-8d41-4b7a-9c55-1e2d3f4a5b6c',
  ),
  MOVE_MY_SAVINGS_FORM_NO: env(
    'EXPO_PUBLIC_MOVE_MY_SAVINGS_FORM_NO',
    '7b1e4d2c-5a63-4f89-8e12-9c0d1b2a3f4e',
  ),
  // The maker's e-signing pre-fill form for connecting an external account, per country.
  CONNECT_ACCOUNT_SCRIVE_FORMS: {
    no: env('EXPO_PUBLIC_CONNECT_ACCOUNT_SCRIVE_FORM_NO', 'a4c1e7d2-3b58-4f96-8a0e-5d2c7b9f1e34'),
    dk: env('EXPO_PUBLIC_CONNECT_ACCOUNT_SCRIVE_FORM_DK', 'c8e2f1a9-6d47-4b3c-9e15-2a7f0d8b6c51'),
    fi: env('EXPO_PUBLIC_CONNECT_ACCOUNT_SCRIVE_FORM_FI', '5e9b3d7a-1f24-4c8e-b6a3-9d0e2f7c4a18'),
  } as Record<string, string>,
  // Comma-separated origins of the pages on which AvtaleGiro agreements are signed.
  AVTALEGIRO_SIGNING_ORIGINS: env('EXPO_PUBLIC_AVTALEGIRO_SIGNING_ORIGINS', SANDBOX),
  // Comma-separated origins of the payment service's deposit and verification pages.
  TRUSTLY_ORIGINS: env('EXPO_PUBLIC_TRUSTLY_ORIGINS', SANDBOX),
  CLIENT_ID: env('EXPO_PUBLIC_CLIENT_ID', 'vantrel-app'),
  OPTIMIZELY_SDK_KEY: env('EXPO_PUBLIC_EXPERIMENTS_SDK_KEY', 'sandbox-sdk-key'),
  OPTIMIZELY_EVENTS_URL: env('EXPO_PUBLIC_EXPERIMENTS_EVENTS_URL', `${SANDBOX}/experiments/events`),
  OPTIMIZELY_DATAFILE_TEMPLATE_URL: env(
    'EXPO_PUBLIC_EXPERIMENTS_DATAFILE_URL',
    `${SANDBOX}/experiments/datafiles/%s.json`,
  ),
  // The survey pages of the forms account that tax declarations are filled in on.
  SCRIVE_SURVEY_URL: env('EXPO_PUBLIC_SCRIVE_SURVEY_URL', `${SANDBOX}/_sandbox/scrive`),
  // The sign-up's additional-information survey form per country; Germany has none.
  SIGNUP_SURVEY_FORMS: {
    se: 'signup-se-5d1f0c2a',
    no: 'signup-no-8b3e7d41',
    fi: 'signup-fi-2c9a6f13',
    dk: 'signup-dk-7e4b1d08',
    de: '',
  } as Record<string, string>,
  OPTIMIZELY_UPDATE_INTERVAL: 5 * 60 * 1000,
  COACH_MARKS: {} as Record<string, boolean>,
  releaseBranch: String(extra.releaseBranch ?? 'main'),
  commitHash: String(extra.commitHash ?? 'dev'),
};

export type EnvConfigType = typeof EnvConfig;
