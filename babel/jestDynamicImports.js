// Jest runs modules without the VM's module support, so its CommonJS output
// turns `import()` into a promised `require` (the flag the module transform reads).
module.exports = function jestDynamicImports() {
  return {
    name: 'jest-dynamic-imports',
    pre(file) {
      if (file.opts.envName === 'test') {
        file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
      }
    },
  };
};
