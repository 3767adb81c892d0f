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
const { modules, summary } = JSON.parse(output);

// No circle of imports is allowed, type imports included, and none is listed. Circles are read
// from the graph, not from the cruise's report, which names only some imports of each circle.
// Other rules are listed import by import.
const CIRCULAR = 'no-circular';

// Imports of types only, which the build erases.
const TYPE_ONLY = new Set(['type-only', 'type-import']);
const isTypeOnly = (dependency) =>
  (dependency.dependencyTypes ?? []).some((type) => TYPE_ONLY.has(type));

const edges = new Map(
  modules.map(({ source, dependencies }) => [source, dependencies.map((d) => d.resolved)]),
);
const typeOnly = new Set(
  modules.flatMap(({ source, dependencies }) =>
    dependencies.filter(isTypeOnly).map((d) => `${source} ${d.resolved}`),
  ),
);

// Strongly connected modules, by Tarjan's method without recursion.
const circles = () => {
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

// One way round a circle from its first module, shortest first, to show where it closes.
const loopOf = (members) => {
  const within = new Set(members);
  const [start] = members;
  const cameFrom = new Map();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const target of edges.get(node) ?? []) {
      if (!within.has(target) || cameFrom.has(target)) continue;
      cameFrom.set(target, node);
      if (target === start) queue.length = 0;
      else queue.push(target);
    }
  }
  const loop = [start];
  for (let node = cameFrom.get(start); node !== start; node = cameFrom.get(node))
    loop.unshift(node);
  loop.unshift(start);
  return loop
    .map((node, at) =>
      at > 0 && typeOnly.has(`${loop[at - 1]} ${node}`) ? `${node} (type)` : node,
    )
    .join(' -> ');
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

for (const members of circles()) {
  added.push(`${CIRCULAR}: a circle of ${members.length} modules: ${loopOf(members)}`);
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
  execFileSync(path.join(root, 'node_modules/.bin/prettier'), ['--write', knownFile]);
  console.log(`Pruned ${gone.length} known violations that no longer occur.`);
  process.exit(added.length > 0 ? 1 : 0);
}

const count = (rules) =>
  Object.entries(rules)
    .filter(([rule]) => !rule.startsWith('_'))
    .map(([rule, byFrom]) => `${rule} ${Object.values(byFrom).flat().length}`)
    .join(', ') || 'none';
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
