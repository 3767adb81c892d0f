// What the generators (`npm run icons:build`, `npm run texts:build`) share: each output formatted
// as the project formats it, written or, with `--check`, compared; files the build no longer
// gives removed. With `--check` the process fails when anything is out of date.
const fs = require('fs');
const path = require('path');
const prettier = require('prettier');

// Data is written as JSON, code as it is.
const format = async (data, file) => {
  const options = (await prettier.resolveConfig(file)) ?? {};
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  return prettier.format(text, { ...options, filepath: file });
};

// `outputs`: [path from the root, data] pairs; `leftOver(outputs)`: the paths of files no output
// gives any more; `describe(data, text)`: what the log says of a written file.
const writeGenerated = async ({ root, command, outputs, leftOver, describe }) => {
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const [relative, data] of outputs) {
    const file = path.join(root, relative);
    const text = await format(data, file);
    const current = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
    if (current === text) continue;
    if (check) {
      stale += 1;
      console.error(`${relative} is out of date: run npm run ${command}`);
    } else {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, text);
      console.log(`wrote ${relative} (${describe(data, text)})`);
    }
  }
  for (const relative of leftOver(outputs)) {
    if (check) {
      stale += 1;
      console.error(`${relative} is no longer built: run npm run ${command}`);
    } else {
      fs.rmSync(path.join(root, relative));
      console.log(`removed ${relative}`);
    }
  }
  if (stale) process.exit(1);
};

const runGenerator = (options) =>
  writeGenerated(options).catch((error) => {
    console.error(error);
    process.exit(1);
  });

module.exports = { runGenerator };
