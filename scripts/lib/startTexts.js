// The texts a start can draw: every key named literally (or by a template's fixed start, such as
// `ORDER_SIDE_${side}`) in a module the web start can evaluate. That is the first script's modules
// and the parts they load lazily, but not a route's screens: a feature's records (`routes.ts`,
// the route table) and the developer screens load with the rest of the texts. A key left out is
// only slower: a lookup that misses loads the rest.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const ENTRY = 'index.js';
const DICTIONARIES = 'src/i18n/dictionaries';
const START_FOLDER = `${DICTIONARIES}/start`;
const EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js'];
// Dynamic imports here load a route's screens, not the start's parts.
const ROUTE_FILES = /[\\/](routes\.tsx?|screenTable\.ts|developmentScreens\.tsx)$/;
// A template's fixed start names a family of keys when it ends a word of one and is long enough
// not to name most of the dictionary.
const MAX_FAMILY = 40;

const resolveImport = (from, specifier) => {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [
    ...(base.endsWith('.json') ? [base] : []),
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => path.join(base, `index${extension}`)),
  ];
  return candidates.find((file) => fs.existsSync(file));
};

// Every string in a data file, its keys' names too: a generated table names texts as well (an
// icon's accessibility label).
const stringsOf = (value) =>
  typeof value === 'string'
    ? [value]
    : value && typeof value === 'object'
      ? Object.entries(value).flatMap(([name, inner]) => [name, ...stringsOf(inner)])
      : [];

// A module's imports (static ones, and dynamic ones outside the route files) and the strings it
// names.
const readModule = (file) => {
  if (file.endsWith('.json')) {
    const data = JSON.parse(fs.readFileSync(file, 'utf8'));
    return { imports: [], strings: stringsOf(data), heads: [], contextual: [] };
  }
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const imports = [];
  const strings = [];
  const heads = [];
  // Keys looked up with a context (`t('KEY', { context })`), which read `KEY_<context>` first.
  const contextual = [];
  const followsDynamic = !ROUTE_FILES.test(file);
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !node.isTypeOnly &&
      !node.importClause?.isTypeOnly
    ) {
      imports.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0]) &&
      ((ts.isIdentifier(node.expression) && node.expression.text === 'require') ||
        (node.expression.kind === ts.SyntaxKind.ImportKeyword && followsDynamic))
    ) {
      imports.push(node.arguments[0].text);
    }
    if (
      ts.isCallExpression(node) &&
      node.arguments.length >= 2 &&
      ts.isStringLiteral(node.arguments[0]) &&
      ts.isObjectLiteralExpression(node.arguments[1]) &&
      node.arguments[1].properties.some(
        (property) =>
          property.name && ts.isIdentifier(property.name) && property.name.text === 'context',
      )
    ) {
      contextual.push(node.arguments[0].text);
    }
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      strings.push(node.text);
    } else if (ts.isTemplateHead(node)) {
      heads.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return {
    imports: imports.map((specifier) => resolveImport(file, specifier)).filter(Boolean),
    strings,
    heads,
    contextual,
  };
};

// The keys of the dictionary (Swedish holds every key) that the start's modules name.
const startKeys = (root, keys) => {
  const known = new Set(keys);
  const found = new Set();
  const seen = new Set();
  const queue = [path.join(root, ENTRY)];
  const dictionaries = path.join(root, DICTIONARIES);
  while (queue.length) {
    const file = queue.pop();
    if (seen.has(file) || file.startsWith(dictionaries)) continue;
    seen.add(file);
    const { imports, strings, heads, contextual } = readModule(file);
    queue.push(...imports);
    for (const text of strings) {
      // "GROUP.KEY" reads a text inside a group.
      const key = known.has(text) ? text : text.split('.')[0];
      if (known.has(key)) found.add(key);
    }
    for (const key of contextual) {
      const variants = keys.filter((variant) => variant.startsWith(`${key}_`));
      if (variants.length <= MAX_FAMILY) variants.forEach((variant) => found.add(variant));
    }
    for (const head of heads) {
      if (!/[A-Z]_$/.test(head)) continue;
      const family = keys.filter((key) => key.startsWith(head));
      if (family.length <= MAX_FAMILY) family.forEach((key) => found.add(key));
    }
  }
  // A plural is looked up beside its singular.
  for (const key of [...found]) if (known.has(`${key}_plural`)) found.add(`${key}_plural`);
  return [...found].sort();
};

const LANGUAGES = ['da', 'de', 'en', 'fi', 'no', 'sv'];

const readDictionary = (root, language) =>
  JSON.parse(fs.readFileSync(path.join(root, DICTIONARIES, `${language}.json`), 'utf8'));

// Each language's start part, by the file it is written to.
const startParts = (root) => {
  const keys = startKeys(root, Object.keys(readDictionary(root, 'sv')));
  return LANGUAGES.map((language) => {
    const texts = readDictionary(root, language);
    const part = Object.fromEntries(keys.filter((key) => key in texts).map((k) => [k, texts[k]]));
    return [`${START_FOLDER}/${language}.generated.json`, part];
  });
};

module.exports = { LANGUAGES, START_FOLDER, startKeys, startParts };
