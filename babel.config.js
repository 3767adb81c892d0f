module.exports = function (api) {
  api.cache(true);
  const forJest = process.env.NODE_ENV === 'test';
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      'babel-plugin-styled-components',
      './babel/namedExportsOrder.js',
      ...(forJest ? ['./jest/dynamicImport.js', './jest/requireContextPlugin.js'] : []),
    ],
  };
};
