// The web export puts the modules that several lazily loaded chunks share into one chunk and
// loads it with the page's scripts, so that everything any screen may share delays the first
// screen. This takes it out of the page's scripts and splits it into a few pieces, each holding
// the modules that about the same chunks need, so that a screen evaluates only a part of what all
// screens share (the log-in page needs about a third of it). The pieces are named in a meta
// element with the pieces each chunk needs (JSON, in its content); the app's chunk loader
// (src/VantrelApp/asyncChunks.web.ts) fetches and evaluates a chunk's pieces before it, when the
// chunk is first asked for. A chunk that needs none (a language's texts) loads alone.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
// A module's definition ends with its id and its whole dependency map: a list of ids, or an object
// of them with the lazily loaded ones' chunk addresses under "paths":
// `},12,[3,4]` or `},12,{"0":3,"1":4,"paths":{"4":"/…/Other-….js"}}`.
const DEFINITION_MAP = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{[^{}]*\})?\})\);?/g;
const DEFINITION_START = /__d\(function/g;
// More pieces would keep each screen's share closer to what it needs, but each is a request.
const MAX_PIECES = 12;
// How much a byte that a chunk evaluates without needing it counts, by the chunk's name: the log-in
// page (every log-in opens it), the tab icons' bounce (every start draws it), the root's parts
// that every start mounts once its first screen is whole, the customer's overview (every
// logged-in start draws it) and the consent screen (every first start draws it) get exactly what
// they need, the first tabs' screens and the main menu
// little more; any other chunk counts once.
const WEIGHTS = [
  {
    name: /^(LoginModalScreen|TabIconBounce|LaterRootParts|CustomerOverview|OverviewTab|UseOfTrackingDataScreen)-/,
    weight: 1000,
  },
  {
    name: /^(overviewTabs|transactionTabs|HoldingsTab|AnalyticsTab|CalendarTab|MainMenuScreen|SearchViewScreen|MarketOverviewScreen|FeedScreen)-/,
    weight: 30,
  },
];
// A script's name for new content: the scripts are cached as immutable, so one whose content
// changes after the export takes a hash of its new content in place of the export's.
const nameOfContent = (name, code) =>
  name.replace(/-[0-9a-f]{32}\.js$/, `-${crypto.createHash('md5').update(code).digest('hex')}.js`);

const weightOf = (name) => WEIGHTS.find((entry) => entry.name.test(name))?.weight ?? 1;

// Each module defined in the code: its id, the ids it requires without loading a chunk for them
// (a lazy import of a module in a chunk of its own names that chunk), those of them it may import
// lazily, and where its definition ends. Null when a definition cannot be read. Only a module that
// imports lazily has a map of its dependencies in place of a list; the map does not tell which of
// them it imports lazily, so every one it requires is taken as one.
const definitionsOf = (code) => {
  const found = [...code.matchAll(DEFINITION_MAP)].map((match) => {
    const map = JSON.parse(match[2]);
    const ids = Array.isArray(map)
      ? map
      : Object.keys(map)
          .filter((k) => k !== 'paths')
          .map((k) => map[k]);
    const paths = Array.isArray(map) ? {} : (map.paths ?? {});
    const requires = ids.filter((dep) => !paths[dep]).map(String);
    return {
      id: match[1],
      requires,
      lazy: Array.isArray(map) ? [] : requires,
      end: match.index + match[0].length,
    };
  });
  return found.length === (code.match(DEFINITION_START) ?? []).length ? found : null;
};

// The shared modules that are needed, with everything they require of the shared ones.
const closure = (start, shared) => {
  const seen = new Set();
  const next = [...start];
  while (next.length) {
    const id = next.pop();
    if (seen.has(id) || !shared.has(id)) continue;
    seen.add(id);
    next.push(...shared.get(id).requires);
  }
  return seen;
};

// Groups the shared modules by the users that need them (a chunk, or a lazy import of the
// page's scripts), then merges, while there are more than `maxPieces`, the two groups whose
// merge makes users evaluate the fewest bytes they do not need, each user's bytes by its weight.
// A user that gets a group it does not need gets with it what the group's lazily imported modules
// require (see below), so those bytes count too: a few small modules of the bounce's piece once
// brought the animation library to every start.
const makePieces = (shared, needs, weights, maxPieces, lazilyImported = new Set()) => {
  const sizeOf = (id) => shared.get(id).text.length;
  // What a group's lazily imported modules bring beyond the group, and what of it each user does
  // not need.
  const withBrought = (group) => {
    const own = new Set(group.ids);
    const brought = [
      ...closure(
        group.ids.filter((id) => lazilyImported.has(id)),
        shared,
      ),
    ].filter((id) => !own.has(id));
    const unneeded = needs.map((need) =>
      brought.reduce((bytes, id) => (need.has(id) ? bytes : bytes + sizeOf(id)), 0),
    );
    return { ...group, unneeded };
  };
  const bySignature = new Map();
  for (const [id] of shared) {
    const users = needs.map((need) => need.has(id));
    const signature = users.map(Number).join('');
    if (!bySignature.has(signature)) bySignature.set(signature, { ids: [], size: 0, users });
    const group = bySignature.get(signature);
    group.ids.push(id);
    group.size += sizeOf(id);
  }
  const groups = [...bySignature.values()].map(withBrought);
  const cost = (a, b) =>
    a.users.reduce(
      (extra, uses, user) =>
        extra +
        weights[user] *
          (uses && !b.users[user]
            ? b.size + b.unneeded[user]
            : !uses && b.users[user]
              ? a.size + a.unneeded[user]
              : 0),
      0,
    );
  const costs = groups.map((a) => groups.map((b) => (a === b ? Infinity : cost(a, b))));
  while (groups.length > maxPieces) {
    let best = [0, 1];
    for (let i = 0; i < groups.length; i += 1)
      for (let j = i + 1; j < groups.length; j += 1)
        if (costs[i][j] < costs[best[0]][best[1]]) best = [i, j];
    const [i, j] = best;
    const [a, b] = [groups[i], groups[j]];
    groups[i] = withBrought({
      ids: [...a.ids, ...b.ids],
      size: a.size + b.size,
      users: a.users.map((uses, user) => uses || b.users[user]),
    });
    groups.splice(j, 1);
    costs.splice(j, 1);
    for (const row of costs) row.splice(j, 1);
    groups.forEach((group, k) => {
      costs[i][k] = k === i ? Infinity : cost(groups[i], group);
      costs[k][i] = costs[i][k];
    });
  }
  // Most used first.
  const used = (group) => group.users.filter(Boolean).length;
  return groups.sort((a, b) => used(b) - used(a)).map((group) => group.ids);
};

// A chunk's key in the meta element, which the chunk loader takes of the address it loads: the
// last eight characters of its name before ".js", of its content hash.
const keyOf = (name) => name.slice(-11, -3);

// A lazy import of a module that the export put in the shared chunk carries no chunk address, so
// the runtime would require it without loading anything, and a page that has not yet evaluated
// that module fails on an unknown module. In the page's scripts each such import is given its
// piece's address, which the app's chunk loader evaluates, with the pieces it needs, before
// requiring it. The lazy chunks need not be changed: their pieces are evaluated with them.
const pointAtPieces = (code, pieceOf) =>
  code.replace(DEFINITION_MAP, (whole, id, mapText) => {
    const map = JSON.parse(mapText);
    if (Array.isArray(map)) return whole;
    const ids = Object.keys(map)
      .filter((k) => k !== 'paths')
      .map((k) => map[k]);
    const paths = { ...map.paths };
    const missing = ids.filter((dep) => pieceOf.has(String(dep)) && !paths[dep]);
    if (missing.length === 0) return whole;
    for (const dep of missing) paths[dep] = pieceOf.get(String(dep));
    return `},${id},${JSON.stringify({ ...ids, paths })}${whole.endsWith(';') ? ');' : ')'}`;
  });

// Returns the pieces' addresses, most used first, or null when the build has no shared chunk.
const deferSharedChunk = (dir) => {
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const found = html.match(SHARED_SCRIPT);
  if (!found) return null;
  const jsDir = path.join(dir, path.dirname(found[1]));
  const sharedName = path.basename(found[1]);
  const read = (name) => fs.readFileSync(path.join(jsDir, name), 'utf8');

  const sharedCode = read(sharedName);
  const shared = new Map();
  let start = 0;
  for (const definition of definitionsOf(sharedCode) ?? []) {
    const text = sharedCode.slice(start, definition.end).trim();
    if (!text.startsWith('__d(')) throw new Error(`Cannot split ${sharedName} at ${start}`);
    shared.set(definition.id, { ...definition, text });
    start = definition.end;
  }
  // Only a source map's address may follow the modules.
  if (shared.size === 0 || /^[^/]/.test(sharedCode.slice(start).trim()))
    throw new Error(`Cannot read the modules of ${sharedName}`);

  const scripts = new Set(
    [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => path.basename(m[1])),
  );
  const pageScripts = [...scripts].filter(
    (name) => name !== sharedName && fs.existsSync(path.join(jsDir, name)),
  );
  const chunks = fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js') && name !== sharedName && !scripts.has(name))
    .sort();
  // The shared modules that may be imported lazily, by a chunk, a page script or one another.
  const lazilyImported = new Set([...shared.values()].flatMap((module) => module.lazy));
  // What each chunk needs; a chunk that cannot be read is taken to need everything.
  const chunkNeeds = chunks.map((name) => {
    const definitions = definitionsOf(read(name));
    for (const id of (definitions ?? []).flatMap((d) => d.lazy)) lazilyImported.add(id);
    return closure(
      definitions ? definitions.flatMap((d) => d.requires) : [...shared.keys()],
      shared,
    );
  });
  // What a lazy import of a shared module by the page's scripts needs.
  const importNeeds = pageScripts.flatMap((name) =>
    (definitionsOf(read(name)) ?? [])
      .flatMap((d) => d.requires)
      .filter((id) => shared.has(id))
      .map((id) => {
        lazilyImported.add(id);
        return closure([id], shared);
      }),
  );
  const weights = [...chunks.map(weightOf), ...importNeeds.map(() => 1)];
  const pieces = makePieces(
    shared,
    [...chunkNeeds, ...importNeeds],
    weights,
    MAX_PIECES,
    lazilyImported,
  ).map((ids) => {
    const code = ids.map((id) => shared.get(id).text).join('\n');
    const name = `__common-${crypto.createHash('md5').update(code).digest('hex')}.js`;
    return { ids, code, name, address: `${path.dirname(found[1])}/${name}` };
  });
  const pieceOf = new Map(pieces.flatMap((piece) => piece.ids.map((id) => [id, piece.address])));
  const piecesFor = (need) =>
    pieces.flatMap((piece, index) => (piece.ids.some((id) => need.has(id)) ? [index] : []));

  fs.rmSync(path.join(jsDir, sharedName));
  fs.rmSync(path.join(jsDir, `${sharedName}.map`), { force: true });
  for (const piece of pieces) fs.writeFileSync(path.join(jsDir, piece.name), piece.code);
  // A page script that now names pieces gets a name of its own content: the scripts are cached
  // as immutable, and a browser holding the old one would ask for pieces that are gone.
  let page = html;
  for (const name of pageScripts) {
    const code = read(name);
    const pointed = pointAtPieces(code, pieceOf);
    if (pointed === code) continue;
    const renamed = nameOfContent(name, pointed);
    fs.writeFileSync(path.join(jsDir, renamed), pointed);
    if (renamed !== name) {
      fs.rmSync(path.join(jsDir, name));
      page = page.split(`/${name}"`).join(`/${renamed}"`);
    }
  }

  // The pieces that each chunk and piece needs, by its key; chunks whose keys are the same (as
  // good as never) all get the pieces that any of them needs.
  const needs = {};
  const named = [
    ...chunks.map((name, index) => [name, chunkNeeds[index]]),
    ...pieces.map((piece) => [
      piece.name,
      closure(
        piece.ids.filter((id) => lazilyImported.has(id)),
        shared,
      ),
    ]),
  ];
  for (const [name, need] of named) {
    const key = keyOf(name);
    const indices = [...new Set([...(needs[key] ?? []), ...piecesFor(need)])].sort((a, b) => a - b);
    if (indices.length) needs[key] = indices;
  }
  // A piece brings what its modules that may be imported lazily need too. The app's lazy import
  // requires an already defined module at once, without its loader, so such a module's
  // requirements must all be defined with it: each set of pieces is closed under what its pieces'
  // lazily imported modules need. Any other module runs only when a module requires it, and what
  // requires it was loaded with all it needs: a chunk, or a lazily imported module.
  const pieceKeys = pieces.map((piece) => keyOf(piece.name));
  for (let grew = true; grew;) {
    grew = false;
    for (const [key, indices] of Object.entries(needs)) {
      const closed = new Set(indices);
      for (const index of indices)
        for (const more of needs[pieceKeys[index]] ?? []) closed.add(more);
      if (closed.size > indices.length) {
        needs[key] = [...closed].sort((a, b) => a - b);
        grew = true;
      }
    }
  }
  const content = { pieces: pieces.map((piece) => piece.address), needs };
  fs.writeFileSync(
    file,
    page.replace(found[0], `<meta name="shared-chunk" content='${JSON.stringify(content)}'/>`),
  );
  return pieces.map((piece) => piece.address);
};

module.exports = { definitionsOf, deferSharedChunk, makePieces, nameOfContent };
