// The browser tests run as one whole or in parts side by side (scripts/run-stages.js), each part
// with its own report, results folder and accessibility figures so that neither run's setup
// clears what the other is writing. E2E_PART names the part; unset, the run is the whole.
const HOSTILE = '**/33-hostile-addresses.spec.js';

// Each part's files: the hostile addresses, which take about a third of the browsers' time, and
// the others.
const PARTS = {
  hostile: { testMatch: HOSTILE },
  others: { testMatch: '**/*.spec.js', testIgnore: HOSTILE },
};

const part = process.env.E2E_PART || null;
if (part && !PARTS[part]) {
  throw new Error(`E2E_PART=${part}: no such part; parts: ${Object.keys(PARTS).join(', ')}`);
}

// What the part's own files and folders end with: `-hostile`, or nothing for the whole.
const partSuffix = part ? `-${part}` : '';

module.exports = { files: part ? PARTS[part] : { testMatch: '**/*.spec.js' }, partSuffix };
