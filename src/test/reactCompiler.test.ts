import path from 'path';
import { transformSync } from '@babel/core';
import { getConfig } from 'expo/config';

// React's compiler is on for the bundles and for Jest: a component transformed as either asks
// for the compiler's cache. A caller that does not ask shows that the check can fail.
const root = path.join(__dirname, '..', '..');
const jestCaller = require('../../jest.config.js').transform['^.+\\.(js|ts|tsx)$'][1].caller;
// What the bundler passes on for `experiments.reactCompiler` of app.config.ts.
const bundlerAsks = Boolean(
  getConfig(root, { skipSDKVersionRequirement: true }).exp.experiments?.reactCompiler,
);

const SOURCE = `
import React from 'react';
import { Text } from 'react-native';
export const Greeting = ({ name }: { name: string }) => <Text>{'Hello ' + name}</Text>;
`;

const compile = (caller: Record<string, unknown>) =>
  transformSync(SOURCE, {
    filename: path.join(root, 'src', 'Greeting.tsx'),
    cwd: root,
    configFile: path.join(root, 'babel.config.js'),
    caller: { name: 'test', ...caller },
  })?.code ?? '';

const bundler = (platform: string) => ({
  name: 'metro',
  bundler: 'metro',
  platform,
  isDev: false,
  supportsReactCompiler: bundlerAsks,
});

describe("React's compiler", () => {
  it.each([
    ['Jest', { name: 'babel-jest', ...jestCaller }],
    ['the web bundle', bundler('web')],
    ['the phone bundles', bundler('ios')],
  ])('memoizes a component transformed for %s', (_name, caller) => {
    const code = compile(caller);
    expect(code).toMatch(/require\("react\/compiler-runtime"\)/);
    // The rendered element is kept in the cache and made again only when its text changes.
    expect(code).toMatch(/if\s*\(\$\[\d+\]\s*!==\s*t1\)/);
  });

  it('leaves a component alone for a caller that does not ask for it', () => {
    expect(compile({ ...bundler('web'), supportsReactCompiler: false })).not.toMatch(
      /compiler-runtime/,
    );
  });
});
