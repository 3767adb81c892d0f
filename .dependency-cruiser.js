// The import rules of src/ (docs/ARCHITECTURE.md, "Layers"). Layers only point down:
//   base      platform, utils, constants, config, events
//   core      api, store, theme, i18n, tracking, experiments, hooks, dev/devSettings
//   design    designSystem, components
//   features  screens/<feature>, navigation, dev (the developer screens)
//   root      root, VantrelApp
// Type imports count. Test code (tests, stories and their style files, the catalogue's helpers
// that several stories of one part share, benchmarks, test support) may import anything.
// Checked by scripts/check-dependencies.mjs against the known violations, which may only shrink.
const BASE = '^src/(platform|utils|constants|config|events)/';
const CORE = '^src/(api|store|theme|i18n|tracking|experiments|hooks|dev/devSettings)';
const DESIGN = '^src/(designSystem|components)/';
const FEATURES = '^src/(screens|navigation|dev)/';
const ROOT = '^src/(root|VantrelApp)/';
const DEV_SETTINGS = '^src/dev/devSettings';

// No circle may hold more than this many modules, listed or not: two or three modules of one
// folder that import each other (a pair of endpoint files) are read at a glance, while a larger
// circle spans folders and hides which way they depend (the navigation registry and the screens
// once made one of 743). scripts/check-dependencies.mjs finds the circles and holds this limit; a
// circle above it that was there when the limit came is listed with its size and may not grow.
// No circle at all may run through the imports the running app makes (imports of types only are
// erased); the same check holds that, listed or not.
const MAX_CIRCLE_MODULES = 3;

const above = (pattern, pathNot) => ({ path: pattern, ...(pathNot ? { pathNot } : {}) });

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A circle of imports, type imports included.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'layers-point-down',
      severity: 'error',
      comment: 'The base layer imports only itself.',
      from: { path: BASE },
      to: above('^src/', BASE),
    },
    {
      name: 'layers-point-down',
      severity: 'error',
      comment: 'The core imports only the base and the core.',
      from: { path: CORE },
      to: above(`${DESIGN}|${FEATURES}|${ROOT}`, DEV_SETTINGS),
    },
    {
      name: 'layers-point-down',
      severity: 'error',
      comment: 'The design system imports no feature and not the root.',
      from: { path: DESIGN },
      to: above(`${FEATURES}|${ROOT}`, DEV_SETTINGS),
    },
    {
      name: 'layers-point-down',
      severity: 'error',
      comment: 'Only the root knows the root.',
      from: { path: FEATURES },
      to: above(ROOT),
    },
    {
      name: 'feature-internals',
      severity: 'error',
      comment: "A feature uses another feature only through that feature's index.ts.",
      from: { path: '^src/screens/([^/]+)/' },
      to: {
        path: '^src/screens/([^/]+)/.+',
        pathNot: ['^src/screens/$1/', '^src/screens/[^/]+/index\\.tsx?$'],
      },
    },
  ],
  options: {
    includeOnly: '^src/',
    exclude: {
      path: [
        '\\.(test|stories|bench|perf-test)\\.tsx?$',
        '\\.stories\\.styled\\.ts$',
        // Read by stories and tests alone: Icon.catalogue.tsx, typographyCatalogue.tsx.
        '(\\.catalogue|[a-z]Catalogue)(\\.styled)?\\.tsx?$',
        '(^|/)testSupport\\.tsx?$',
        '^src/test/',
        '^src/designSystem/testing/',
      ],
    },
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.jsx'] },
  },
};
// Not an option of the cruiser, which refuses keys it does not know; only our check reads it.
Object.defineProperty(module.exports, 'maxCircleModules', { value: MAX_CIRCLE_MODULES });
