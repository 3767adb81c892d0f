// Draws every icon and pictogram with the geometry kit and writes their path data to the
// generated artwork files the app ships (the app never runs the kit itself).
//   npm run icons:build              rewrite the files
//   npm run icons:build -- --check   fail if the files differ from what the drawings give
const fs = require('fs');
const path = require('path');
const babel = require('@babel/core');
const { addHook } = require('pirates');
const { runGenerator } = require('./lib/generatedFiles');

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

runGenerator({
  root,
  command: 'icons:build',
  outputs: outputsOf(),
  leftOver: stalePieces,
  describe: (data, text) => `${(text.length / 1024).toFixed(0)} KiB`,
});
