// Fails when a product export carries the component catalogue: its entry modules (found by the
// titles of the entry files below src/), its `STORIES` or `view` globals, or its stored record.
//   node scripts/check-product-bundle.js [dist-product]
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const build = path.resolve(root, process.argv[2] ?? 'dist-product');

const filesBelow = (folder, keep) =>
  fs.readdirSync(folder, { withFileTypes: true }).flatMap((item) => {
    const full = path.join(folder, item.name);
    if (item.isDirectory()) return item.name === 'node_modules' ? [] : filesBelow(full, keep);
    return keep(item.name) ? [full] : [];
  });

const isEntry = (name) => /\.stories\.[jt]sx?$/.test(name);
const quoted = (text, title) => text.includes(`"${title}"`) || text.includes(`'${title}'`);

// The title of every entry file: a product bundle keeps strings, so a shipped entry shows. A
// title that the app's own code also writes (a display name) proves nothing and is left out.
const entryTitles = () => {
  const sources = filesBelow(path.join(root, 'src'), (name) => /\.[jt]sx?$/.test(name));
  const others = sources
    .filter((file) => !isEntry(path.basename(file)))
    .map((file) => fs.readFileSync(file, 'utf8'));
  return sources
    .filter((file) => isEntry(path.basename(file)))
    .flatMap((file) => {
      // The meta record's title: the first one after the default export, not a sample's.
      const title = /\bexport default\b[^;]*?\btitle:\s*(['"`])([^'"`]+)\1/.exec(
        fs.readFileSync(file, 'utf8'),
      );
      if (!title || others.some((text) => quoted(text, title[2]))) return [];
      return [{ what: `entry ${path.relative(root, file)}`, text: title[2] }];
    });
};

const MARKS = [
  { what: 'the STORIES global', pattern: /\bSTORIES\b/ },
  { what: 'the view global', pattern: /\b(?:globalThis|global|window|self)\.view\b/ },
  { what: 'the stored last variant', pattern: /catalogue\.lastVariant/ },
  { what: 'the entry file pattern', pattern: /\\\.stories\\\./ },
];

const main = () => {
  if (!fs.existsSync(build)) {
    console.error(`No export at ${build}; make it with npm run export:web:product`);
    process.exit(2);
  }
  const bundles = filesBelow(build, (name) => name.endsWith('.js'));
  if (bundles.length === 0) {
    console.error(`No scripts in ${build}`);
    process.exit(2);
  }
  const titles = entryTitles();
  const found = [];
  for (const file of bundles) {
    const text = fs.readFileSync(file, 'utf8');
    const where = path.relative(root, file);
    for (const { what, pattern } of MARKS)
      if (pattern.test(text)) found.push(`${what} in ${where}`);
    for (const { what, text: title } of titles) {
      if (text.includes(`"${title}"`) || text.includes(`'${title}'`))
        found.push(`${what} in ${where}`);
    }
  }
  if (found.length) {
    console.error(`The product export carries the catalogue:\n  ${found.join('\n  ')}`);
    process.exit(1);
  }
  console.log(
    `${path.relative(root, build)}: ${bundles.length} scripts, none carries the catalogue (${titles.length} entry titles looked for)`,
  );
};

main();
