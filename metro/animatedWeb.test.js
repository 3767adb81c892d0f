// On the web Animated has no animated FlatList or SectionList (metro/animatedWeb.js): nothing in
// the app may ask for them.
const fs = require('fs');
const path = require('path');

const sourcesBelow = (folder) =>
  fs.readdirSync(folder, { withFileTypes: true }).flatMap((item) => {
    const full = path.join(folder, item.name);
    if (item.isDirectory()) return sourcesBelow(full);
    return /\.[jt]sx?$/.test(item.name) ? [full] : [];
  });

it('finds no animated list in the app', () => {
  const asking = sourcesBelow(path.join(__dirname, '..', 'src')).filter((file) =>
    /\bAnimated\.(FlatList|SectionList)\b/.test(fs.readFileSync(file, 'utf8')),
  );
  expect(asking).toEqual([]);
});
