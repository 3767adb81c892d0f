// Writes each language's start part: the texts the start can draw, taken from the language's
// dictionary, so that a start loads those rather than the whole language.
//   npm run texts:build              rewrite the files
//   npm run texts:build -- --check   fail if the files differ from what the dictionaries give
const fs = require('fs');
const path = require('path');
const prettier = require('prettier');
const { START_FOLDER, startParts } = require('./lib/startTexts');

const root = path.join(__dirname, '..');

const main = async () => {
  const check = process.argv.includes('--check');
  const outputs = startParts(root);
  let stale = 0;
  for (const [relative, part] of outputs) {
    const file = path.join(root, relative);
    const options = (await prettier.resolveConfig(file)) ?? {};
    const text = await prettier.format(JSON.stringify(part), { ...options, filepath: file });
    const current = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
    if (current === text) continue;
    if (check) {
      stale += 1;
      console.error(`${relative} is out of date: run npm run texts:build`);
    } else {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, text);
      console.log(`wrote ${relative} (${Object.keys(part).length} texts)`);
    }
  }
  const folder = path.join(root, START_FOLDER);
  const written = new Set(outputs.map(([relative]) => path.basename(relative)));
  for (const name of fs.existsSync(folder) ? fs.readdirSync(folder) : []) {
    if (written.has(name)) continue;
    if (check) {
      stale += 1;
      console.error(`${START_FOLDER}/${name} has no dictionary: run npm run texts:build`);
    } else {
      fs.rmSync(path.join(folder, name));
      console.log(`removed ${START_FOLDER}/${name}`);
    }
  }
  if (stale) process.exit(1);
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
