import path from 'path';
import { runInNewContext } from 'vm';
import { transformFileSync } from '@babel/core';
import { getConfig } from 'expo/config';
import type { AppConfig } from './appConfig.types';

// The web layer as the export bundles it: the bundler's transform writes the app's config into
// it, and nothing else gives the page its version.
const root = path.join(__dirname, '..', '..');
const webBundled = (): AppConfig => {
  const code =
    transformFileSync(path.join(__dirname, 'appConfig.web.ts'), {
      cwd: root,
      configFile: path.join(root, 'babel.config.js'),
      caller: { name: 'metro', bundler: 'metro', platform: 'web', isDev: false },
    } as Parameters<typeof transformFileSync>[1])?.code ?? '';
  const module = { exports: {} as { appConfig?: AppConfig } };
  // Run with an empty environment, as in a browser: only what the transform wrote is read.
  runInNewContext(code, { module, exports: module.exports, process: { env: {} } });
  return module.exports.appConfig!;
};

describe('the app config on the web', () => {
  it("is the config's version and extra, read from what the bundler writes in", () => {
    const { exp } = getConfig(root, { isPublicConfig: true, skipSDKVersionRequirement: true });
    const config = webBundled();
    expect(config.version).toBe(exp.version);
    expect(config.version).not.toBe('0.0.0');
    expect(config.extra).toEqual(exp.extra);
  });
});
