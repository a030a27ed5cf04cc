module.exports = function (api) {
  // Jest runs the code as CommonJS, where `import()` has no loader of its own: there it becomes a require.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
