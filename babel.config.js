// Jest runs modules as CommonJS and cannot run `import()` as it stands; Babel's
// module transform turns it into a require once this flag is set (as
// @babel/plugin-transform-dynamic-import would). Metro splits `import()` itself.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  const testing = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? [dynamicImportAsRequire] : [],
  };
};
