// The preset's clock is a mock, which keeps every call: React's profiling timers read it for each
// component drawn, and a test that draws the app many times held millions of records. The same
// clock, unrecorded.
globalThis.performance.now = Date.now;

// Native-only modules are mocked once, here.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(() => ({})) },
}));

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// The library's mock lacks the reduced-motion hook; tests run with motion allowed.
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  useReducedMotion: () => false,
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => {
  const mock = require('react-native-safe-area-context/jest/mock').default;
  return { __esModule: true, ...mock, default: mock };
});

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

jest.mock('react-native-mmkv', () => {
  const stores = new Map();
  const createMMKV = ({ id = 'default' } = {}) => {
    if (!stores.has(id)) stores.set(id, new Map());
    const data = stores.get(id);
    return {
      set: (key, value) => data.set(key, value),
      getString: (key) => {
        const v = data.get(key);
        return typeof v === 'string' ? v : undefined;
      },
      getNumber: (key) => {
        const v = data.get(key);
        return typeof v === 'number' ? v : undefined;
      },
      getBoolean: (key) => {
        const v = data.get(key);
        return typeof v === 'boolean' ? v : undefined;
      },
      contains: (key) => data.has(key),
      remove: (key) => data.delete(key),
      getAllKeys: () => [...data.keys()],
      clearAll: () => data.clear(),
    };
  };
  return { createMMKV };
});

// Expo's native modules are not present under Jest; the few the app reads directly are mocked.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      name: 'Vantrel',
      version: '1.0.0',
      extra: { releaseBranch: 'main', commitHash: 'test' },
    },
  },
}));

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  AndroidHaptics: { Keyboard_Press: 'keyboard-press' },
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
}));

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
  applicationId: 'se.vantrel.app',
}));

// The app's config and haptics are read as a phone reads them, through the mocks above, so that
// a test sets the config and sees the taps the library is asked for.
jest.mock('../src/platform/appConfig.web', () =>
  jest.requireActual('../src/platform/appConfig.native'),
);
jest.mock('../src/platform/haptics.web', () =>
  jest.requireActual('../src/platform/haptics.native'),
);

// The platform reports the app in the foreground at start.
Object.defineProperty(require('react-native').AppState, 'currentState', {
  configurable: true,
  get: () => 'active',
});

// Remote configuration comes from an in-memory database; tests set its values.
jest.mock('../src/platform/realtimeDatabase.web', () => ({
  realtimeDatabase: jest
    .requireActual('../src/platform/realtimeDatabase.memory')
    .createMemoryRealtimeDatabase(),
}));

// Pictures never load under Jest: the browser's colour reader answers a fixed colour per address.
jest.mock('../src/platform/imageColors.web', () => ({
  ...jest.requireActual('../src/platform/imageColors.web'),
  imageColorReader: {
    getColors: async (url) => {
      const sum = [...url].reduce((total, c) => (total * 31 + c.charCodeAt(0)) % 0xffffff, 7);
      return { platform: 'web', dominant: `#${sum.toString(16).padStart(6, '0').toUpperCase()}` };
    },
  },
}));

// The platform web view draws nothing under Jest; tests see its props on a plain view.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) => React.createElement(View, { ...props, ref }));
  return { __esModule: true, WebView, default: WebView };
});

// The animation player draws on a canvas the test environment lacks; tests see its props on a
// plain view.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = ({ source: _source, ...props }) => React.createElement(View, props);
  return { __esModule: true, default: LottieView };
});
jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: jest.fn() }));
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (asset) => ({ uri: typeof asset === 'object' ? asset.uri : String(asset) }),
  },
}));

// The windowed lists measure their viewport and rows, which the test environment cannot lay out;
// the library's own setup gives them a phone-sized viewport so they draw its first screenful.
require('@shopify/flash-list/jestSetup');
