// Jest's per-file report, with passing files left out unless they printed to
// the console: a green run shows only what needs a look. Failing files print in full.
const { DefaultReporter } = require('@jest/reporters');

class QuietReporter extends DefaultReporter {
  printTestFileHeader(testPath, config, result) {
    const quietPass = result.numFailingTests === 0 && !result.testExecError && !result.console;
    if (quietPass && !this._globalConfig.verbose) return;
    super.printTestFileHeader(testPath, config, result);
  }
}
module.exports = QuietReporter;
