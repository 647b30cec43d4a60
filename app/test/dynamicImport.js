// Metro splits or defers the app's `import()`s; under Jest, which runs CommonJS, Babel's module
// transform turns each into a require that settles later, as it does once this flag is set.
module.exports = function dynamicImport() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
