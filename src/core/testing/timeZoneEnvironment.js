'use strict';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * The React Native test environment, run in one fixed time zone.
 *
 * A test file picks it and its zone with a docblock:
 *   @jest-environment ./src/core/testing/timeZoneEnvironment.js
 *   @jest-environment-options {"timeZone": "Asia/Hong_Kong"}
 *
 * The zone must be set on the worker's own process (a test's `process.env` is
 * a copy), and the worker's previous zone comes back when the file is done.
 */
class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof timeZone !== 'string' || timeZone === '') {
      throw new Error('timeZoneEnvironment needs a "timeZone" option');
    }
    this.timeZone = timeZone;
    this.previousTimeZone = process.env.TZ;
  }

  async setup() {
    await super.setup();
    process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = this.previousTimeZone;
    }
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
