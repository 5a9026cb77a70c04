'use strict';

const BaseEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

const STOP_GRACE_MS = 5000;

// A worker whose test hangs outlives a stopped run (its parent's end only closes the channel between
// them); it ends then, and the servers it started end with it (they watch their stdin).
const WATCHING_PARENT = Symbol.for('learner.watchingJestParent');
if (process.send && !process[WATCHING_PARENT]) {
  process[WATCHING_PARENT] = true;
  process.once('disconnect', () => process.exit(1));
}

function stop(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => {
    const force = setTimeout(() => child.kill('SIGKILL'), STOP_GRACE_MS);
    child.once('exit', () => {
      clearTimeout(force);
      done();
    });
    child.kill('SIGTERM');
  });
}

/**
 * The preset's environment, which also ends every fake-api server the test file started and did not
 * close: a set-up that timed out or threw never hands its server to the file's own afterAll.
 */
module.exports = class LearnerTestEnvironment extends BaseEnvironment {
  async teardown() {
    const children = this.global.__fakeApiProcesses;
    if (children) await Promise.all([...children].map(stop));
    await super.teardown();
  }
};
