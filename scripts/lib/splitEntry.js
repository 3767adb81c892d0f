// Splits the page's main script into a few scripts of about the same size. Chrome compiles each
// script on a thread of its own as it streams in, and a first start waits for that compile before
// the script can run: four scripts compile side by side in about a third of the time one takes.
// The module definitions only register their modules, so any of them may go into any part; the
// calls that run the app (`__r(…)`) stay at the end of the last part, and the parts are deferred
// scripts, which run in the page's order.
const fs = require('fs');
const path = require('path');
const { SourceMapConsumer, SourceMapGenerator } = require('source-map');
const { mapOf } = require('./compileHints');
const { definitionsOf, nameOfContent } = require('./sharedChunk');

// Beyond four parts a start gained nothing more; a part under this size is not worth a request.
const MAX_PARTS = 4;
const MIN_PART_BYTES = 256 * 1024;

const SCRIPT = /<script src="([^"]+\.js)" defer><\/script>/g;
const MAP_LINE = /^\/\/# sourceMappingURL=\S+\n?/m;
// What may follow the last definition: the calls that run the entry, and the comments that name
// the map and the build.
const TAIL = /^(?:__r\(\d+\);\n?|\/\/# [^\n]*\n?)*$/;

// The offsets at which to cut the code, each just after a definition's line: about equal parts.
const cutsOf = (code, ends, parts) => {
  const cuts = [];
  for (let part = 1; part < parts; part += 1) {
    const wanted = (code.length * part) / parts;
    const end = ends.find((at) => at >= wanted && code[at] === '\n');
    if (end === undefined || end + 1 <= (cuts.at(-1) ?? 0)) return null;
    cuts.push(end + 1);
  }
  return cuts;
};

const lineOf = (code, offset) => code.slice(0, offset).split('\n').length;

// Each part's own map: the lines it took of the script's map, counted from its first.
const splitMap = (map, lineStarts, lineEnds) => {
  const consumer = new SourceMapConsumer(map);
  const generators = lineStarts.map(() => new SourceMapGenerator({ file: map.file }));
  const used = lineStarts.map(() => new Set());
  consumer.eachMapping((mapping) => {
    const part = lineStarts.findLastIndex((start) => start <= mapping.generatedLine);
    if (mapping.generatedLine > lineEnds[part]) return;
    if (mapping.source && Number.isInteger(mapping.originalLine)) used[part].add(mapping.source);
    generators[part].addMapping({
      generated: {
        line: mapping.generatedLine - lineStarts[part] + 1,
        column: mapping.generatedColumn,
      },
      ...(mapping.source && Number.isInteger(mapping.originalLine)
        ? {
            source: mapping.source,
            original: { line: mapping.originalLine, column: mapping.originalColumn },
            ...(mapping.name ? { name: mapping.name } : {}),
          }
        : {}),
    });
  });
  generators.forEach((generator, part) => {
    for (const source of used[part]) {
      const content = consumer.sourceContentFor(source, true);
      if (content !== null) generator.setSourceContent(source, content);
    }
  });
  return generators.map((generator) => generator.toJSON());
};

// The script split in parts, with their maps when it has one; null when it is not the main
// script (no module definitions, or anything but the run calls after them) or too small.
const splitScript = (code, map, { maxParts = MAX_PARTS, minPartBytes = MIN_PART_BYTES } = {}) => {
  const definitions = definitionsOf(code);
  if (!definitions?.length) return null;
  const ends = definitions.map((definition) => definition.end);
  if (!TAIL.test(code.slice(ends.at(-1) + 1))) return null;
  const parts = Math.min(maxParts, Math.floor(code.length / minPartBytes));
  if (parts < 2) return null;
  const cuts = cutsOf(code, ends, parts);
  if (!cuts) return null;
  const body = code.replace(MAP_LINE, '');
  const bounds = [0, ...cuts, body.length];
  const texts = bounds.slice(1).map((end, part) => body.slice(bounds[part], end));
  const maps = map
    ? splitMap(
        map,
        bounds.slice(0, -1).map((start) => lineOf(code, start)),
        bounds.slice(1).map((end) => lineOf(code, end - 1)),
      )
    : null;
  return { texts, maps };
};

// Splits each of the page's scripts that is a main script; each part is named by its content
// (the scripts are cached as immutable) and its map by the part's name.
const splitPageScripts = (dir, limits = undefined) => {
  const page = path.join(dir, 'index.html');
  let html = fs.readFileSync(page, 'utf8');
  for (const [tag, address] of [...html.matchAll(SCRIPT)]) {
    const file = path.join(dir, address);
    if (!fs.existsSync(file)) continue;
    const code = fs.readFileSync(file, 'utf8');
    const mapFile = mapOf(dir, file, code);
    const map = mapFile ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
    const split = splitScript(code, map, limits);
    if (!split) continue;
    const folder = path.dirname(address);
    const tags = split.texts.map((text, part) => {
      const name = nameOfContent(path.basename(file), `${part}\n${text}`);
      const body = text.endsWith('\n') ? text : `${text}\n`;
      const mapped = split.maps ? `${body}//# sourceMappingURL=${folder}/${name}.map\n` : body;
      fs.writeFileSync(path.join(path.dirname(file), name), mapped);
      if (split.maps) {
        fs.writeFileSync(
          path.join(path.dirname(file), `${name}.map`),
          JSON.stringify(split.maps[part]),
        );
      }
      return `<script src="${folder}/${name}" defer></script>`;
    });
    fs.rmSync(file);
    if (mapFile) fs.rmSync(mapFile);
    html = html.replace(tag, tags.join(''));
  }
  fs.writeFileSync(page, html);
};

module.exports = { splitPageScripts };
