// Runs a test file with the device clock in the zone its docblock names (`@timeZone Area/City`).
import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';

const NodeEnvironment = require('jest-environment-node').TestEnvironment;

export default class TimeZoneEnvironment extends NodeEnvironment {
  private formerZone: string | undefined;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    const zone = context.docblockPragmas.timeZone;
    if (typeof zone !== 'string') throw new Error('Name the zone with @timeZone');
    this.formerZone = process.env.TZ;
    process.env.TZ = zone;
  }

  async teardown() {
    if (this.formerZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.formerZone;
    await super.teardown();
  }
}
