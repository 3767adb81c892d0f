const fs = require('fs');
const os = require('os');
const path = require('path');
const { deferSharedChunk } = require('./sharedChunk');

const JS = '/_expo/static/js/web';
const define = (id, requires) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${requires});`;

// A build whose shared chunk defines modules 10 and 11; one chunk requires 10, one requires 11
// through a lazy-loading map, and one only a module of the entry.
const build = () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-chunk-'));
  const jsDir = path.join(dir, JS);
  fs.mkdirSync(jsDir, { recursive: true });
  const files = {
    '__common-ab12.js': [define(10, '[1]'), define(11, '[]')].join('\n'),
    // The entry lazily imports 11, which the export put in the shared chunk, and 40.
    'index-cd34.js': define(1, `{"0":11,"1":40,"paths":{"40":"${JS}/Other-03.js"}}`),
    'Needs-01.js': [define(20, '[1]'), define(21, '[10]')].join('\n'),
    'NeedsLazily-02.js': define(30, `{"0":11,"1":40,"paths":{"40":"${JS}/Other-03.js"}}`),
    'Other-03.js': define(40, '[1]'),
  };
  for (const [name, code] of Object.entries(files)) fs.writeFileSync(path.join(jsDir, name), code);
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<head></head><body><script src="${JS}/__common-ab12.js" defer></script><script src="${JS}/index-cd34.js" defer></script></body>`,
  );
  return dir;
};

it('takes the shared chunk out of the scripts and lists the chunks that need none of it', () => {
  const dir = build();
  expect(deferSharedChunk(dir)).toBe(`${JS}/__common-ab12.js`);
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  expect([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1])).toEqual([
    `${JS}/index-cd34.js`,
  ]);
  expect(html).toContain(`<meta name="shared-chunk" content="${JS}/__common-ab12.js"`);
  expect(html).not.toContain('prefetch');
  expect(html.match(/data-independent-chunks="([^"]*)"/)[1]).toBe('Other-03.js');
  // A build without a shared chunk stays as it is.
  expect(deferSharedChunk(dir)).toBeNull();
});

it("gives the entry's lazy imports of shared modules the shared chunk's address", () => {
  const dir = build();
  deferSharedChunk(dir);
  const read = (name) => fs.readFileSync(path.join(dir, JS, name), 'utf8');
  const map = JSON.parse(read('index-cd34.js').match(/\},1,(\{.*\})\);$/)[1]);
  expect(map).toEqual({
    0: 11,
    1: 40,
    paths: { 11: `${JS}/__common-ab12.js`, 40: `${JS}/Other-03.js` },
  });
  // The shared chunk itself and the chunks loaded with it stay as they were.
  expect(read('__common-ab12.js')).toBe([define(10, '[1]'), define(11, '[]')].join('\n'));
  expect(read('Needs-01.js')).toBe([define(20, '[1]'), define(21, '[10]')].join('\n'));
});
