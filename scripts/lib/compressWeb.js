// Precompresses a web build: beside each text file a `.br` and a `.gz` of it, made once at
// export with the highest settings, so that a static server sends them as they are (the
// sandbox's does, by the browser's Accept-Encoding) instead of compressing on every request.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { hintPageScripts } = require('./compileHints');
const { deferSharedChunk } = require('./sharedChunk');
const { splitPageScripts } = require('./splitEntry');

const COMPRESSIBLE = /\.(html|js|mjs|css|json|svg|txt|xml|ico|ttf|otf|wasm)$/i;
// Below this a compressed copy saves less than its headers cost.
const MIN_BYTES = 1024;

const filesUnder = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });

const brotli = (content) =>
  zlib.brotliCompressSync(content, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
    },
  });

// Writes the compressed copies and returns what was compressed, largest first.
const compressWeb = (dir) => {
  const written = [];
  for (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const content = fs.readFileSync(file);
    if (content.length < MIN_BYTES) continue;
    const br = brotli(content);
    const gz = zlib.gzipSync(content, { level: zlib.constants.Z_BEST_COMPRESSION });
    fs.writeFileSync(`${file}.br`, br);
    fs.writeFileSync(`${file}.gz`, gz);
    written.push({
      file: path.relative(dir, file),
      raw: content.length,
      br: br.length,
      gz: gz.length,
    });
  }
  return written.sort((a, b) => b.raw - a.raw);
};

// What every web export gets before it is served: the shared chunk out of the page's scripts,
// the main script in parts that compile side by side, the page's scripts compiled as they stream
// in, then the compressed copies.
const finishWebExport = (dir) => {
  deferSharedChunk(dir);
  splitPageScripts(dir);
  hintPageScripts(dir);
  return compressWeb(dir);
};

module.exports = { compressWeb, finishWebExport };
