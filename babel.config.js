module.exports = function (api) {
  // Metro splits dynamic imports into chunks itself; Jest's module loader needs them as requires.
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
