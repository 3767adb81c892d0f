// Writes src/dev/overlays/screenOwnership.json: every registered route and tab with the team that
// owns it and the file that registers it, read from the route files the screen registry spreads.
//   node scripts/make-screen-owners.js
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const registryFile = path.join(root, 'src/root/navigation/screenRegistry.ts');
const registry = fs.readFileSync(registryFile, 'utf8');

const resolve = (from, spec) => {
  const base = path.resolve(path.dirname(from), spec);
  return ['.tsx', '.ts', '/index.tsx', '/index.ts'].map((ext) => base + ext).find(fs.existsSync);
};

// "src/screens/mainMenu/routes.tsx" -> "main menu team"; the shell's own files are the app team's.
const ownerOf = (file) => {
  const feature = /^src\/screens\/([^/]+)/.exec(file)?.[1];
  if (!feature) return 'app shell team';
  return `${feature.replace(/([a-z0-9])([A-Z])/g, '$1 $2').toLowerCase()} team`;
};

// The keys of each screen record in a routes file, at the record's own indentation.
const routesOf = (source) => {
  const names = [];
  const records = source.matchAll(/ScreenRecord<[^>]*>\s*=\s*\{\n([\s\S]*?)\n\};/g);
  for (const [, body] of records) {
    for (const [, name] of body.matchAll(/^ {2}([A-Za-z0-9]+):/gm)) names.push(name);
  }
  return names;
};

const screens = {};
for (const [, spec] of registry.matchAll(/from '(\.[^']+)'/g)) {
  const file = resolve(registryFile, spec);
  if (!file) continue;
  const relative = path.relative(root, file);
  for (const name of routesOf(fs.readFileSync(file, 'utf8'))) {
    screens[name] ??= { owner: ownerOf(relative), path: relative };
  }
}

const stackFile = 'src/navigation/NavigationStack.ts';
const stack = fs.readFileSync(path.join(root, stackFile), 'utf8');
const entryPoints = /TAB_ENTRY_POINT[^=]*=\s*\{([\s\S]*?)\};/.exec(stack)?.[1] ?? '';
const tabs = {};
for (const [, tab, screen] of entryPoints.matchAll(/(\w+):\s*'(\w+)'/g)) {
  tabs[tab] = screens[screen] ?? { owner: 'app shell team', path: stackFile };
}

const sorted = (record) =>
  Object.fromEntries(Object.entries(record).sort(([a], [b]) => (a < b ? -1 : 1)));
const out = path.join(root, 'src/dev/overlays/screenOwnership.json');
fs.writeFileSync(
  out,
  `${JSON.stringify({ screens: sorted(screens), tabs: sorted(tabs) }, null, 2)}\n`,
);
console.log(
  `${Object.keys(screens).length} routes, ${Object.keys(tabs).length} tabs -> ${path.relative(root, out)}`,
);
