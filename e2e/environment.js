// Node test environment that lets a test file take a screenshot when one of its tests fails.
const { TestEnvironment } = require('jest-environment-node');

module.exports = class BrowserTestEnvironment extends TestEnvironment {
  async handleTestEvent(event) {
    if (event.name !== 'test_fn_failure') return;
    const names = [];
    for (
      let block = event.test;
      block && block.name !== 'ROOT_DESCRIBE_BLOCK';
      block = block.parent
    ) {
      names.unshift(block.name);
    }
    const onFailure = this.global.onBrowserTestFailure;
    if (typeof onFailure === 'function') await onFailure(names.join(' '));
  }
};
