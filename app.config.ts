import fs from 'fs';
import path from 'path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { MARKET_COUNTRIES, webSiteOrigins } from './src/config/makerWebSite.js';
import { APP_ICON_NAMES, COLOURS } from './scripts/make-app-icons.js';
import { RELEASE_SERVICES, isReleaseBuild, servicesFile } from './plugins/releaseServices.js';

// The app as the stores receive it. Images are drawn by scripts/make-app-icons.js; the native
// projects are generated from this file (`expo prebuild`) and checked by
// scripts/check-native-config.js.

const ASSETS = './assets/app';
const release = isReleaseBuild();

// The iOS purpose texts, worded in every language of the app (src/i18n/dictionaries). iOS names
// Norwegian Bokmål "nb".
const PURPOSES = {
  NSCameraUsageDescription: 'NATIVE_PURPOSE_CAMERA',
  NSFaceIDUsageDescription: 'NATIVE_PURPOSE_FACE_ID',
} as const;
const LANGUAGES: Record<string, string> = {
  sv: 'sv',
  en: 'en',
  da: 'da',
  de: 'de',
  fi: 'fi',
  no: 'nb',
};
const dictionary = (language: string): Record<string, string> =>
  JSON.parse(
    fs.readFileSync(path.join(__dirname, 'src/i18n/dictionaries', `${language}.json`), 'utf8'),
  );
const purposesIn = (language: string) => {
  const texts = dictionary(language);
  return Object.fromEntries(
    Object.entries(PURPOSES).map(([plistKey, key]) => {
      if (!texts[key]) throw new Error(`The ${language} dictionary has no "${key}"`);
      return [plistKey, texts[key]];
    }),
  );
};
const english = purposesIn('en');

// The maker's pages open in the app: the hosts the deep-link handlers accept, each country's
// path on them. Only an https site can be verified as the app's.
const appLinkHosts = [...webSiteOrigins(process.env.EXPO_PUBLIC_WEB_URL ?? '', MARKET_COUNTRIES)]
  .filter((origin) => origin.startsWith('https://'))
  .map((origin) => new URL(origin).host);

// Everything the libraries would add that no feature uses.
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.READ_PHONE_STATE',
  // Local notifications show at once; none is scheduled to outlive a restart.
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

// What R8 must keep beyond the libraries' own rules: file names and line numbers for the crash
// reports (their mapping goes to Crashlytics with each build), and the methods the web views'
// pages call through the bridge's JavaScript interface.
const KEEP_RULES = `
-keepattributes SourceFile,LineNumberTable
-keep public class * extends java.lang.Exception
-keepclassmembers class * {
    @android.webkit.JavascriptInterface <methods>;
}
`;

// The APIs with a required reason that the app and its libraries call (the libraries' own privacy
// manifests, and the cookie, preference and Firebase libraries, which have none, read the app's
// own user defaults), each with the reasons given for it.
const REQUIRED_REASON_APIS = {
  NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
  NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1', '0A2A.1', '3B52.1'],
  NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1'],
  NSPrivacyAccessedAPICategoryDiskSpace: ['E174.1', '85F4.1'],
};

// What the app collects, each linked to the customer and none used for tracking (the analytics
// consent decides whether usage data leaves the phone at all), and what for.
const APP_FUNCTIONALITY = 'NSPrivacyCollectedDataTypePurposeAppFunctionality';
const ANALYTICS = 'NSPrivacyCollectedDataTypePurposeAnalytics';
const COLLECTED_DATA_TYPES = {
  // Accounts, holdings, orders and transfers.
  NSPrivacyCollectedDataTypeOtherFinancialInfo: [APP_FUNCTIONALITY],
  // The customer's id and the device's installation id.
  NSPrivacyCollectedDataTypeUserID: [APP_FUNCTIONALITY, ANALYTICS],
  NSPrivacyCollectedDataTypeDeviceID: [APP_FUNCTIONALITY, ANALYTICS],
  // Screens shown and buttons pressed, with the analytics consent.
  NSPrivacyCollectedDataTypeProductInteraction: [ANALYTICS],
  NSPrivacyCollectedDataTypeCrashData: [APP_FUNCTIONALITY, ANALYTICS],
};

// Each country's database of the realtime remote configuration, in the project of the services
// files.
const realtimeDatabases = JSON.parse(
  fs.readFileSync(path.join(__dirname, servicesFile(RELEASE_SERVICES.realtimeDatabases)), 'utf8'),
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vantrel',
  slug: 'vantrel',
  scheme: 'vantrel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  // The stores deliver every release; the app takes no over-the-air updates.
  updates: { enabled: false },
  // React's compiler memoizes the components of the web and phone bundles; Jest reads this too.
  experiments: { ...config.experiments, reactCompiler: true },
  icon: `${ASSETS}/icon.png`,
  locales: Object.fromEntries(
    Object.entries(LANGUAGES).map(([language, iosName]) => [
      iosName,
      { ios: purposesIn(language) },
    ]),
  ),
  ios: {
    bundleIdentifier: 'se.vantrel.app',
    supportsTablet: true,
    googleServicesFile: servicesFile(RELEASE_SERVICES.ios),
    associatedDomains: appLinkHosts.map((host) => `applinks:${host}`),
    // Only the system's standard encryption (https, the keychain): exempt from export reporting.
    config: { usesNonExemptEncryption: false },
    privacyManifests: {
      NSPrivacyTracking: false,
      NSPrivacyTrackingDomains: [],
      NSPrivacyCollectedDataTypes: Object.entries(COLLECTED_DATA_TYPES).map(([type, purposes]) => ({
        NSPrivacyCollectedDataType: type,
        NSPrivacyCollectedDataTypeLinked: true,
        NSPrivacyCollectedDataTypeTracking: false,
        NSPrivacyCollectedDataTypePurposes: purposes,
      })),
      NSPrivacyAccessedAPITypes: Object.entries(REQUIRED_REASON_APIS).map(([type, reasons]) => ({
        NSPrivacyAccessedAPIType: type,
        NSPrivacyAccessedAPITypeReasons: reasons,
      })),
    },
    infoPlist: {
      // Company-report audio keeps playing with the app in the background; push messages wake it.
      UIBackgroundModes: ['audio', 'remote-notification'],
      CFBundleAllowMixedLocalizations: true,
      ...english,
    },
  },
  android: {
    package: 'se.vantrel.app',
    // A bank's data stays out of the phone's backups (plugins/withNoBackup.js).
    allowBackup: false,
    googleServicesFile: servicesFile(RELEASE_SERVICES.android),
    adaptiveIcon: {
      foregroundImage: `${ASSETS}/adaptive-foreground.png`,
      backgroundImage: `${ASSETS}/adaptive-background.png`,
      monochromeImage: `${ASSETS}/adaptive-monochrome.png`,
      backgroundColor: COLOURS.BRAND,
    },
    // QR scanning, biometric log-in, notifications, haptics and the network.
    permissions: [
      'android.permission.CAMERA',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
      'android.permission.INTERNET',
      // Company-report audio plays on in a media-playback foreground service.
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      'android.permission.WAKE_LOCK',
    ],
    blockedPermissions: BLOCKED_PERMISSIONS,
    intentFilters: appLinkHosts.length
      ? [
          {
            action: 'VIEW',
            autoVerify: true,
            category: ['BROWSABLE', 'DEFAULT'],
            data: appLinkHosts.flatMap((host) =>
              MARKET_COUNTRIES.map((country) => ({
                scheme: 'https',
                host,
                pathPrefix: `/${country}`,
              })),
            ),
          },
        ]
      : [],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: `${ASSETS}/favicon.png`,
  },
  extra: {
    releaseBranch: 'main',
    commitHash: 'dev',
    realtimeDatabases,
  },
  plugins: [
    // Its own backup rules would keep only its store out; plugins/withNoBackup.js keeps all out.
    ['expo-secure-store', { configureAndroidBackup: false }],
    'expo-status-bar',
    'expo-localization',
    'expo-web-browser',
    '@react-native-community/datetimepicker',
    // Before the icon plugin, whose launcher aliases it gives MainActivity's links.
    './plugins/withLinksOnEveryLauncher.js',
    // The launcher icons the customer may switch to, drawn by scripts/make-app-icons.js under the
    // names the app asks the icon module for; "Dark" is the primary icon's look.
    [
      'expo-alternate-app-icons',
      APP_ICON_NAMES.map((name: string) => ({
        name,
        ios: `./assets/appIcons/${name}.png`,
        android: {
          foregroundImage: `./assets/appIcons/${name}.png`,
          backgroundColor: COLOURS.BRAND,
        },
      })),
    ],
    [
      'expo-splash-screen',
      {
        image: `${ASSETS}/splash-light.png`,
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: COLOURS.WHITE,
        dark: { image: `${ASSETS}/splash-dark.png`, backgroundColor: COLOURS.BLACK },
      },
    ],
    [
      'expo-camera',
      {
        cameraPermission: english.NSCameraUsageDescription,
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    ['expo-local-authentication', { faceIDPermission: english.NSFaceIDUsageDescription }],
    [
      'expo-notifications',
      {
        icon: `${ASSETS}/notification-icon.png`,
        color: COLOURS.BRAND,
        defaultChannel: 'notification_channel',
        mode: release ? 'production' : 'development',
        enableBackgroundRemoteNotifications: true,
      },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/messaging',
    [
      'expo-build-properties',
      {
        ios: { useFrameworks: 'static' },
        android: {
          enableMinifyInReleaseBuilds: true,
          enableShrinkResourcesInReleaseBuilds: true,
          extraProguardRules: KEEP_RULES,
        },
      },
    ],
    './plugins/withReleaseServices.js',
    './plugins/withReleaseSigning.js',
    './plugins/withReleaseTransportSecurity.js',
    './plugins/withNoBackup.js',
    './plugins/withMediaPlaybackService.js',
    './plugins/withSplashThemePreference.js',
  ],
});
