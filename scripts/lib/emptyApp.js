// An empty Expo web app (one text) built from this project's node_modules, for the benchmarks
// that set the web build beside it; the floor of this app's stack (the same text on the first
// tab of its navigators, with a store, a query api, a themed style and a translation, and
// nothing of the app), for the web and, as plain JavaScript, for Android; and the web export all
// are made with (precompressed).
const { execSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { finishWebExport } = require('./compressWeb');

const root = path.join(__dirname, '..', '..');
const EMPTY_APP_TEXT = 'EmptyAppText';
const STACK_FLOOR_TEXT = 'StackFloorText';

const exportWeb = (cwd, dir, extra = '', env = {}) => {
  execSync(`npx expo export --platform web --output-dir ${JSON.stringify(dir)} ${extra}`, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production', ...env },
  });
  finishWebExport(dir);
  return dir;
};

// What an app shows at start, in `index.js`: the empty app's one text, and the stack's floor.
// Neither loads a glyph, a picture or code after its first draw, so neither marks its page
// `data-drawing` (src/utils/drawingHeld.ts): by the rule the app's start is timed with, its whole
// screen is the frame its text is in.
const EMPTY_APP_INDEX = [
  "import { registerRootComponent } from 'expo';",
  "import { Text } from 'react-native';",
  `registerRootComponent(() => <Text testID="${EMPTY_APP_TEXT}">Hello</Text>);`,
].join('\n');

const STACK_FLOOR_INDEX = `
import { registerRootComponent } from 'expo';
import { View } from 'react-native';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { Provider, useSelector } from 'react-redux';
import styled, { ThemeProvider } from 'styled-components/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import i18next from 'i18next';

i18next.init({ lng: 'en', resources: { en: { translation: { greeting: 'Hello' } } } });
const app = createSlice({ name: 'app', initialState: { greeting: 'greeting' }, reducers: {} });
const api = createApi({ baseQuery: fetchBaseQuery({ baseUrl: '/' }), endpoints: () => ({}) });
const store = configureStore({
  reducer: { app: app.reducer, [api.reducerPath]: api.reducer },
  middleware: (defaults) => defaults().concat(api.middleware),
});
const Title = styled.Text\`color: \${(props) => props.theme.text}; font-size: 16px;\`;
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const Greeting = () => {
  const key = useSelector((state) => state.app.greeting);
  return <View testID="${STACK_FLOOR_TEXT}"><Title>{i18next.t(key)}</Title></View>;
};
const TabStack = () => (
  <Stack.Navigator><Stack.Screen name="Screen" component={Greeting} /></Stack.Navigator>
);
const TABS = ['Home', 'Market', 'Savings', 'Social', 'Menu'];
registerRootComponent(() => (
  <Provider store={store}>
    <ThemeProvider theme={{ text: '#111' }}>
      <SafeAreaProvider>
        <NavigationContainer linking={{ prefixes: ['/'], config: { screens: {} } }}>
          <Tabs.Navigator>
            {TABS.map((name) => <Tabs.Screen key={name} name={name} component={TabStack} />)}
          </Tabs.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </ThemeProvider>
  </Provider>
));
`;

// The web build resolves through the app's module shims, as the app's metro config does.
const WEB_SHIMS = [
  `require(${JSON.stringify(path.join(root, 'metro', 'webResolver.js'))}).withWebShims(config);`,
];
// The phone build requires inline, as the app's metro config does.
const INLINE_REQUIRES = [
  'const getTransformOptions = config.transformer.getTransformOptions;',
  'config.transformer.getTransformOptions = async (...args) => {',
  '  const defaults = await getTransformOptions(...args);',
  '  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };',
  '};',
];

const appFiles = (name, index, platform) => ({
  'package.json': JSON.stringify({ name, private: true, main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name, slug: name, platforms: [platform] } }),
  'index.js': index,
  'metro.config.js': [
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    `config.watchFolders = ${JSON.stringify([path.join(root, 'node_modules'), path.join(root, 'metro')])};`,
    `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(root, 'node_modules'))}];`,
    ...(platform === 'web' ? WEB_SHIMS : INLINE_REQUIRES),
    'module.exports = config;',
  ].join('\n'),
});

// An app in a folder of its own, on this project's node_modules.
const makeProject = (name, index, platform) => {
  const project = fs.mkdtempSync(path.join(os.tmpdir(), `vantrel-${name}-`));
  for (const [file, content] of Object.entries(appFiles(name, index, platform)))
    fs.writeFileSync(path.join(project, file), content);
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'));
  return project;
};
// The web app of such a folder, exported.
const buildApp = (name, index, env) => {
  const project = makeProject(name, index, 'web');
  return exportWeb(project, path.join(project, 'dist'), '', env);
};

// A phone export of a project as plain JavaScript (no Hermes bytecode), so that its module table
// can be read (with its source map, if asked): the folder it was written to.
const exportAndroidJs = (cwd, dir, { sourceMaps = false } = {}) => {
  execSync(
    `npx expo export --platform android --no-bytecode --output-dir ${JSON.stringify(dir)} --max-workers 2${sourceMaps ? ' --source-maps' : ''}`,
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
    },
  );
  return dir;
};

const buildEmptyApp = () => buildApp('empty-app', EMPTY_APP_INDEX);
// The floor as lean as its bundler's documentation makes it: with tree shaking, which these two
// switches turn on. The app's own export leaves it off: with it the app's start scripts are about
// 24 KiB gzip smaller but start no faster, and it drops a whole-module re-export (`export * from`)
// of names a destructuring declares (`export const { a } = b`), as the graphs' index re-exports
// their sizes.
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
const buildStackFloorApp = () => buildApp('stack-floor', STACK_FLOOR_INDEX, TREE_SHAKING);
const buildStackFloorAndroid = (options) => {
  const project = makeProject('stack-floor-android', STACK_FLOOR_INDEX, 'android');
  return exportAndroidJs(project, path.join(project, 'dist'), options);
};
const buildEmptyAppAndroid = () => {
  const project = makeProject('empty-app-android', EMPTY_APP_INDEX, 'android');
  return exportAndroidJs(project, path.join(project, 'dist'));
};

module.exports = {
  EMPTY_APP_TEXT,
  STACK_FLOOR_TEXT,
  buildEmptyApp,
  buildEmptyAppAndroid,
  buildStackFloorAndroid,
  buildStackFloorApp,
  exportAndroidJs,
  exportWeb,
};
