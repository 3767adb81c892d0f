// The import rules of .dependency-cruiser.js, held against the known violations in
// dependency-known-violations.json: a violation not listed fails, and so does a listed one that
// no longer occurs (the list may only shrink).
//   node scripts/check-dependencies.mjs           check
//   node scripts/check-dependencies.mjs --prune   drop listed violations that are gone
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const knownFile = path.join(root, 'dependency-known-violations.json');

const output = execFileSync(
  path.join(root, 'node_modules/.bin/depcruise'),
  ['src', '--config', '.dependency-cruiser.js', '--output-type', 'json'],
  // A failing cruise still prints its result; the verdict is ours.
  {
    cwd: root,
    maxBuffer: 1024 * 1024 * 1024,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  },
);
const { summary } = JSON.parse(output);

// rule -> importing module -> imported modules
const found = {};
for (const { rule, from, to } of summary.violations) {
  ((found[rule.name] ??= {})[from] ??= new Set()).add(to);
}

const known = fs.existsSync(knownFile) ? JSON.parse(fs.readFileSync(knownFile, 'utf8')) : {};
const isKnown = (rule, from, to) => known[rule]?.[from]?.includes(to) ?? false;

const added = [];
for (const [rule, byFrom] of Object.entries(found)) {
  for (const [from, tos] of Object.entries(byFrom)) {
    for (const to of tos) if (!isKnown(rule, from, to)) added.push(`${rule}: ${from} -> ${to}`);
  }
}

const gone = [];
const kept = {};
for (const [rule, byFrom] of Object.entries(known)) {
  if (rule.startsWith('_')) {
    kept[rule] = byFrom;
    continue;
  }
  for (const [from, tos] of Object.entries(byFrom)) {
    for (const to of tos) {
      if (found[rule]?.[from]?.has(to)) ((kept[rule] ??= {})[from] ??= []).push(to);
      else gone.push(`${rule}: ${from} -> ${to}`);
    }
  }
}

if (process.argv.includes('--prune')) {
  fs.writeFileSync(knownFile, `${JSON.stringify(kept, null, 2)}\n`);
  console.log(`Pruned ${gone.length} known violations that no longer occur.`);
  process.exit(added.length > 0 ? 1 : 0);
}

const count = (rules) =>
  Object.entries(rules)
    .filter(([rule]) => !rule.startsWith('_'))
    .map(([rule, byFrom]) => `${rule} ${Object.values(byFrom).flat().length}`)
    .join(', ');
if (added.length > 0) {
  console.error(`New import violations (${added.length}); see docs/ARCHITECTURE.md, "Layers":`);
  for (const line of added) console.error(`  ${line}`);
}
if (gone.length > 0) {
  console.error(
    `Known violations that no longer occur (${gone.length}); run ` +
      '`node scripts/check-dependencies.mjs --prune`:',
  );
  for (const line of gone) console.error(`  ${line}`);
}
if (added.length > 0 || gone.length > 0) process.exit(1);
console.log(`Imports follow the rules; known violations left: ${count(known)}.`);
