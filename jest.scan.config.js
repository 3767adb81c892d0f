// Checks that read the whole code base through the type checker (`*.scan-test.ts`), run by
// `npm run test:scan` in one process of their own: a program of every file is more than a unit
// worker holds; the unit suite leaves them out.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/src/**/*.scan-test.ts'],
};
