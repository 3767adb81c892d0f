// Benchmarks that need the app's module and render setup (`*.bench.tsx`), run by their
// `npm run bench:*` scripts; the unit suite leaves them out.
const base = require('./jest.config');

module.exports = {
  ...base,
  setupFiles: [...base.setupFiles, '<rootDir>/jest/benchClock.js'],
  testMatch: ['<rootDir>/src/**/*.bench.tsx'],
  testTimeout: 10 * 60 * 1000,
};
