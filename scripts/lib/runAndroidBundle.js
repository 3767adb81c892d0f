// Runs a plain-JavaScript Android bundle in Node, to see which of its modules a start evaluates:
// every module factory is wrapped to note its id when it runs; the native side is a stub (the
// TurboModule proxy, the Expo modules' host object and the legacy module proxy answer every call
// with an inert value); the root component the bundle registers is rendered once by React's test
// renderer over the bundle's own React (React Native's renderer, which only a phone can host, is
// left out for the app and the floor alike), and then, with the bundle's timers running, until
// an element with the given test id is in the tree.
const fs = require('fs');
const path = require('path');
const { performance } = require('perf_hooks');
const { TextDecoder, TextEncoder } = require('util');
const vm = require('vm');

// A value that takes any use: each property is another such value, a call returns one, and as a
// primitive it is 0 or ''. It is no promise (`then` is absent), so an awaited call settles.
const inert = () => {
  const target = function () {};
  const properties = new Map();
  const handler = {
    get: (_, key) => {
      if (key === 'then' || key === 'prototype' || key === 'toJSON') return undefined;
      if (key === Symbol.toPrimitive) return (hint) => (hint === 'number' ? 0 : '');
      if (key === Symbol.iterator) return [][Symbol.iterator].bind([]);
      if (typeof key === 'symbol') return undefined;
      if (!properties.has(key)) properties.set(key, inert());
      return properties.get(key);
    },
    set: (_, key, value) => properties.set(key, value) || true,
    has: () => true,
    apply: () => inert(),
    construct: () => inert(),
  };
  return new Proxy(target, handler);
};

const LOCALE = {
  languageTag: 'en-SE',
  languageCode: 'en',
  regionCode: 'SE',
  textDirection: 'ltr',
  decimalSeparator: '.',
  digitGroupingSeparator: ',',
};
const CALENDAR = {
  calendar: 'gregory',
  timeZone: 'Europe/Stockholm',
  uses24hourClock: true,
  firstWeekday: 2,
};
const WINDOW = { width: 411, height: 891, scale: 2.625, fontScale: 1, densityDpi: 420 };
// What the native modules a start reads first answer on an Android phone.
const CONSTANTS = {
  PlatformConstants: {
    Version: 34,
    Release: '14',
    Model: 'Phone',
    Brand: 'Brand',
    Manufacturer: 'Maker',
    Fingerprint: '',
    Serial: '',
    ServerHost: '',
    uiMode: 'normal',
    isTesting: false,
    isDisableAnimations: false,
    reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
  },
  DeviceInfo: { Dimensions: { window: WINDOW, screen: WINDOW } },
  I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' },
  RNFBAppModule: {
    NATIVE_FIREBASE_APPS: [
      { appConfig: { name: '[DEFAULT]' }, options: { appId: 'app', projectId: 'app' } },
    ],
    FIREBASE_RAW_JSON: '{}',
  },
  ExponentConstants: { executionEnvironment: 'bare', appOwnership: null, manifest: null },
  SourceCode: { scriptURL: 'file:///android_asset/index.android.bundle' },
};

// A native module: its constants as the table gives them, its color scheme light, and every other
// method a no-op whose promise (of the bundle's realm) settles with nothing.
// The host functions a bridgeless start takes its microtasks and idle callbacks from.
const requestIdleCallback = (callback) =>
  setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 16 }), 1);
// A first start's storage: empty, and then what the start writes (callbacks, as its native
// module answers).
const asyncStorage = () => {
  const stored = new Map();
  return {
    multiGet: (keys, done) =>
      done(
        null,
        keys.map((key) => [key, stored.get(key) ?? null]),
      ),
    multiSet: (pairs, done) => {
      for (const [key, value] of pairs) stored.set(key, value);
      done(null);
    },
    multiMerge: (pairs, done) => {
      for (const [key, value] of pairs)
        stored.set(
          key,
          JSON.stringify({ ...JSON.parse(stored.get(key) ?? '{}'), ...JSON.parse(value) }),
        );
      done(null);
    },
    multiRemove: (keys, done) => {
      for (const key of keys) stored.delete(key);
      done(null);
    },
    getAllKeys: (done) => done(null, [...stored.keys()]),
    clear: (done) => {
      stored.clear();
      done(null);
    },
  };
};
// A first start's key-value store (the native one behind the hybrid objects' proxy): empty.
const memoryStore = () => {
  const stored = new Map();
  return {
    set: (key, value) => {
      stored.set(key, value);
    },
    getBoolean: (key) => stored.get(key),
    getString: (key) => stored.get(key),
    getNumber: (key) => stored.get(key),
    getBuffer: (key) => stored.get(key),
    contains: (key) => stored.has(key),
    remove: (key) => stored.delete(key),
    getAllKeys: () => [...stored.keys()],
    clearAll: () => stored.clear(),
    recrypt() {},
    encrypt() {},
    decrypt() {},
    trim() {},
    checkContentChanged() {},
    addOnValueChangedListener: () => ({ remove() {} }),
    get size() {
      return stored.size;
    },
    get isReadOnly() {
      return false;
    },
  };
};
const HYBRID_OBJECTS = {
  MMKVFactory: () => ({
    initializeMMKV() {},
    createMMKV: memoryStore,
    deleteMMKV: () => true,
    existsMMKV: () => false,
  }),
  MMKVPlatformContext: () => ({
    getBaseDirectory: () => '/data/app',
    getAppGroupDirectory: () => undefined,
  }),
};
// The native side's version, as the library's JavaScript checks it against its own.
const nitroVersion = () => require('react-native-nitro-modules/package.json').version;

const METHODS = {
  RNCAsyncStorage: asyncStorage(),
  NativeMicrotasksCxx: { queueMicrotask },
  NativeIdleCallbacksCxx: { requestIdleCallback, cancelIdleCallback: clearTimeout },
};

// A module's own keys, for a library that wraps a native module by copying them: its constants,
// and the methods the bundle calls on such a wrapper (`.native.<method>(`).
const nativeModule = (name, nothing, wrappedMethods = [], methods = METHODS[name]) => {
  const keys = [...Object.keys(CONSTANTS[name] ?? {}), ...wrappedMethods];
  const members = new Map();
  // A plain function, so that a module's class (one a module's own class extends) is one too.
  const member = (key) => {
    if (!members.has(key))
      members.set(key, function () {
        return nothing();
      });
    return members.get(key);
  };
  return new Proxy(
    {},
    {
      get: (_, key) => {
        if (typeof key !== 'string' || key === 'then' || key === 'toJSON') return undefined;
        if (key === 'getConstants') return () => CONSTANTS[name] ?? {};
        if (methods?.[key]) return methods[key];
        if (key in (CONSTANTS[name] ?? {})) return CONSTANTS[name][key];
        if (key === 'getColorScheme') return () => 'light';
        if (key === 'getLocales') return () => [LOCALE];
        if (key === 'getCalendars') return () => [CALENDAR];
        return member(key);
      },
      ownKeys: () => keys,
      getOwnPropertyDescriptor: (target, key) =>
        keys.includes(key)
          ? { value: target[key], writable: true, enumerable: true, configurable: true }
          : undefined,
    },
  );
};

class EventEmitter {
  addListener() {
    return { remove() {} };
  }
  removeListener() {}
  removeAllListeners() {}
  emit() {}
  listenerCount() {
    return 0;
  }
}

// The Expo modules a start asks for only to see whether the build holds them.
const optional = new Set([
  'ExpoUpdates',
  'EXDevLauncher',
  'ExpoDevMenu',
  'ExpoGo',
  'PlatformLocalStorage',
  'RNC_AsyncSQLiteDBStorage',
]);

const expoHost = (nothing) => {
  const modules = new Map();
  return {
    modules: new Proxy(
      {},
      {
        get: (_, name) => {
          if (typeof name !== 'string') return undefined;
          if (!modules.has(name)) modules.set(name, nativeModule(name, nothing));
          return optional.has(name) ? undefined : modules.get(name);
        },
        has: () => true,
      },
    ),
    EventEmitter,
    NativeModule: class extends EventEmitter {},
    SharedObject: class extends EventEmitter {
      release() {}
    },
    SharedRef: class extends EventEmitter {
      release() {}
    },
    uuidv4: () => '00000000-0000-4000-8000-000000000000',
    uuidv5: () => '00000000-0000-5000-8000-000000000000',
    getViewConfig: () => null,
    reloadAppAsync: async () => {},
  };
};

const makeContext = (wrappedMethods) => {
  const turboModules = new Map();
  let nothing;
  const sandbox = {
    console: {
      log() {},
      info() {},
      warn() {},
      error() {},
      debug() {},
      trace() {},
      group() {},
      groupEnd() {},
    },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    clearImmediate,
    queueMicrotask,
    requestAnimationFrame: (callback) => setTimeout(() => callback(performance.now()), 16),
    cancelAnimationFrame: clearTimeout,
    requestIdleCallback,
    cancelIdleCallback: clearTimeout,
    nativePerformanceNow: () => performance.now(),
    performance,
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
    AbortController,
    AbortSignal: globalThis.AbortSignal,
    structuredClone: globalThis.structuredClone,
    RN$Bridgeless: true,
    RN$registerCallableModule: () => {},
    __turboModuleProxy: (name) => {
      if (optional.has(name)) return null;
      if (!turboModules.has(name)) turboModules.set(name, nativeModule(name, nothing));
      return turboModules.get(name);
    },
    nativeModuleProxy: new Proxy(
      {},
      {
        get: (_, name) =>
          typeof name === 'string' && !optional.has(name)
            ? nativeModule(name, nothing, wrappedMethods)
            : undefined,
      },
    ),
    nativeFabricUIManager: inert(),
    expo: expoHost(() => nothing()),
  };
  sandbox.global = sandbox;
  // Installing the hybrid objects' proxy puts it on the bundle's global.
  const hybridObjects = {
    version: nitroVersion(),
    createHybridObject: (name) => (HYBRID_OBJECTS[name] ?? (() => nativeModule(name, nothing)))(),
    hasHybridObject: (name) => name in HYBRID_OBJECTS,
    getAllHybridObjectNames: () => Object.keys(HYBRID_OBJECTS),
    isRuntimeAlive: () => true,
  };
  const installs = {
    NitroModules: {
      install: () => {
        sandbox.NitroModulesProxy = hybridObjects;
        return undefined;
      },
    },
    // The worklets' runtime proxy takes any call; the animations' module, not installed, puts its
    // stand-in proxy in place, as on a failed install.
    WorkletsModule: {
      installTurboModule: () => {
        sandbox.__workletsModuleProxy = inert();
        return true;
      },
    },
    ReanimatedModule: { installTurboModule: () => false },
  };
  for (const [name, methods] of Object.entries(installs))
    turboModules.set(
      name,
      nativeModule(name, () => nothing(), [], methods),
    );
  const context = vm.createContext(sandbox);
  const BundlePromise = vm.runInContext('Promise', context);
  nothing = () => BundlePromise.resolve(null);
  return context;
};

const FRAME = { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height };
const NATIVE_EVENTS = [
  ['onInsetsChange', { insets: { top: 24, right: 0, bottom: 0, left: 0 }, frame: FRAME }],
  ['onLayout', { layout: FRAME }],
];

// The element types of a rendered tree, searched for the test id.
const holdsTestId = (node, testId) => {
  if (!node || typeof node !== 'object') return false;
  if (Array.isArray(node)) return node.some((child) => holdsTestId(child, testId));
  return node.props?.testID === testId || holdsTestId(node.children, testId);
};

// Runs the bundle: `firstRender`, the module ids evaluated up to the end of the root component's
// first render; `untilTestId`, those evaluated until the test id was drawn (undefined if it was
// not within `timeoutMs`); `sizes`, each module's factory source length.
const runAndroidBundle = async (file, { testId, timeoutMs = 15000 }) => {
  const source = fs.readFileSync(file, 'utf8');
  const firstDefine = source.search(/^__d\(/m);
  if (firstDefine < 0) throw new Error(`no module definitions in ${path.basename(file)}`);
  const ran = new Set();
  const found = {};
  const context = makeContext([
    ...new Set(Array.from(source.matchAll(/\.native\.(\w+)\(/g), (match) => match[1])),
  ]);
  const factories = new Map();
  // A module that throws fails the run (the bundle's runtime would only report it).
  const moduleErrors = [];
  context.__noteDefine = (define) => (factory, id, dependencies) => {
    factories.set(id, factory);
    return define(
      function (...args) {
        ran.add(id);
        let result;
        try {
          result = factory.apply(this, args);
        } catch (error) {
          moduleErrors.push(error);
          throw error;
        }
        const { exports } = args[4];
        if (
          exports?.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE &&
          exports.createElement
        )
          found.React = exports;
        const registry = exports?.AppRegistry;
        if (registry?.getRunnable && registry.setComponentProviderInstrumentationHook)
          found.AppRegistry = registry;
        return result;
      },
      id,
      dependencies,
    );
  };
  const instrumented =
    source.slice(0, firstDefine) + '__d = __noteDefine(__d);\n' + source.slice(firstDefine);
  vm.runInContext(instrumented, context, { filename: path.basename(file) });
  if (moduleErrors.length) throw moduleErrors[0];
  if (!found.AppRegistry) throw new Error('the bundle registered no React root');

  // The root component: the registered provider, taken as the start hands it to React Native's
  // renderer (whose load the start makes, and is counted), which is not then called.
  const taken = Symbol('root component');
  found.AppRegistry.setComponentProviderInstrumentationHook((provider) => {
    throw Object.assign(new Error('taken'), { [taken]: provider });
  });
  const run = found.AppRegistry.getRunnable('main');
  if (!run) throw new Error("the bundle registered no app 'main'");
  let provider;
  try {
    run({ rootTag: 1, initialProps: {} }, 0);
  } catch (error) {
    if (!error?.[taken]) throw error;
    provider = error[taken];
  }

  // React, which the first render requires if the start has not yet (then it is required here).
  if (!found.React) {
    const react = [...factories].find(([, factory]) => {
      const text = String(factory);
      return (
        /\.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE=/.test(text) &&
        /\.createElement=/.test(text)
      );
    });
    if (react) context.__r(react[0]);
  }
  if (!found.React) throw new Error('the bundle holds no React');

  // The test renderer over the bundle's React, not this project's copy.
  const reactPath = require.resolve('react');
  // Its production build, as the bundle's React is.
  const rendererPath = require.resolve('react-test-renderer/cjs/react-test-renderer.production.js');
  const saved = require.cache[reactPath];
  require.cache[reactPath] = {
    id: reactPath,
    filename: reactPath,
    loaded: true,
    exports: found.React,
  };
  // An error the render does not catch comes to `reportError`, which the renderer takes at its load.
  const errors = [];
  const hadReportError = 'reportError' in globalThis;
  const reportError = globalThis.reportError;
  globalThis.reportError = (error) => errors.push(error);
  delete require.cache[rendererPath];
  let renderer;
  try {
    renderer = require(rendererPath);
  } finally {
    if (hadReportError) globalThis.reportError = reportError;
    else delete globalThis.reportError;
    if (saved) require.cache[reactPath] = saved;
    else delete require.cache[reactPath];
  }
  const failed = () => {
    if (moduleErrors.length) throw moduleErrors[0];
    if (errors.length) throw errors[0];
  };
  const Root = provider();
  // The first render ends when its commit does: the layout effect of the root's parent.
  const { createElement, useLayoutEffect } = found.React;
  let committed = false;
  const FirstCommit = () => {
    useLayoutEffect(() => {
      committed = true;
    }, []);
    return createElement(Root, { rootTag: 1 });
  };
  const tick = () => new Promise((resolve) => setImmediate(resolve));
  const tree = renderer.create(createElement(FirstCommit), { unstable_isConcurrent: false });
  const renderStart = Date.now();
  while (!committed && errors.length === 0 && Date.now() - renderStart < timeoutMs) {
    await tick();
  }
  failed();
  if (!committed) throw new Error(`the first render did not end in ${timeoutMs} ms`);
  const firstRender = new Set(ran);

  // What the phone's native views tell the tree once drawn: the safe area's insets and each
  // view's layout, told each handler once.
  const told = new Set();
  const tell = () => {
    if (tree.toJSON() === null) return;
    for (const node of tree.root.findAll((candidate) => typeof candidate.type === 'string')) {
      for (const [prop, event] of NATIVE_EVENTS) {
        const handler = node.props[prop];
        if (typeof handler !== 'function' || told.has(handler)) continue;
        told.add(handler);
        handler({ nativeEvent: event, persist() {}, preventDefault() {}, stopPropagation() {} });
      }
    }
  };
  const start = Date.now();
  let untilTestId;
  while (Date.now() - start < timeoutMs) {
    failed();
    tell();
    if (holdsTestId(tree.toJSON(), testId)) {
      untilTestId = new Set(ran);
      break;
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  const size = (id) => String(factories.get(id) ?? '').length;
  return { firstRender, untilTestId, size, held: factories.size };
};

module.exports = { runAndroidBundle };
