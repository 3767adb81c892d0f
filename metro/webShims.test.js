// What the web's own module shims leave out, nothing in the app may ask for: styled-components
// sees only what metro/styledComponentsNative.js names (a `styled.X` of anything else throws
// there, and nowhere else), and Animated has no animated FlatList or SectionList
// (metro/animatedWeb.js).
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');

const sourcesBelow = (folder) =>
  fs.readdirSync(folder, { withFileTypes: true }).flatMap((item) => {
    const full = path.join(folder, item.name);
    if (item.isDirectory()) return sourcesBelow(full);
    return /\.[jt]sx?$/.test(item.name) ? [full] : [];
  });

it('names every react-native component the app styles as styled.X', () => {
  const shim = fs.readFileSync(path.join(__dirname, 'styledComponentsNative.js'), 'utf8');
  const named = new Set(/export \{([^}]*)\}/.exec(shim)[1].match(/\w+/g));
  const styled = new Set(
    sourcesBelow(path.join(root, 'src')).flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/\bstyled\.([A-Z]\w*)/g)].map((m) => m[1]),
    ),
  );
  expect(styled.size).toBeGreaterThan(0);
  expect([...styled].filter((name) => !named.has(name))).toEqual([]);
});

it('finds no animated list in the app', () => {
  const asking = sourcesBelow(path.join(root, 'src')).filter((file) =>
    /\bAnimated\.(FlatList|SectionList)\b/.test(fs.readFileSync(file, 'utf8')),
  );
  expect(asking).toEqual([]);
});
