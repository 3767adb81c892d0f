// Jest has no bundler to write `require.context` lists: this walks the folder the same way,
// for the modules that ask for one.
const fs = require('fs');
const path = require('path');

const walk = (folder, recursive) =>
  fs.readdirSync(folder, { withFileTypes: true }).flatMap((item) => {
    const full = path.join(folder, item.name);
    if (item.isDirectory()) {
      return recursive && item.name !== 'node_modules' ? walk(full, recursive) : [];
    }
    return [full];
  });

module.exports = (fromFolder, directory, recursive = true, pattern = /^\.\/.*$/) => {
  const base = path.resolve(fromFolder, directory);
  const keys = walk(base, recursive)
    .map((full) => `./${path.relative(base, full).split(path.sep).join('/')}`)
    .filter((key) => pattern.test(key))
    .sort();
  const context = (key) => {
    if (!keys.includes(key)) throw new Error(`Cannot find module '${key}'`);
    return require(path.join(base, key));
  };
  context.keys = () => keys;
  context.resolve = (key) => path.join(base, key);
  context.id = base;
  return context;
};
