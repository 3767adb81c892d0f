// Splits the page's main script into a few scripts of about the same size. Chrome compiles each
// script on a thread of its own as it streams in, and a first start waits for that compile before
// the script can run: four scripts compile side by side in about a third of the time one takes.
// The module definitions only register their modules, so any of them may go into any part; the
// calls that run the app (`__r(…)`) stay at the end of the last part, and the parts are deferred
// scripts, which run in the page's order. A page may ask for a first part that runs the entry's
// first import as soon as it is in (below).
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

// The page asks for a first part of its own with this element (public/index.html): the entry's
// first import and what it requires, which the part runs as soon as it is in. That import asks
// for what the first screen waits for (its texts, the experiments library and its datafile), so
// those requests go out while the rest of the script still streams in, not after it.
const EARLY_META = /<meta name="split-entry" content="first-import-early"\s*\/?>\s*/;

// Each definition as a span of whole lines (a definition starts and ends a line), with the line
// it starts at.
const spansOf = (code, definitions) => {
  let start = 0;
  let line = 1;
  return definitions.map(({ id, requires, end }) => {
    const text = code.slice(start, end + 1);
    const span = { id, requires, text, line, lines: text.split('\n').length - 1 };
    start = end + 1;
    line += span.lines;
    return span;
  });
};

// The entry's first import and every definition it requires of this script; none when that is
// the whole script, the entry included.
const earlyOf = (spans, tail) => {
  const entry = [...tail.matchAll(/__r\((\d+)\)/g)].at(-1)?.[1];
  const byId = new Map(spans.map((span) => [span.id, span]));
  const root = byId.get(entry)?.requires[0];
  if (!byId.has(root)) return null;
  const seen = new Set();
  const next = [root];
  while (next.length) {
    const id = next.pop();
    if (seen.has(id) || !byId.has(id)) continue;
    seen.add(id);
    next.push(...byId.get(id).requires);
  }
  return seen.has(entry) ? null : { root, ids: seen };
};

// The spans in `parts` runs of about the same size, in their order; null when a run would be empty.
const runsOf = (spans, parts) => {
  const total = spans.reduce((sum, span) => sum + span.text.length, 0);
  const runs = [[]];
  let size = 0;
  for (const span of spans) {
    if (runs.length < parts && size >= (total * runs.length) / parts) runs.push([]);
    runs.at(-1).push(span);
    size += span.text.length;
  }
  return runs.length === parts && runs.every((run) => run.length) ? runs : null;
};

// Each part's own map: the lines it took of the script's map, renumbered in the part's order.
const splitMap = (map, partSpans) => {
  const consumer = new SourceMapConsumer(map);
  const generators = partSpans.map(() => new SourceMapGenerator({ file: map.file }));
  const used = partSpans.map(() => new Set());
  const lineIn = new Map();
  partSpans.forEach((spans, part) => {
    let line = 1;
    for (const span of spans)
      for (let at = 0; at < span.lines; at += 1) lineIn.set(span.line + at, [part, line++]);
  });
  consumer.eachMapping((mapping) => {
    const found = lineIn.get(mapping.generatedLine);
    if (!found) return;
    const [part, line] = found;
    if (mapping.source && Number.isInteger(mapping.originalLine)) used[part].add(mapping.source);
    generators[part].addMapping({
      generated: { line, column: mapping.generatedColumn },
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
// script (no module definitions, or anything but the run calls after them) or too small. With
// `early`, a first part holds the entry's first import and what it requires, and runs it.
const splitScript = (
  code,
  map,
  { maxParts = MAX_PARTS, minPartBytes = MIN_PART_BYTES, early = false } = {},
) => {
  const definitions = definitionsOf(code);
  if (!definitions?.length) return null;
  const tail = code.slice(definitions.at(-1).end + 1).replace(MAP_LINE, '');
  if (!TAIL.test(tail)) return null;
  const spans = spansOf(code, definitions);
  // Code ahead of the first definition would run before what the first part runs.
  const first = early && code.startsWith('__d(') ? earlyOf(spans, tail) : null;
  const rest = first ? spans.filter((span) => !first.ids.has(span.id)) : spans;
  const restBytes = rest.reduce((sum, span) => sum + span.text.length, 0);
  const parts = Math.min(maxParts, Math.floor(restBytes / minPartBytes));
  if (parts < (first ? 1 : 2)) return null;
  const runs = runsOf(rest, parts);
  if (!runs) return null;
  const partSpans = first ? [spans.filter((span) => first.ids.has(span.id)), ...runs] : runs;
  const texts = partSpans.map((part) => part.map((span) => span.text).join(''));
  if (first) texts[0] += `__r(${first.root});\n`;
  texts[texts.length - 1] += tail;
  return { texts, maps: map ? splitMap(map, partSpans) : null };
};

// Splits each of the page's scripts that is a main script; each part is named by its content
// (the scripts are cached as immutable) and its map by the part's name.
const splitPageScripts = (dir, limits = {}) => {
  const page = path.join(dir, 'index.html');
  let html = fs.readFileSync(page, 'utf8');
  const early = EARLY_META.test(html);
  html = html.replace(EARLY_META, '');
  for (const [tag, address] of [...html.matchAll(SCRIPT)]) {
    const file = path.join(dir, address);
    if (!fs.existsSync(file)) continue;
    const code = fs.readFileSync(file, 'utf8');
    const mapFile = mapOf(dir, file, code);
    const map = mapFile ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
    const split = splitScript(code, map, { ...limits, early });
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
