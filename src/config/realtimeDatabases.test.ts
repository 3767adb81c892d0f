import { Platform } from 'react-native';

// The build configuration as a phone or the browser reads it, with the app config's extra.
const load = (os: 'android' | 'web') => {
  Platform.OS = os;
  jest.doMock('expo-constants', () => ({
    __esModule: true,
    default: {
      expoConfig: {
        extra: { realtimeDatabases: { se: 'https://demo-vantrel-se.firebaseio.com' } },
      },
    },
  }));
  let config!: typeof import('./EnvConfig').EnvConfig;
  jest.isolateModules(() => {
    config = require('./EnvConfig').EnvConfig;
  });
  return config;
};

describe('the realtime database of a country', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.dontMock('expo-constants');
  });

  it('is on a phone the root of that country’s database in the services project', () => {
    // The Firebase client takes only a database's root, never a path below it.
    expect(load('android').getRealtimeDatabaseUrl('se')).toBe(
      'https://demo-vantrel-se.firebaseio.com',
    );
  });

  it('is in the browser the sandbox’s stand-in', () => {
    expect(load('web').getRealtimeDatabaseUrl('se')).toMatch(/\/rtdb\/se$/);
  });
});
