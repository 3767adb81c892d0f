// Draws every icon and pictogram with the geometry kit and writes their path data to the
// generated artwork files the app ships (the app never runs the kit itself).
//   npm run icons:build              rewrite the files
//   npm run icons:build -- --check   fail if the files differ from what the drawings give
const fs = require('fs');
const path = require('path');
const babel = require('@babel/core');
const { addHook } = require('pirates');
const prettier = require('prettier');

const root = path.join(__dirname, '..');

// The drawings are TypeScript; type syntax is stripped and modules made CommonJS on load.
addHook(
  (code, filename) =>
    babel.transformSync(code, {
      filename,
      babelrc: false,
      configFile: false,
      presets: [['@babel/preset-typescript', { allowDeclareFields: true }]],
      plugins: ['@babel/plugin-transform-modules-commonjs'],
    }).code,
  { exts: ['.ts'], ignoreNodeModules: true },
);

const format = async (data, file) => {
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(JSON.stringify(data), { ...options, filepath: file });
};

const main = async () => {
  const check = process.argv.includes('--check');
  const {
    ICON_ART_FILE,
    ICON_INDEX_FILE,
    PICTOGRAM_ART_FILE,
    PICTOGRAM_INDEX_FILE,
    buildIconArt,
    buildIconIndex,
    buildPictogramArt,
    buildPictogramIndex,
  } = require('../src/designSystem/atoms/icons/buildArt.ts');
  const outputs = [
    [ICON_ART_FILE, buildIconArt()],
    [ICON_INDEX_FILE, buildIconIndex()],
    [PICTOGRAM_ART_FILE, buildPictogramArt()],
    [PICTOGRAM_INDEX_FILE, buildPictogramIndex()],
  ];
  let stale = 0;
  for (const [relative, data] of outputs) {
    const file = path.join(root, relative);
    const text = await format(data, file);
    const current = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
    if (current === text) continue;
    if (check) {
      stale += 1;
      console.error(`${relative} is out of date: run npm run icons:build`);
    } else {
      fs.writeFileSync(file, text);
      console.log(`wrote ${relative} (${(text.length / 1024).toFixed(0)} KiB)`);
    }
  }
  if (stale) process.exit(1);
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
