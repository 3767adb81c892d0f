// Writes the files an artwork script draws, or with --check writes nothing and fails while a
// committed file differs from the drawing. `files` maps paths from the repository's root to data.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..', '..');

const writeArtwork = (files, script) => {
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const [relative, data] of files) {
    const file = path.join(root, relative);
    const current = fs.existsSync(file) ? fs.readFileSync(file) : null;
    if (current && current.equals(data)) continue;
    if (check) {
      stale += 1;
      console.error(`${relative} is out of date: run node scripts/${script}`);
    } else {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, data);
      console.log(`wrote ${relative} (${(data.length / 1024).toFixed(0)} KiB)`);
    }
  }
  if (stale) process.exitCode = 1;
};

module.exports = { writeArtwork };
