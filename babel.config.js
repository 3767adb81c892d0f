module.exports = function (api) {
  api.cache(true);
  const forJest = process.env.NODE_ENV === 'test';
  return {
    presets: [
      [
        'babel-preset-expo',
        {
          'react-compiler': {
            // Tests are never bundled, and Jest's hoisting of mock factories forbids the
            // compiler's imports in them.
            sources: (filename) => !/\.test\.[jt]sx?$/.test(filename),
            // Moved to the module's top, a callback of a component made inside a function
            // (a styled part's factory, a list's row maker) loses that function's variables.
            environment: { enableFunctionOutlining: false },
          },
        },
      ],
    ],
    plugins: [
      'babel-plugin-styled-components',
      './babel/namedExportsOrder.js',
      ...(forJest ? ['./jest/dynamicImport.js', './jest/requireContextPlugin.js'] : []),
    ],
  };
};
