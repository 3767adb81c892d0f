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

// Taken by name, so that the unused-exports check sees what the build reads.
const {
  ART_FAMILIES,
  ICON_INDEX_FILE,
  PICTOGRAM_INDEX_FILE,
  PHONE_LOADERS_FILE,
  WEB_LOADERS_FILE,
  buildIconIndex,
  buildPictogramIndex,
  loaderTable,
  pieceFileName,
} = require('../src/designSystem/atoms/icons/buildArt.ts');

// Data is written as JSON, a loader table as the code it is.
const format = async (data, file) => {
  const options = (await prettier.resolveConfig(file)) ?? {};
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  return prettier.format(text, { ...options, filepath: file });
};

// Every file the build writes: the indexes, and per family each piece and its two loader tables.
const outputsOf = () => [
  [ICON_INDEX_FILE, buildIconIndex()],
  [PICTOGRAM_INDEX_FILE, buildPictogramIndex()],
  ...ART_FAMILIES.flatMap(({ name, folder, build }) => {
    const pieces = build();
    const names = Object.keys(pieces).sort();
    return [
      ...names.map((piece) => [path.posix.join(folder, pieceFileName(name, piece)), pieces[piece]]),
      [path.posix.join(folder, PHONE_LOADERS_FILE), loaderTable(name, names, false)],
      [path.posix.join(folder, WEB_LOADERS_FILE), loaderTable(name, names, true)],
    ];
  }),
];

// Pieces in a family's folder that the drawings no longer give.
const stalePieces = (outputs) =>
  ART_FAMILIES.flatMap(({ folder }) =>
    fs.existsSync(path.join(root, folder))
      ? fs
          .readdirSync(path.join(root, folder))
          .filter((file) => file.endsWith('.generated.json'))
          .map((file) => path.posix.join(folder, file))
          .filter((relative) => !outputs.some(([written]) => written === relative))
      : [],
  );

const main = async () => {
  const check = process.argv.includes('--check');
  const outputs = outputsOf();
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
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, text);
      console.log(`wrote ${relative} (${(text.length / 1024).toFixed(0)} KiB)`);
    }
  }
  for (const relative of stalePieces(outputs)) {
    if (check) {
      stale += 1;
      console.error(`${relative} is no longer drawn: run npm run icons:build`);
    } else {
      fs.rmSync(path.join(root, relative));
      console.log(`removed ${relative}`);
    }
  }
  if (stale) process.exit(1);
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
