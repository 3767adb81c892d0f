// The start parts of the texts must be what the dictionaries and the start's code give now; when
// this fails, run `npm run texts:build` and commit the rewritten files.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { startKeys } = require('./lib/startTexts');

it('the start parts of the texts are up to date', () => {
  const run = spawnSync(process.execPath, [path.join(__dirname, 'build-texts.js'), '--check'], {
    encoding: 'utf8',
  });
  expect({ stale: run.stdout.trim(), error: run.stderr.trim() }).toEqual({ stale: '', error: '' });
  expect(run.status).toBe(0);
});

describe('the start keys', () => {
  const root = fs.mkdtempSync(path.join(require('os').tmpdir(), 'start-texts-'));
  const write = (file, text) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  };
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  it('are the keys the start can reach, not those of a route loaded later', () => {
    write('index.js', "import './src/shell';\nimport type { T } from './src/typesOnly';");
    write(
      'src/shell.tsx',
      [
        "import { routes } from './feature/routes';",
        "const Part = () => import('./part');",
        "export const title = t('SHELL_TITLE');",
        'export const side = (s) => t(`ORDER_SIDE_${s}`);',
        "export const group = t('GROUP.INNER');",
        "export const period = (p) => t('PERIOD_TITLE', { context: p });",
        "import table from './table.generated.json';",
      ].join('\n'),
    );
    write('src/table.generated.json', '{ "Info16": { "options": { "labelKey": "ICON_LABEL" } } }');
    write('src/typesOnly.ts', "export type T = 'TYPES_ONLY';");
    write('src/part.tsx', "export const Part = () => t('LAZY_PART', { count: 2 });");
    write(
      'src/feature/routes.tsx',
      "export const routes = { A: () => import('./Screen') };\nexport const title = 'ROUTE_TITLE';",
    );
    write('src/feature/Screen.tsx', "export const Screen = () => t('ROUTE_SCREEN');");
    const keys = [
      'SHELL_TITLE',
      'ORDER_SIDE_BUY',
      'ORDER_SIDE_SELL',
      'GROUP',
      'LAZY_PART',
      'LAZY_PART_plural',
      'ROUTE_TITLE',
      'ROUTE_SCREEN',
      'TYPES_ONLY',
      'NEVER_NAMED',
      'PERIOD_TITLE',
      'PERIOD_TITLE_THIS_YEAR',
      'ICON_LABEL',
    ];
    expect(startKeys(root, keys)).toEqual(
      [
        'GROUP',
        // A generated table imported by the start names a text too.
        'ICON_LABEL',
        'LAZY_PART',
        'LAZY_PART_plural',
        'ORDER_SIDE_BUY',
        'ORDER_SIDE_SELL',
        // A key looked up with a context reads its variants first.
        'PERIOD_TITLE',
        'PERIOD_TITLE_THIS_YEAR',
        'ROUTE_TITLE',
        'SHELL_TITLE',
      ].sort(),
    );
  });
});
