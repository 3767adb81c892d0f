// Lists the exported components, hooks and endpoints that nothing in the app calls: a name counts
// as called when a file of the app outside tests, stories and the catalogue names it (its own file
// counts when it names it past its declaration). Re-exports (`export … from`) and the generated
// hooks' destructuring in an api module are not calls. What is kept uncalled on purpose is in
// `scripts/check-callers.allow`, one name a line with the reason after ` # `.
//   node scripts/check-callers.js [--root DIR]   exits non-zero when a name is neither called nor
//                                                allowed, or an allowed name is called or gone
const fs = require('fs');
const path = require('path');

const rootArg = process.argv.indexOf('--root');
const root = rootArg > 0 ? path.resolve(process.argv[rootArg + 1]) : path.join(__dirname, '..');
const allowFile = path.join(root, 'scripts', 'check-callers.allow');

// Files that do not count as callers, and whose exports are not checked.
const OUTSIDE = [
  /\.(test|perf-test|stories)\.[jt]sx?$/,
  /(^|\/)__tests__\//,
  /^src\/dev\/catalogue\//,
  /[./]catalogue\.tsx?$/i,
  /Catalogue\.tsx?$/,
  /^src\/test\//,
  /(^|\/)testSupport\.tsx?$/,
];

const walk = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : walk(full);
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });

const files = [...walk(path.join(root, 'src')), path.join(root, 'index.js')]
  .filter((full) => fs.existsSync(full))
  .map((full) => path.relative(root, full).split(path.sep).join('/'))
  .filter((rel) => !OUTSIDE.some((re) => re.test(rel)));

const stripComments = (text) =>
  text.replace(/\/\*[\s\S]*?\*\//g, ' ').replace(/(^|[^:'"`\\])\/\/[^\n]*/g, '$1');

// Statements that name a symbol without calling it.
const RE_EXPORT = /export\s+(type\s+)?(\*|\{[^}]*\})\s*(as\s+\w+\s*)?from\s*['"][^'"]+['"]/g;
const HOOK_DESTRUCTURE = /export\s+const\s*\{[^}]*\}\s*=\s*\w+\s*;?/g;
const IDENT = /[A-Za-z_$][\w$]*/g;

const counts = new Map(); // file -> Map(name -> count)
const texts = new Map();
for (const rel of files) {
  const text = stripComments(fs.readFileSync(path.join(root, rel), 'utf8'));
  texts.set(rel, text);
  const callable = text
    .replace(RE_EXPORT, ' ')
    .replace(HOOK_DESTRUCTURE, ' ')
    .replace(/'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"/g, "''")
    .replace(/\b[A-Za-z_$][\w$]*\.displayName\s*=/g, ' ');
  const tally = new Map();
  for (const [name] of callable.matchAll(IDENT)) tally.set(name, (tally.get(name) ?? 0) + 1);
  counts.set(rel, tally);
}

// `export { A as B } from …` hands A on under the name B: a call of B is a call of A.
const aliases = new Map();
for (const text of texts.values())
  for (const m of text.matchAll(/export\s*\{([^}]*)\}\s*from/g))
    for (const part of m[1].split(',')) {
      const [from, to] = part
        .replace(/^\s*type\s+/, '')
        .trim()
        .split(/\s+as\s+/);
      if (to) aliases.set(from, [...(aliases.get(from) ?? []), to]);
    }

const named = (name, file) => counts.get(file)?.get(name) ?? 0;
const namedElsewhere = (names, file) =>
  files.some((other) => other !== file && names.some((n) => named(n, other) > 0));

// What each file exports: components (capitalised, in .tsx), hooks (use…) and endpoints.
const symbols = [];
for (const rel of files) {
  const text = texts.get(rel);
  const declared = new Set();
  for (const m of text.matchAll(
    /export\s+(?:default\s+)?(?:async\s+)?(?:const|let|function\*?|class)\s+([A-Za-z_$][\w$]*)/g,
  ))
    declared.add(m[1]);
  for (const m of text.matchAll(/export\s*\{([^}]*)\}(?!\s*from)/g))
    for (const part of m[1].split(',')) {
      const alias = part
        .trim()
        .split(/\s+as\s+/)
        .pop();
      if (alias && !alias.startsWith('type ')) declared.add(alias);
    }
  for (const name of declared) {
    const isHook = /^use[A-Z0-9]/.test(name);
    const isComponent = rel.endsWith('.tsx') && /^[A-Z][A-Za-z0-9]*[a-z][A-Za-z0-9]*$/.test(name);
    if (!isHook && !isComponent) continue;
    // The declaration and the export list name it once each; any further mention is a use.
    const ownUses =
      named(name, rel) - (text.match(new RegExp(`export\\s*\\{[^}]*\\b${name}\\b`)) ? 2 : 1);
    if (ownUses > 0 || namedElsewhere([name, ...(aliases.get(name) ?? [])], rel)) continue;
    symbols.push({ name, kind: isHook ? 'hook' : 'component', file: rel });
  }
  for (const m of text.matchAll(
    /\b([a-zA-Z_$][\w$]*)\s*:\s*build\.(query|mutation|infiniteQuery)\b/g,
  )) {
    const name = m[1];
    const cap = name[0].toUpperCase() + name.slice(1);
    const hooks =
      m[2] === 'mutation'
        ? [`use${cap}Mutation`]
        : m[2] === 'infiniteQuery'
          ? [`use${cap}InfiniteQuery`, `use${cap}InfiniteQueryState`]
          : [`use${cap}Query`, `useLazy${cap}Query`, `use${cap}QueryState`];
    const viaEndpoints = new RegExp(`endpoints\\.${name}\\b|endpoints\\[['"]${name}['"]\\]`);
    const called =
      files.some((f) => hooks.some((h) => named(h, f) > 0)) ||
      files.some((f) => viaEndpoints.test(texts.get(f)));
    if (!called) symbols.push({ name, kind: 'endpoint', file: rel });
  }
}

const allowed = new Map();
const faults = [];
if (fs.existsSync(allowFile)) {
  fs.readFileSync(allowFile, 'utf8')
    .split('\n')
    .forEach((line, i) => {
      const trimmed = line.trim();
      if (!trimmed || trimmed.startsWith('#')) return;
      const [name, why] = trimmed.split(/\s+#\s+/);
      if (!why || !why.trim()) faults.push(`${allowFile}:${i + 1}: "${name}" says no reason`);
      allowed.set(name.trim(), i + 1);
    });
}

const unexplained = symbols.filter((s) => !allowed.has(s.name));
const stale = [...allowed.keys()].filter((name) => !symbols.some((s) => s.name === name));
for (const s of unexplained) faults.push(`${s.file}: ${s.kind} ${s.name} has no caller`);
for (const name of stale)
  faults.push(
    `check-callers.allow:${allowed.get(name)}: ${name} is called now, or gone: drop its line`,
  );

if (faults.length) {
  console.error(faults.join('\n'));
  console.error(
    `\n${unexplained.length} without a caller, ${stale.length} stale allow-list lines. ` +
      'Call it, remove it, or allow it with a reason in scripts/check-callers.allow.',
  );
  process.exit(1);
}
console.log(
  `check-callers: every exported component, hook and endpoint has a caller (${allowed.size} allowed).`,
);
