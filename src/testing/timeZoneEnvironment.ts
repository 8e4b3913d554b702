import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import NodeEnvironment from 'jest-environment-node';

/**
 * A node test environment in another time zone: the docblock option `timeZone` is set as the
 * worker's TZ while the file runs and put back afterwards.
 */
export default class TimeZoneEnvironment extends NodeEnvironment {
  private readonly zone: string;
  private previous: string | undefined;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    const zone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof zone !== 'string') throw new Error('timeZone option missing');
    this.zone = zone;
  }

  async setup(): Promise<void> {
    this.previous = process.env.TZ;
    process.env.TZ = this.zone;
    await super.setup();
  }

  async teardown(): Promise<void> {
    if (this.previous === undefined) delete process.env.TZ;
    else process.env.TZ = this.previous;
    await super.teardown();
  }
}
