// The web export puts the modules that several lazily loaded chunks share into one chunk and
// loads it with the page's scripts, so that everything any screen may share delays the first
// screen. This takes it out of the page's scripts and names it in a meta element instead: the
// app's chunk loader (src/VantrelApp/asyncChunks.web.ts) prefetches it once the page has loaded
// and is idle, and evaluates it with the first chunk that needs it. The element also lists the
// chunks that need none of it (a language's texts), which load without waiting for it.
const fs = require('fs');
const path = require('path');

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
// A module's definition ends with its id and the ids it requires: `},12,[3,4]` or, when it
// loads others lazily, `},12,{"0":3,"1":4,"paths":{…}}`.
const DEFINITION_END = /\},(\d+),(?:\[([\d,]*)\]|\{((?:"\d+":\d+,?)*))/g;
const DEFINITION_START = /__d\(function/g;

const definitions = (code) => [...code.matchAll(DEFINITION_END)];

// The chunk needs none of the shared modules: every definition in it is read and none of them
// requires one. A chunk that cannot be read is taken to need them.
const isIndependent = (code, shared) => {
  const found = definitions(code);
  if (found.length !== (code.match(DEFINITION_START) ?? []).length) return false;
  return found.every(([, , list, map]) => {
    const required =
      list !== undefined ? list.split(',') : [...map.matchAll(/:(\d+)/g)].map((m) => m[1]);
    return required.every((id) => id === '' || !shared.has(id));
  });
};

// A module's definition end with its whole dependency map: a list of ids, or an object of them
// with the lazily loaded ones' chunk addresses under "paths".
const DEFINITION_MAP = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{[^{}]*\})?\})/g;

// A lazy import of a module that the export put in the shared chunk carries no chunk address, so
// the runtime would require it without loading anything, and a page that has not yet evaluated the
// shared chunk fails on an unknown module. In the page's scripts each such import is given the
// shared chunk's address, which the app's chunk loader evaluates before requiring it.
const pointAtSharedChunk = (code, shared, sharedPath) =>
  code.replace(DEFINITION_MAP, (whole, id, mapText) => {
    const map = JSON.parse(mapText);
    const ids = Array.isArray(map)
      ? map
      : Object.keys(map)
          .filter((k) => k !== 'paths')
          .map((k) => map[k]);
    const paths = Array.isArray(map) ? {} : { ...map.paths };
    const missing = ids.filter((dep) => shared.has(String(dep)) && !paths[dep]);
    if (missing.length === 0) return whole;
    for (const dep of missing) paths[dep] = sharedPath;
    return `},${id},${JSON.stringify({ ...ids, paths })}`;
  });

// Returns the shared chunk's address, or null when the build has none.
const deferSharedChunk = (dir) => {
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const found = html.match(SHARED_SCRIPT);
  if (!found) return null;
  const jsDir = path.join(dir, path.dirname(found[1]));
  const sharedName = path.basename(found[1]);
  const shared = new Set(
    definitions(fs.readFileSync(path.join(jsDir, sharedName), 'utf8')).map((m) => m[1]),
  );
  const scripts = new Set(
    [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => path.basename(m[1])),
  );
  const independent = fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js') && name !== sharedName && !scripts.has(name))
    .filter((name) => isIndependent(fs.readFileSync(path.join(jsDir, name), 'utf8'), shared))
    .sort();
  for (const name of [...scripts].filter((script) => script !== sharedName)) {
    const script = path.join(jsDir, name);
    if (!fs.existsSync(script)) continue;
    const code = fs.readFileSync(script, 'utf8');
    const pointed = pointAtSharedChunk(code, shared, found[1]);
    if (pointed !== code) fs.writeFileSync(script, pointed);
  }
  fs.writeFileSync(
    file,
    html.replace(
      found[0],
      `<meta name="shared-chunk" content="${found[1]}" ` +
        `data-independent-chunks="${independent.join(' ')}"/>`,
    ),
  );
  return found[1];
};

module.exports = { deferSharedChunk };
