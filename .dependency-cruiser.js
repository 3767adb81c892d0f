// The import rules of src/ (docs/ARCHITECTURE.md, "Layers"). Layers only point down:
//   base      platform, utils, constants, config, events
//   core      api, store, theme, i18n, tracking, experiments, hooks, dev/devSettings
//   design    designSystem, components
//   features  screens/<feature>, navigation, dev (the developer screens)
//   root      root, VantrelApp
// Type imports count. Test code (tests, stories and their style files, the catalogue's helpers
// that several stories of one part share, benchmarks, test support) may import anything.
// Checked by scripts/check-dependencies.mjs against the known violations, which may only shrink.
// No circle of imports is listed: the check fails on any.
const BASE = '^src/(platform|utils|constants|config|events)/';
const CORE = '^src/(api|store|theme|i18n|tracking|experiments|hooks|dev/devSettings)';
const DESIGN = '^src/(designSystem|components)/';
const FEATURES = '^src/(screens|navigation|dev)/';
const ROOT = '^src/(root|VantrelApp)/';
const DEV_SETTINGS = '^src/dev/devSettings';

const above = (pattern, pathNot) => ({ path: pattern, ...(pathNot ? { pathNot } : {}) });

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A circle of imports, type imports included; none is allowed.',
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
      comment:
        "A feature uses another feature only through that feature's index.ts (or its widgets.ts).",
      from: { path: '^src/screens/([^/]+)/' },
      to: {
        path: '^src/screens/([^/]+)/.+',
        pathNot: ['^src/screens/$1/', '^src/screens/[^/]+/(index|widgets)\\.tsx?$'],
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
