// Files and dependencies nothing reaches (`npx knip`, run by `npm run lint`). Knip's plugins find
// the entry points of Expo, Jest, Playwright, ESLint and Babel; the rest are named here. Every
// ignore says why.
/** @type {import('knip').KnipConfig} */
module.exports = {
  entry: [
    // Catalogue entries are found by name through the bundler's folder listing (require.context).
    'src/**/*.stories.tsx',
    // Benchmarks, render-performance scenarios and code scans, run by their own Jest configurations.
    'src/**/*.bench.tsx',
    'src/**/*.perf-test.tsx',
    'src/**/*.scan-test.ts',
    'jest.bench.config.js',
    'jest.perf.config.js',
    // The sandbox loads each area's index.js by listing sandbox/areas/; the contract is read by
    // the type check alone.
    'sandbox/areas/*/index.js',
    'sandbox/contract.ts',
    // Scripts run by hand, by npm scripts and by CI stages; the app config's plugins.
    'scripts/*.js',
    'plugins/*.js',
    'jest/*.js',
    'babel/*.js',
  ],
  project: ['**/*.{js,ts,tsx}'],
  // Unreached files, undeclared or unused packages and exports nothing imports (an index's
  // re-exports too) fail the lint stage. An export used in its own file only is the module's own
  // business. What is kept without a caller on purpose (scripts/check-callers.allow) and what is
  // read where knip cannot follow says so with `@public`.
  include: [
    'files',
    'dependencies',
    'devDependencies',
    'unlisted',
    'unresolved',
    'binaries',
    'exports',
    'nsExports',
  ],
  ignoreExportsUsedInFile: true,
  ignore: [
    // The tests' stand-in for the track player, handed whole to jest.mock by a require.
    'src/platform/audioPlayer.fake.ts',
    // The phone's variant beside MaskedGradient.web.tsx; Metro picks it by platform.
    'src/screens/privateBanking/promotions/MaskedGradient.tsx',
    // The phone's chunk loader beside asyncChunks.web.ts; Metro picks it by platform.
    'src/VantrelApp/asyncChunks.ts',
    // The phone's start requests beside startRequests.web.ts; Metro picks it by platform.
    'src/VantrelApp/startRequests.ts',
    // What styled-components reads of react-native on the web, named to Metro by its path.
    'metro/styledComponentsNative.js',
    // What the web's Animated is, named to Metro by its path.
    'metro/animatedWeb.js',
    // The phone's texts and date names, in its one bundle, beside their web forms that
    // load them in chunks; Metro picks them by platform.
    'src/i18n/dictionaries/languages.ts',
    'src/i18n/formatting/dateLocales.ts',
    // The phone's dates, in its one bundle, beside the web's that load them in a chunk; Metro
    // picks them by platform.
    'src/designSystem/atoms/Text/dateText.tsx',
    // The phone's tables of icon and pictogram art pieces, from its one bundle, beside the web's
    // that load each piece in a chunk; Metro picks them by platform.
    'src/designSystem/atoms/icons/art/loaders.generated.ts',
    'src/designSystem/atoms/pictograms/art/loaders.generated.ts',
    // Built parts whose callers are still to come, each with its feature:
    // the completed-transfers view, offered by the transfer lists' index, shown by no screen yet;
    'src/screens/moneyTransfers/ongoingTransfers/components/CompletedTab.tsx',
    'src/screens/moneyTransfers/ongoingTransfers/components/index.ts',
    // the parts deposits from an external account share, and their empty view's frame.
    'src/screens/moneyTransfers/externalAccounts/sourceAccount/index.ts',
    'src/screens/moneyTransfers/externalAccounts/sourceAccount/NoActiveExternalAccounts.styled.ts',
  ],
  ignoreDependencies: [
    // Installed with expo; the native-config check runs its command line for the autolinked list.
    'expo-modules-autolinking',
    // Font files read by scripts/make-app-artwork.js through their paths, embedded as base64.
    '@expo-google-fonts/lato',
    '@fontsource/lato',
    // Run through its command line by scripts/check-dependencies.mjs (the lint stage).
    'dependency-cruiser',
  ],
};
