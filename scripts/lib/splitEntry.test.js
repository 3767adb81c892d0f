const fs = require('fs');
const os = require('os');
const path = require('path');
const vm = require('vm');
const { SourceMapConsumer, SourceMapGenerator } = require('source-map');
const { splitPageScripts } = require('./splitEntry');

const JS = '/_expo/static/js/web';
const MAIN = 'index-0123456789abcdef0123456789abcdef.js';
const MODULES = 12;

// A main script of twelve module definitions, one a line, each mapped to a source of its own, the
// first (the entry) importing the fifth, which requires the third, and then the last; the run call
// at its end; and a small script beside it. The page may ask for a first part of its own.
const build = ({ early = false } = {}) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'split-entry-'));
  fs.mkdirSync(path.join(dir, JS), { recursive: true });
  const map = new SourceMapGenerator({ file: MAIN });
  const lines = Array.from({ length: MODULES }, (_, id) => {
    map.addMapping({
      generated: { line: id + 1, column: 0 },
      original: { line: 1, column: 0 },
      source: `/src/m${id}.ts`,
    });
    // The entry (0) imports the fifth module first, then the last; the fifth requires the third.
    const requires = { 0: [5, MODULES - 1], 5: [3] }[id] ?? [];
    const body = `${requires.map((dep, at) => `r(d[${at}]);`).join('')}log.push(${id})`;
    const deps = `[${requires.join(',')}]`;
    return `__d(function(g,r,i,a,m,e,d){${body}/*${'x'.repeat(60)}*/},${id},${deps});`;
  });
  fs.writeFileSync(path.join(dir, JS, 'index-map.js.map'), JSON.stringify(map.toJSON()));
  fs.writeFileSync(
    path.join(dir, JS, MAIN),
    `${lines.join('\n')}\n__r(0);\n//# sourceMappingURL=${JS}/index-map.js.map\n`,
  );
  fs.writeFileSync(path.join(dir, JS, 'runtime.js'), 'var __BUNDLE_START_TIME__=0;\n');
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<head>${early ? '<meta name="split-entry" content="first-import-early" />' : ''}</head>` +
      `<body><script src="${JS}/runtime.js" defer></script><script src="${JS}/${MAIN}" defer></script></body>`,
  );
  return dir;
};

const pageScripts = (dir) =>
  [...fs.readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(
    (found) => found[1],
  );

// Runs the parts in the page's order by a minimal module system, each part's log apart; and the
// sources each part's lines map to.
const runParts = async (dir, parts) => {
  const context = { log: [], factories: new Map() };
  context.__d = (factory, id, deps) => context.factories.set(id, { factory, deps });
  context.__r = (id) => {
    const module = context.factories.get(id);
    if (module.done) return;
    module.done = true;
    module.factory({}, context.__r, null, null, {}, {}, module.deps);
  };
  vm.createContext(context);
  const codes = parts.map((address) => fs.readFileSync(path.join(dir, address), 'utf8'));
  const logs = codes.map((code) => {
    const before = context.log.length;
    vm.runInContext(code, context);
    return context.log.slice(before);
  });
  const sources = codes.map((code) => {
    const named = /^\/\/# sourceMappingURL=(\S+)$/m.exec(code)[1];
    const consumer = new SourceMapConsumer(fs.readFileSync(path.join(dir, named), 'utf8'));
    return code
      .split('\n')
      .flatMap((line, index) =>
        line.startsWith('__d(')
          ? [consumer.originalPositionFor({ line: index + 1, column: 0 }).source]
          : [],
      );
  });
  return { codes, logs, sources };
};

const ALL_SOURCES = Array.from({ length: MODULES }, (_, id) => `/src/m${id}.ts`);

test('the main script becomes parts that run the app in the page order, each with its own map', async () => {
  const dir = build();
  splitPageScripts(dir, { maxParts: 4, minPartBytes: 200 });
  const scripts = pageScripts(dir);
  expect(scripts[0]).toBe(`${JS}/runtime.js`);
  const parts = scripts.slice(1);
  expect(parts).toHaveLength(4);
  expect(fs.existsSync(path.join(dir, JS, MAIN))).toBe(false);

  // Every module is defined before the run call, wherever its part; each part's lines map to the
  // sources of the modules it holds, and together they hold all.
  const { codes, logs, sources } = await runParts(dir, parts);
  expect(logs.flat()).toEqual([3, 5, MODULES - 1, 0]);
  expect(logs.slice(0, -1).flat()).toEqual([]);
  expect(codes.at(-1)).toMatch(/__r\(0\);\n\/\/# sourceMappingURL=/);
  expect(sources.flat()).toEqual(ALL_SOURCES);
});

test('a page that asks for it gets a first part that runs the entry’s first import as soon as it is in', async () => {
  const dir = build({ early: true });
  splitPageScripts(dir, { maxParts: 3, minPartBytes: 200 });
  expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).not.toMatch(/split-entry/);
  const parts = pageScripts(dir).slice(1);
  expect(parts).toHaveLength(4);

  const { logs, sources } = await runParts(dir, parts);
  // The first part holds the fifth module and the third it requires, and runs them; the entry
  // runs at the end of the last part, its first import already run.
  expect(logs).toEqual([[3, 5], [], [], [MODULES - 1, 0]]);
  expect(sources[0]).toEqual(['/src/m3.ts', '/src/m5.ts']);
  expect(sources.flat().sort()).toEqual([...ALL_SOURCES].sort());
});

test('a main script too small for two parts, and a script that is not one, are left whole', () => {
  const dir = build();
  const before = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  splitPageScripts(dir, { maxParts: 4, minPartBytes: 1024 * 1024 });
  expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(before);
  expect(fs.existsSync(path.join(dir, JS, MAIN))).toBe(true);
});
