const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { deferSharedChunk, makePieces } = require('./sharedChunk');

const JS = '/_expo/static/js/web';
const define = (id, requires) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${requires});`;

// A build whose shared chunk defines modules 10 to 13: 10 requires 13, which requires 1 of the
// entry; 11 and 12 require nothing. One chunk requires 10, one requires 11 through a lazy-loading
// map, one requires 12 and 13, and one only a module of the entry.
const SHARED = [define(10, '[13]'), define(11, '[]'), define(12, '[]'), define(13, '[1]')];
const build = (extra = {}) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-chunk-'));
  const jsDir = path.join(dir, JS);
  fs.mkdirSync(jsDir, { recursive: true });
  const files = {
    '__common-ab12.js': SHARED.join('\n'),
    // The entry lazily imports 11, which the export put in the shared chunk, and 40.
    'index-cd34.js': define(1, `{"0":11,"1":40,"paths":{"40":"${JS}/Other-03.js"}}`),
    'Needs-01.js': [define(20, '[1]'), define(21, '[10]')].join('\n'),
    'NeedsLazily-02.js': define(30, `{"0":11,"1":40,"paths":{"40":"${JS}/Other-03.js"}}`),
    'NeedsBoth-04.js': define(50, '[12,13]'),
    'Other-03.js': define(40, '[1]'),
    ...extra,
  };
  for (const [name, code] of Object.entries(files)) fs.writeFileSync(path.join(jsDir, name), code);
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<head></head><body><script src="${JS}/__common-ab12.js" defer></script><script src="${JS}/index-cd34.js" defer></script></body>`,
  );
  return dir;
};

// What the app's chunk loader reads of the page: the pieces, and the pieces each chunk needs, by
// the end of its name.
const readPage = (dir) => {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const { pieces, needs } = JSON.parse(
    html.match(/<meta name="shared-chunk" content='([^']*)'/)[1],
  );
  const needsOf = (name) => needs[name.slice(-11, -3)]?.map((index) => pieces[index]);
  return { html, pieces, needsOf };
};
const read = (dir, address) => fs.readFileSync(path.join(dir, address), 'utf8');
const modulesIn = (code) => [...code.matchAll(/\},(\d+),/g)].map((m) => m[1]).sort();

it('splits the shared chunk into pieces out of the scripts, each module in one piece', () => {
  const dir = build();
  const returned = deferSharedChunk(dir);
  const { html, pieces } = readPage(dir);
  expect(pieces).toEqual(returned);
  expect([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1])).toEqual([
    `${JS}/index-cd34.js`,
  ]);
  expect(html).not.toContain('prefetch');
  expect(fs.existsSync(path.join(dir, JS, '__common-ab12.js'))).toBe(false);
  expect(pieces.flatMap((piece) => modulesIn(read(dir, piece))).sort()).toEqual([
    '10',
    '11',
    '12',
    '13',
  ]);
  // Each piece is named by its content.
  for (const piece of pieces) {
    const hash = crypto.createHash('md5').update(read(dir, piece)).digest('hex');
    expect(piece).toBe(`${JS}/__common-${hash}.js`);
  }
  // A build without a shared chunk stays as it is.
  expect(deferSharedChunk(dir)).toBeNull();
});

it('gives each chunk only the pieces of the modules it needs, and what those require', () => {
  const dir = build();
  deferSharedChunk(dir);
  const { pieces, needsOf } = readPage(dir);
  const evaluatedWith = (name) =>
    (needsOf(name) ?? []).flatMap((piece) => modulesIn(read(dir, piece))).sort();
  // 13 is in a piece of its own, as two chunks need it; 10 requires it, so it is evaluated with
  // the chunk that requires 10. Nothing imports 10 lazily, so its piece alone names nothing: 10
  // runs only when the chunk that brought 13 along requires it.
  expect(needsOf('Needs-01.js')).toHaveLength(2);
  expect(evaluatedWith('Needs-01.js')).toEqual(['10', '13']);
  const pieceOf10 = needsOf('Needs-01.js').find((piece) => modulesIn(read(dir, piece))[0] === '10');
  expect(evaluatedWith(path.basename(pieceOf10))).toEqual([]);
  expect(evaluatedWith('NeedsLazily-02.js')).toEqual(['11']);
  expect(evaluatedWith('NeedsBoth-04.js')).toEqual(['12', '13']);
  expect(evaluatedWith('Other-03.js')).toEqual([]);
  // The entry's lazy import of 11 loads 11's piece, which names what it needs.
  const map = JSON.parse(read(dir, `${JS}/index-cd34.js`).match(/\},1,(\{.*\})\);$/)[1]);
  expect(map).toEqual({ 0: 11, 1: 40, paths: { 11: expect.any(String), 40: `${JS}/Other-03.js` } });
  expect(evaluatedWith(path.basename(map.paths[11]))).toEqual(['11']);
  expect(pieces).toContain(map.paths[11]);
  // The chunks loaded with their pieces stay as they were.
  expect(read(dir, `${JS}/Needs-01.js`)).toBe([define(20, '[1]'), define(21, '[10]')].join('\n'));
});

it('gives chunks whose names end the same every piece any of them needs', () => {
  const dir = build({
    'One-0deadbeef.js': define(60, '[10]'),
    'Two-1deadbeef.js': define(61, '[12]'),
  });
  deferSharedChunk(dir);
  const { needsOf } = readPage(dir);
  const evaluated = needsOf('One-0deadbeef.js').flatMap((piece) => modulesIn(read(dir, piece)));
  expect(evaluated.sort()).toEqual(['10', '12', '13']);
  expect(needsOf('Two-1deadbeef.js')).toEqual(needsOf('One-0deadbeef.js'));
});

it('names a page script that now points at pieces by its new content, and the page with it', () => {
  const entry = `index-${'0'.repeat(32)}.js`;
  const dir = build({ [entry]: define(2, '{"0":11,"paths":{}}') });
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    html.replace('</body>', `<script src="${JS}/${entry}" defer></script></body>`),
  );
  deferSharedChunk(dir);
  const scripts = [...readPage(dir).html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  const renamed = scripts.find(
    (address) => address.includes('/index-') && address !== `${JS}/index-cd34.js`,
  );
  const hash = crypto.createHash('md5').update(read(dir, renamed)).digest('hex');
  expect(renamed).toBe(`${JS}/index-${hash}.js`);
  expect(read(dir, renamed)).toContain('"paths":{"11":');
  expect(fs.existsSync(path.join(dir, JS, entry))).toBe(false);
});

it('counts what a lazily imported module brings when it puts a module in a piece', () => {
  // The bounce needs only the one-byte A; a lazily imported L (one byte) needs the large B, which
  // another user needs too. Merging A with L looks cheapest byte for byte, but it would bring B to
  // every bounce, since a piece brings what its lazily imported modules require.
  const module = (id, size, requires = []) => [id, { id, requires, text: 'x'.repeat(size) }];
  const shared = new Map([
    module('A', 1),
    module('L', 1, ['B']),
    module('B', 2000),
    module('C', 10000),
  ]);
  const needs = [new Set(['A']), new Set(['L', 'B']), new Set(['B', 'C'])];
  const pieces = makePieces(shared, needs, [1, 1, 1000], 3, new Set(['L']));
  expect(pieces.map((ids) => ids.sort().join(''))).toEqual(expect.arrayContaining(['A', 'BL']));
  // Without the lazy import there is nothing to bring, and A goes with L.
  expect(makePieces(shared, needs, [1, 1, 1000], 3).map((ids) => ids.sort().join(''))).toContain(
    'AL',
  );
});
