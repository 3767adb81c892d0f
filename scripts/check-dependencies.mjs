// The import rules of .dependency-cruiser.js, held against the known violations in
// dependency-known-violations.json: a violation not listed fails, and so does a listed one that
// no longer occurs (the list may only shrink).
//   node scripts/check-dependencies.mjs           check
//   node scripts/check-dependencies.mjs --prune   drop listed violations that are gone
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const knownFile = path.join(root, 'dependency-known-violations.json');
const { maxCircleModules } = createRequire(import.meta.url)(
  path.join(root, '.dependency-cruiser.js'),
);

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
const { modules, summary } = JSON.parse(output);

// Circles are listed by the folders they tie (a feature, or a folder of src/): a circle passes
// when a listed circle ties every folder it ties, so a circle reaching one more folder fails.
// They are read from the graph (type imports included), not from the cruise's report, which
// names only some imports of each circle. Other rules are listed import by import.
const CIRCULAR = 'no-circular';
const folderOf = (file) => {
  const [, top, feature] = file.split('/');
  return top === 'screens' && feature && !feature.includes('.')
    ? `src/screens/${feature}`
    : `src/${top}`;
};

// Imports of types only, which the build erases.
const TYPE_ONLY = new Set(['type-only', 'type-import']);
const isTypeOnly = (dependency) =>
  (dependency.dependencyTypes ?? []).some((type) => TYPE_ONLY.has(type));

// Strongly connected modules, by Tarjan's method without recursion; `running` leaves out the
// imports of types only, which leaves the circles a running app goes through.
const circles = ({ running = false } = {}) => {
  const edges = new Map(
    modules.map(({ source, dependencies }) => [
      source,
      dependencies.filter((d) => !running || !isTypeOnly(d)).map((d) => d.resolved),
    ]),
  );
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  let next = 0;
  for (const start of edges.keys()) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, at] = frame;
      const targets = edges.get(node) ?? [];
      if (at < targets.length) {
        frame[1] += 1;
        const target = targets[at];
        if (!edges.has(target)) continue;
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const members = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          members.push(member);
        } while (member !== node);
        if (members.length > 1) found.push(members);
      }
    }
  }
  return found;
};

// rule -> importing module -> imported modules
const found = {};
for (const { rule, from, to } of summary.violations) {
  if (rule.name === CIRCULAR) continue;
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

// A circle the running app goes through makes a module see another half built: none is allowed,
// listed or not.
for (const members of circles({ running: true })) {
  added.push(
    `running-circle: ${members.length} modules import each other at run time ` +
      `(${members.slice(0, 5).join(', ')}…)`,
  );
}

const knownCircles = known[CIRCULAR] ?? [];
const tiedNow = knownCircles.map(() => new Set());
// Circles above the limit, listed by the folders they tie with their size when listed.
const LARGE = 'large-circle';
const knownLarge = known[LARGE] ?? {};
const largeNow = {};
for (const members of circles()) {
  const folders = [...new Set(members.map(folderOf))].sort();
  if (members.length > maxCircleModules) {
    const listed = Object.keys(knownLarge).find(
      (key) =>
        folders.every((folder) => key.split(' ').includes(folder)) &&
        members.length <= knownLarge[key],
    );
    if (listed) largeNow[listed] = Math.max(largeNow[listed] ?? 0, members.length);
    else
      added.push(
        `${LARGE}: a circle of ${members.length} modules (more than ${maxCircleModules}) tying ` +
          `${folders.join(', ')} (${members.slice(0, 5).join(', ')}…)`,
      );
  }
  // The narrowest listed circle that ties all its folders.
  let home = -1;
  knownCircles.forEach((listed, at) => {
    const ties = folders.every((folder) => listed.includes(folder));
    if (ties && (home === -1 || listed.length < knownCircles[home].length)) home = at;
  });
  if (home === -1) {
    const sample = members.slice(0, 5).join(', ');
    added.push(
      `${CIRCULAR}: a circle of ${members.length} modules tying ${folders.join(', ')} (${sample}…)`,
    );
  } else {
    for (const folder of folders) tiedNow[home].add(folder);
  }
}

const gone = [];
const kept = {};
for (const [rule, byFrom] of Object.entries(known)) {
  if (rule.startsWith('_')) {
    kept[rule] = byFrom;
    continue;
  }
  if (rule === LARGE) {
    for (const [key, size] of Object.entries(byFrom)) {
      const now = largeNow[key];
      if (now !== undefined) (kept[rule] ??= {})[key] = now;
      if (now !== size)
        gone.push(`${LARGE}: ${key} ${now ? `holds ${now} modules, not ${size}` : 'is gone'}`);
    }
    continue;
  }
  if (rule === CIRCULAR) {
    byFrom.forEach((listed, at) => {
      const still = listed.filter((folder) => tiedNow[at].has(folder));
      if (still.length < listed.length) {
        const freed = listed.filter((folder) => !tiedNow[at].has(folder));
        gone.push(`${CIRCULAR}: ${freed.join(', ')} no longer on the circle of ${listed[0]}…`);
      }
      if (still.length > 0) (kept[rule] ??= []).push(still);
    });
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
  execFileSync(path.join(root, 'node_modules/.bin/prettier'), ['--write', knownFile]);
  console.log(`Pruned ${gone.length} known violations that no longer occur.`);
  process.exit(added.length > 0 ? 1 : 0);
}

const count = (rules) =>
  Object.entries(rules)
    .filter(([rule]) => !rule.startsWith('_'))
    .map(
      ([rule, byFrom]) =>
        `${rule} ${
          rule === CIRCULAR
            ? `${byFrom.map((c) => c.length).join(' + ')} folders`
            : rule === LARGE
              ? `${Object.values(byFrom).join(' + ')} modules`
              : Object.values(byFrom).flat().length
        }`,
    )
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
