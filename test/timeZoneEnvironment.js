// A test file that names this environment may switch the worker's time zone with
// `setTimeZone(zone)`. The zone has to change on the worker's own process: the test's `process.env`
// is a copy, and writing TZ there leaves every Date in UTC. The zone is restored after the file.
const QuietEnvironment = require('./quietEnvironment');

module.exports = class TimeZoneEnvironment extends QuietEnvironment {
  constructor(config, context) {
    super(config, context);
    this.previousZone = process.env.TZ;
    this.global.setTimeZone = zone => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.previousZone === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = this.previousZone;
    }
    await super.teardown();
  }
};
