// The files that tie a build to its Firebase project, each named by an environment variable.
// Sandbox and CI builds use the checked-in demo project ("demo-" project ids connect to nothing);
// a release build (environment "main") must name the real ones.
const DEMO = 'native/firebase/demo';

const RELEASE_SERVICES = {
  android: { variable: 'VANTREL_GOOGLE_SERVICES_JSON', demo: `${DEMO}/google-services.json` },
  ios: { variable: 'VANTREL_GOOGLE_SERVICE_INFO_PLIST', demo: `${DEMO}/GoogleService-Info.plist` },
  // Each country's realtime database: {"se": "https://…", …}.
  realtimeDatabases: {
    variable: 'VANTREL_REALTIME_DATABASES',
    demo: `${DEMO}/realtime-databases.json`,
  },
};

const isReleaseBuild = () => process.env.EXPO_PUBLIC_ENV_NAME === 'main';

/** The file a build uses: the one its variable names, else the demo project's. */
const servicesFile = (/** @type {{ variable: string; demo: string }} */ entry) =>
  process.env[entry.variable] || `./${entry.demo}`;

/** What a release build lacks: the variables it must set and has not. */
const missingForRelease = (/** @type {('android' | 'ios')} */ platform) =>
  [
    RELEASE_SERVICES[platform].variable,
    RELEASE_SERVICES.realtimeDatabases.variable,
    ...(/^https:\/\//.test(process.env.EXPO_PUBLIC_WEB_URL ?? '') ? [] : ['EXPO_PUBLIC_WEB_URL']),
  ].filter((variable) => variable === 'EXPO_PUBLIC_WEB_URL' || !process.env[variable]);

module.exports = { RELEASE_SERVICES, isReleaseBuild, servicesFile, missingForRelease };
