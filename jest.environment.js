const BaseEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

/** The preset's environment; a failed test also shows the console lines it printed. */
module.exports = class AppTestEnvironment extends BaseEnvironment {
  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    if (event.name === 'test_done' && event.test.errors.length > 0) this.global.__showHeldConsoleOutput?.();
  }
};
