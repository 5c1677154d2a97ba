/** Marks `import()` for Babel's CommonJS transform, which then turns it into a `require` (as @babel/plugin-transform-dynamic-import does). */
function dynamicImportToRequire() {
  return {
    name: 'dynamic-import-to-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  // Jest runs CommonJS modules without a loader for `import()`; Metro keeps it and splits the target into a chunk.
  const underJest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: underJest ? [dynamicImportToRequire] : [] };
};
