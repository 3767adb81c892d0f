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
// first requiring the last; the run call at its end; and a small script beside it.
const build = () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'split-entry-'));
  fs.mkdirSync(path.join(dir, JS), { recursive: true });
  const map = new SourceMapGenerator({ file: MAIN });
  const lines = Array.from({ length: MODULES }, (_, id) => {
    map.addMapping({
      generated: { line: id + 1, column: 0 },
      original: { line: 1, column: 0 },
      source: `/src/m${id}.ts`,
    });
    const body = id === 0 ? `r(d[0]);log.push(${id})` : `log.push(${id})`;
    const deps = id === 0 ? `[${MODULES - 1}]` : '[]';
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
    `<body><script src="${JS}/runtime.js" defer></script><script src="${JS}/${MAIN}" defer></script></body>`,
  );
  return dir;
};

const pageScripts = (dir) =>
  [...fs.readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(
    (found) => found[1],
  );

test('the main script becomes parts that run the app in the page order, each with its own map', async () => {
  const dir = build();
  splitPageScripts(dir, { maxParts: 4, minPartBytes: 200 });
  const scripts = pageScripts(dir);
  expect(scripts[0]).toBe(`${JS}/runtime.js`);
  const parts = scripts.slice(1);
  expect(parts).toHaveLength(4);
  expect(fs.existsSync(path.join(dir, JS, MAIN))).toBe(false);

  // Run in the page's order by a minimal module system: every module is defined before the
  // run call, wherever its part.
  const context = { log: [], factories: new Map() };
  context.__d = (factory, id, deps) => context.factories.set(id, { factory, deps });
  context.__r = (id) => {
    const { factory, deps } = context.factories.get(id);
    factory({}, context.__r, null, null, {}, {}, deps);
  };
  vm.createContext(context);
  const codes = parts.map((address) => fs.readFileSync(path.join(dir, address), 'utf8'));
  codes.forEach((code) => vm.runInContext(code, context));
  expect(context.log).toEqual([MODULES - 1, 0]);
  expect(codes.at(-1)).toMatch(/__r\(0\);\n\/\/# sourceMappingURL=/);

  // Each part's lines map to the sources of the modules it holds, and together they hold all.
  const sources = [];
  for (const code of codes) {
    const named = /^\/\/# sourceMappingURL=(\S+)$/m.exec(code)[1];
    const consumer = new SourceMapConsumer(fs.readFileSync(path.join(dir, named), 'utf8'));
    code
      .split('\n')
      .forEach((line, index) =>
        line.startsWith('__d(')
          ? sources.push(consumer.originalPositionFor({ line: index + 1, column: 0 }).source)
          : undefined,
      );
  }
  expect(sources).toEqual(Array.from({ length: MODULES }, (_, id) => `/src/m${id}.ts`));
});

test('a main script too small for two parts, and a script that is not one, are left whole', () => {
  const dir = build();
  const before = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  splitPageScripts(dir, { maxParts: 4, minPartBytes: 1024 * 1024 });
  expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(before);
  expect(fs.existsSync(path.join(dir, JS, MAIN))).toBe(true);
});
