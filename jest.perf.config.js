// Render-performance scenarios (`*.perf-test.tsx`), run by Reassure through `npm run perf`;
// the unit suite leaves them out.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/src/**/*.perf-test.tsx'],
  setupFilesAfterEnv: [...base.setupFilesAfterEnv, '<rootDir>/jest/setupPerf.js'],
  // Durations are a report, never a failure: a busy machine only makes a run slower.
  testTimeout: 15 * 60 * 1000,
};
