// Jest's closing summary, then one plain line that CI can read, always last.
const { SummaryReporter: JestSummary } = require('@jest/reporters');

class SummaryReporter extends JestSummary {
  onRunComplete(contexts, results) {
    super.onRunComplete(contexts, results);
    const { numPassedTests, numFailedTests, numPendingTests } = results;
    const skipped = numPendingTests ? `, ${numPendingTests} skipped` : '';
    process.stdout.write(`\n${numPassedTests} passed, ${numFailedTests} failed${skipped}\n`);
  }
}
module.exports = SummaryReporter;
