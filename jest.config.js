const transformed = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'react-native-.*',
  '@react-navigation',
  '@gorhom',
  '@shopify',
  'expo(nent)?',
  '@expo(nent)?/.*',
  'expo-.*',
  'immer',
  '@reduxjs/toolkit',
  'react-redux',
  'redux-persist',
  'redux',
  'redux-thunk',
  'reselect',
  'styled-components',
  'i18next',
  'date-fns',
  'victory(-.*)?',
  'jose',
  '@noble',
  'marked',
];

const { getConfig } = require('expo/config');

const reactCompiler = Boolean(
  getConfig(__dirname, { skipSDKVersionRequirement: true }).exp.experiments?.reactCompiler,
);

module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
  // Above the waits' own deadline, so that a wait that fails says what it waited for.
  testTimeout: 20000,
  // Workers that grow past this are replaced between files, so a long run keeps its memory. A
  // worker also holds the transformer's memory of the files it compiled, most on a first run.
  // `npm run test:unit` bounds each worker's old generation at 800 MB, which V8 then collects
  // within (about 1 GB resident at most, against 1.7 GiB unbounded, in the same time): a worker
  // left past 600 MB after a file is replaced before the next one could meet that bound.
  workerIdleMemoryLimit: '600MB',
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // The bundles' transform: Expo's preset adds React's compiler for a caller that asks for it, as
  // the app's bundler does when app.config.ts turns it on. The preset's asset transform stays.
  transform: {
    '^.+\\.(js|ts|tsx)$': ['babel-jest', { caller: { supportsReactCompiler: reactCompiler } }],
  },
  moduleNameMapper: {
    '\\.(png|jpg|jpeg|gif|webp|wasm)$': '<rootDir>/jest/fileMock.js',
  },
};
