// Gathers the accessibility figures of the run (helpers/axe.js) into one file and prints the total.
const path = require('path');
const { SUMMARY, writeSummary } = require('./helpers/axe');

module.exports = async () => {
  const summary = writeSummary();
  if (!summary) return;
  const { total, pages } = summary;
  const figures = Object.entries(total)
    .map(([impact, count]) => `${impact} ${count}`)
    .join(', ');
  console.log(
    `axe: ${pages.length} checks; violations by impact: ${figures} (${path.relative(process.cwd(), SUMMARY)})`,
  );
};
