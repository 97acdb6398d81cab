/* eslint-env node */
// A Jest reporter that writes nothing to the screen: at the end of a run it
// leaves the run's totals in the file that FEEDS_TEST_TOTALS names, for the
// combined test run to add up.
const {writeFileSync} = require('node:fs');

class TotalsReporter {
  onRunComplete(_contexts, results) {
    const file = process.env.FEEDS_TEST_TOTALS;
    if (!file) {
      return;
    }
    writeFileSync(
      file,
      JSON.stringify({
        passed: results.numPassedTests,
        failed: results.numFailedTests,
        skipped: results.numPendingTests + results.numTodoTests,
        suitesFailedToRun: results.numRuntimeErrorTestSuites,
      }),
    );
  }
}

module.exports = TotalsReporter;
