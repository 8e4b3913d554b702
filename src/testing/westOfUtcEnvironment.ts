// Runs a test file with the device clock west of UTC, restoring the zone afterwards.
import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';

const BaseEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

export const WEST_OF_UTC_ZONE = 'America/Los_Angeles';

export default class WestOfUtcEnvironment extends BaseEnvironment {
  private formerZone: string | undefined;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.formerZone = process.env.TZ;
    process.env.TZ = WEST_OF_UTC_ZONE;
  }

  async teardown() {
    if (this.formerZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.formerZone;
    await super.teardown();
  }
}
