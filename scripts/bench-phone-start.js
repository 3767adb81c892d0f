// The modules a phone start evaluates, the app beside the floor of its stack (the same text on
// the first tab of its navigators, with a store, a query api, a themed style and a translation):
// both are exported for Android as plain JavaScript (otherwise as `npm run export:native` bundles
// them, inline requires and all) and run in Node (`scripts/lib/runAndroidBundle.js`): every module
// factory notes its id when it runs, the native side is a stub, and the registered root component
// is rendered by React's test renderer over the bundle's own React. Counted: the modules evaluated
// up to the end of the first render (limit: 1.5 times the floor's), and up to the first tab drawn
// (its test id in the tree), with the ten largest of those. Read from the module table without
// running: what the start's top levels evaluate, and what its static imports reach. And the
// bundle's Hermes bytecode (compiled here by the `hermesc` the export uses) against an empty Expo
// app's, from the same node_modules. Fails when a figure passes its limit, or when it did not
// measure.
//   npm run bench:phone-start [-- --app=<folder>] [-- --floor=<folder>] [-- --empty=<folder>]
//   (existing plain-JavaScript Android exports, the app's and the floor's with source maps:
//   `expo export --platform android --no-bytecode --source-maps`)
const fs = require('fs');
const os = require('os');
const path = require('path');
const { spawnSync } = require('child_process');
const { parseSync, types } = require('@babel/core');
const { SourceMapConsumer } = require('source-map');
const {
  STACK_FLOOR_TEXT,
  buildEmptyAppAndroid,
  buildStackFloorAndroid,
  exportAndroidJs,
} = require('./lib/emptyApp');
const { notMeasured, reportFigure } = require('./lib/figures');
const { runAndroidBundle } = require('./lib/runAndroidBundle');

const root = path.join(__dirname, '..');
const LIMIT = 1.5;
// What a first start draws as its first tab.
const FIRST_TAB_SCREEN = 'AccountOverviewScreen';
// Limits set from today's idle figures, so that a regression of half fails them: the first tab's
// modules at 2.25 times the floor's, the Hermes bundle at 13.7 times the empty app's.
const FIRST_TAB_LIMIT = 3.4;
const HERMES_LIMIT = 20;
const arg = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];

const FUNCTIONS = new Set([
  'FunctionDeclaration',
  'FunctionExpression',
  'ArrowFunctionExpression',
  'ObjectMethod',
  'ClassMethod',
  'ClassPrivateMethod',
  'ClassProperty',
  'ClassPrivateProperty',
]);

const ROOT_REGISTRATION = new Set(['registerComponent', 'registerRootComponent']);

// The dependency indices a module factory requires: `eager`, while it is evaluated; `anywhere`,
// in any of its functions too (its static imports; an async import's module is handed to the
// loader, not required). Its parameters are Metro's (global, require, importDefault, importAll,
// module, exports, dependencyMap).
const requiredDependencies = (factory) => {
  const names = factory.params.map((param) => param.name);
  const requires = new Set(names.slice(1, 4));
  const map = names[6];
  const eager = new Set();
  const anywhere = new Set();
  const visit = (node, deferred) => {
    if (!node || typeof node.type !== 'string') return;
    if (node.type === 'CallExpression') {
      const [first] = node.arguments;
      if (
        node.callee.type === 'Identifier' &&
        requires.has(node.callee.name) &&
        first?.type === 'MemberExpression' &&
        first.object.type === 'Identifier' &&
        first.object.name === map &&
        first.property.type === 'NumericLiteral'
      ) {
        anywhere.add(first.property.value);
        if (!deferred) eager.add(first.property.value);
      }
      // A function called where it is made runs now; so does the root component's provider,
      // which the start calls to draw it.
      if (FUNCTIONS.has(node.callee.type)) visit(node.callee.body, deferred);
      // `(0, module.name)(…)`, as the import transform calls a named import.
      const called =
        node.callee.type === 'SequenceExpression' ? node.callee.expressions.at(-1) : node.callee;
      const callee = called.type === 'MemberExpression' ? called.property : called;
      if (callee.type === 'Identifier' && ROOT_REGISTRATION.has(callee.name)) {
        for (const argument of node.arguments)
          if (FUNCTIONS.has(argument.type)) visit(argument.body, deferred);
      }
    }
    const runsLater =
      deferred || (FUNCTIONS.has(node.type) && !(node.type === 'ClassProperty' && node.static));
    for (const key of types.VISITOR_KEYS[node.type] ?? []) {
      const child = node[key];
      if (Array.isArray(child)) child.forEach((item) => visit(item, runsLater));
      else visit(child, runsLater);
    }
  };
  factory.body.body.forEach((statement) => visit(statement, false));
  return { eager, anywhere };
};

// The bundle's module table: id -> {dependencies, evaluated: the ids its evaluation requires};
// and the modules its start requires.
const bundleFile = (dir) => {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'android');
  const [file] = fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  if (!file) throw new Error(`no plain-JavaScript Android bundle in ${jsDir}`);
  return path.join(jsDir, file);
};

const readBundle = (dir) => {
  const file = bundleFile(dir);
  const modules = new Map();
  const starts = [];
  const ast = parseSync(fs.readFileSync(file, 'utf8'), {
    configFile: false,
    babelrc: false,
    sourceType: 'script',
  });
  for (const statement of ast.program.body) {
    const call = statement.type === 'ExpressionStatement' && statement.expression;
    if (call?.type !== 'CallExpression' || call.callee.type !== 'Identifier') continue;
    if (call.callee.name === '__r') starts.push(call.arguments[0].value);
    if (call.callee.name !== '__d') continue;
    const [factory, id, dependencies] = call.arguments;
    const ids = dependencies.elements.map((element) => element.value);
    const { eager, anywhere } = requiredDependencies(factory);
    modules.set(id.value, {
      dependencies: ids,
      imported: [...anywhere].map((index) => ids[index]),
      evaluated: [...eager].map((index) => ids[index]),
    });
  }
  if (modules.size === 0 || starts.length === 0) throw new Error(`no module table in ${file}`);
  return { modules, starts };
};

// How many modules are reached from the start through the given edges.
const reached = ({ modules, starts }, edges) => {
  const seen = new Set();
  const queue = [...starts];
  while (queue.length) {
    const id = queue.pop();
    if (seen.has(id) || !modules.has(id)) continue;
    seen.add(id);
    queue.push(...edges(modules.get(id)));
  }
  return seen.size;
};

const figures = (dir) => {
  const bundle = readBundle(dir);
  return {
    held: bundle.modules.size,
    imported: reached(bundle, (module) => module.imported),
    evaluated: reached(bundle, (module) => module.evaluated),
  };
};

// Each module's source file, by the source map, from the project's root: the file the first
// mapped code of its definition (a line, or the lines from one starting `__d(` to the one ending
// with its id) is from. A module with no mappings (a JSON file's) is named by its place: the
// map lists the sources in the bundle's order, so it is the k-th after the last mapped one.
const moduleSources = (file) => {
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) throw new Error(`no source map beside ${path.basename(file)}`);
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const consumer = new SourceMapConsumer(map);
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  const spans = [];
  let start;
  lines.forEach((line, index) => {
    if (line.startsWith('__d(')) start = index + 1;
    const id = /},(\d+),\[[\d,]*\]\);?$/.exec(line)?.[1];
    if (id !== undefined && start !== undefined)
      spans.push({ id: Number(id), start, end: index + 1 });
  });
  const mapped = ({ start: first, end }) => {
    for (let line = first; line <= end; line += 1) {
      const { source } = consumer.originalPositionFor({
        line,
        column: 0,
        bias: SourceMapConsumer.LEAST_UPPER_BOUND,
      });
      if (source) return source;
    }
    return undefined;
  };
  const tidy = (source) =>
    source.replace(/^.*?\/node_modules\//, 'node_modules/').replace(/^\//, '');
  return (id) => {
    const at = spans.findIndex((span) => span.id === id);
    if (at < 0) return `module ${id}`;
    for (let before = at; before >= 0; before -= 1) {
      const source = mapped(spans[before]);
      if (source === undefined) continue;
      const named = before === at ? source : map.sources[map.sources.indexOf(source) + at - before];
      return named ? tidy(named) : `module ${id}`;
    }
    return `module ${id}`;
  };
};

// The compiler the export runs (a dependency of React Native's).
const hermesc = () => {
  const platform = { linux: 'linux64-bin/hermesc', darwin: 'osx-bin/hermesc' }[process.platform];
  const file = platform && path.join(root, 'node_modules', 'hermes-compiler', 'hermesc', platform);
  if (!file || !fs.existsSync(file)) throw new Error('no hermesc for this machine');
  return file;
};

// The bytes of a bundle compiled to Hermes bytecode as the export compiles it (optimised).
const hermesBytes = (file) => {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'vantrel-hbc-')), 'bundle.hbc');
  // Its warnings (globals it cannot see declared) are many and no fault; its errors are told.
  const run = spawnSync(hermesc(), ['-emit-binary', '-O', '-out', out, file], {
    stdio: ['ignore', 'ignore', 'pipe'],
    maxBuffer: 1024 ** 3,
  });
  if (run.status !== 0)
    throw new Error(`hermesc failed on ${path.basename(file)}: ${String(run.stderr).slice(-2000)}`);
  return fs.statSync(out).size;
};

const main = async () => {
  const appDir =
    arg('app') ??
    exportAndroidJs(
      root,
      path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'vantrel-phone-')), 'app'),
      {
        sourceMaps: true,
      },
    );
  const floorDir = arg('floor') ?? buildStackFloorAndroid({ sourceMaps: true });
  const emptyDir = arg('empty') ?? buildEmptyAppAndroid();
  const app = figures(appDir);
  const floor = figures(floorDir);
  const count = (value) => `${value} modules`;

  const appRun = await runAndroidBundle(bundleFile(appDir), { testId: FIRST_TAB_SCREEN });
  const floorRun = await runAndroidBundle(bundleFile(floorDir), { testId: STACK_FLOOR_TEXT });
  console.log(
    `Phone start, its Android bundle run in Node (native side stubbed; React's test renderer in ` +
      `place of React Native's, for both): the app's holds ${app.held} modules, the floor's ${floor.held}`,
  );
  reportFigure({
    name: 'modules evaluated up to the end of the first render',
    figure: appRun.firstRender.size,
    floor: floorRun.firstRender.size,
    floorName: 'the stack floor',
    unit: count,
    limit: LIMIT,
  });
  if (!appRun.untilTestId) throw new Error(`the app drew no "${FIRST_TAB_SCREEN}"`);
  if (!floorRun.untilTestId) throw new Error(`the floor drew no "${STACK_FLOOR_TEXT}"`);
  reportFigure({
    name: 'modules evaluated until the first tab is drawn',
    figure: appRun.untilTestId.size,
    floor: floorRun.untilTestId.size,
    floorName: 'the stack floor',
    unit: count,
    limit: FIRST_TAB_LIMIT,
  });
  for (const [who, dir, run] of [
    ['app', appDir, appRun],
    ['floor', floorDir, floorRun],
  ]) {
    const source = moduleSources(bundleFile(dir));
    const largest = [...run.untilTestId].sort((a, b) => run.size(b) - run.size(a)).slice(0, 10);
    console.log(`  ten largest modules the ${who}'s first tab requires (minified bytes):`);
    for (const id of largest) console.log(`    ${String(run.size(id)).padStart(8)}  ${source(id)}`);
  }

  console.log('Read from the module table, not run (inline requires):');
  reportFigure({
    name: "modules the start's top levels evaluate",
    figure: app.evaluated,
    floor: floor.evaluated,
    floorName: 'the stack floor',
    unit: count,
    limit: LIMIT,
  });
  reportFigure({
    name: "modules the start's static imports reach (the most a first screen could evaluate)",
    figure: app.imported,
    floor: floor.imported,
    floorName: 'the stack floor',
    unit: count,
  });

  const megabytes = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
  reportFigure({
    name: 'Hermes bytecode bundle',
    figure: hermesBytes(bundleFile(appDir)),
    floor: hermesBytes(bundleFile(emptyDir)),
    floorName: 'an empty Expo app',
    unit: megabytes,
    limit: HERMES_LIMIT,
  });
};

main()
  .catch(notMeasured('bench:phone-start'))
  // The bundles' timers would keep running.
  .finally(() => process.exit());
