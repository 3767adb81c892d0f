// Writes each language's start part: the texts the start can draw, taken from the language's
// dictionary, so that a start loads those rather than the whole language.
//   npm run texts:build              rewrite the files
//   npm run texts:build -- --check   fail if the files differ from what the dictionaries give
const fs = require('fs');
const path = require('path');
const { runGenerator } = require('./lib/generatedFiles');
const { START_FOLDER, startParts } = require('./lib/startTexts');

const root = path.join(__dirname, '..');

// Parts in the start folder whose language has no dictionary any more.
const leftOver = (outputs) => {
  const folder = path.join(root, START_FOLDER);
  const written = new Set(outputs.map(([relative]) => path.basename(relative)));
  return (fs.existsSync(folder) ? fs.readdirSync(folder) : [])
    .filter((name) => !written.has(name))
    .map((name) => `${START_FOLDER}/${name}`);
};

runGenerator({
  root,
  command: 'texts:build',
  outputs: startParts(root),
  leftOver,
  describe: (part) => `${Object.keys(part).length} texts`,
});
