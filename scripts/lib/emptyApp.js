// An empty Expo web app (one text) built from this project's node_modules, for the benchmarks
// that set the web build beside it; and the export both are made with (precompressed).
const { execSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { finishWebExport } = require('./compressWeb');

const root = path.join(__dirname, '..', '..');
const EMPTY_APP_TEXT = 'EmptyAppText';

const exportWeb = (cwd, dir, extra = '') => {
  execSync(`npx expo export --platform web --output-dir ${JSON.stringify(dir)} ${extra}`, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
  });
  finishWebExport(dir);
  return dir;
};

// An empty Expo web app (one text) in a folder of its own, on this project's node_modules.
const EMPTY_APP = {
  'package.json': JSON.stringify({ name: 'empty-app', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name: 'empty', slug: 'empty', platforms: ['web'] } }),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import { Text } from 'react-native';",
    `registerRootComponent(() => <Text testID="${EMPTY_APP_TEXT}">Hello</Text>);`,
  ].join('\n'),
  'metro.config.js': [
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    `config.watchFolders = [${JSON.stringify(path.join(root, 'node_modules'))}];`,
    `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(root, 'node_modules'))}];`,
    'module.exports = config;',
  ].join('\n'),
};

const buildEmptyApp = () => {
  const project = fs.mkdtempSync(path.join(os.tmpdir(), 'vantrel-empty-app-'));
  for (const [file, content] of Object.entries(EMPTY_APP))
    fs.writeFileSync(path.join(project, file), content);
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'));
  return exportWeb(project, path.join(project, 'dist'));
};

module.exports = { EMPTY_APP_TEXT, buildEmptyApp, exportWeb };
