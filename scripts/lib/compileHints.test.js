const fs = require('fs');
const os = require('os');
const path = require('path');
const { SourceMapConsumer } = require('source-map');
const { HINT, hintPageScripts } = require('./compileHints');

const JS = '/_expo/static/js/web';
const OLD = 'index-0123456789abcdef0123456789abcdef.js';

// An export whose page loads one script with a source map (its one line maps to line 1 of a
// source) and whose chunk is loaded later.
const build = () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'compile-hints-'));
  fs.mkdirSync(path.join(dir, JS), { recursive: true });
  const map = { version: 3, sources: ['/src/a.ts'], names: [], mappings: 'AAAA' };
  fs.writeFileSync(path.join(dir, JS, 'index-map.js.map'), JSON.stringify(map));
  fs.writeFileSync(
    path.join(dir, JS, OLD),
    `__r(0);\n//# sourceMappingURL=${JS}/index-map.js.map\n`,
  );
  fs.writeFileSync(path.join(dir, JS, 'Chunk-1.js'), '__d(function(){},1,[]);');
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<body><script src="${JS}/${OLD}" defer></script></body>`,
  );
  return dir;
};

test('the page scripts start with the hint, under names of their new content, and their maps still point at their sources', async () => {
  const dir = build();
  hintPageScripts(dir);
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const [, address] = /<script src="([^"]+)"/.exec(html);
  expect(path.basename(address)).toMatch(/^index-[0-9a-f]{32}\.js$/);
  expect(path.basename(address)).not.toBe(OLD);
  expect(fs.existsSync(path.join(dir, JS, OLD))).toBe(false);
  const code = fs.readFileSync(path.join(dir, address), 'utf8');
  expect(code.startsWith(`${HINT}__r(0);`)).toBe(true);
  const map = JSON.parse(fs.readFileSync(path.join(dir, JS, 'index-map.js.map'), 'utf8'));
  const consumer = await new SourceMapConsumer(map);
  expect(consumer.originalPositionFor({ line: 2, column: 0 })).toMatchObject({
    source: '/src/a.ts',
    line: 1,
  });
  // A chunk the page does not load is left alone, and a second pass changes nothing.
  expect(fs.readFileSync(path.join(dir, JS, 'Chunk-1.js'), 'utf8')).not.toContain(HINT);
  hintPageScripts(dir);
  expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
  expect(fs.readFileSync(path.join(dir, address), 'utf8')).toBe(code);
});
