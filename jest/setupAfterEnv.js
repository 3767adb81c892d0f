const { configure } = require('@testing-library/react-native');
const { WAIT_TIMEOUT_MS } = require('../src/test/waitUntil');

configure({ asyncUtilTimeout: WAIT_TIMEOUT_MS });

afterEach(() => {
  jest.clearAllTimers();
});
