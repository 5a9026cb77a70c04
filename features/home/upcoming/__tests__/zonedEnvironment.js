'use strict';

const BaseEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

/**
 * The preset's environment on a device clock of another zone: `timeZone` of the file's
 * `@jest-environment-options`. The zone is the worker's own, so it is put back when the file ends.
 */
module.exports = class ZonedEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.zone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = this.zone;
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
