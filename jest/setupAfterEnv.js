const { configure } = require('@testing-library/react-native');
const { WAIT_TIMEOUT_MS } = require('../src/test/waitUntil');

configure({ asyncUtilTimeout: WAIT_TIMEOUT_MS });

afterEach(() => {
  jest.clearAllTimers();
});

// The sheets' code is in before a test runs, as it is in the app once its first screen is whole,
// so a sheet a test opens draws at once. Loaded in a hook, after the test file's own mocks.
beforeAll(() =>
  require('../src/designSystem/molecules/bottomSheet/AppBottomSheet').AppBottomSheet.preload(),
);
