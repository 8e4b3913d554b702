/*
 * Checks which addresses `buildEnvironmentConfig` picks for an environment name and platform. The
 * values, the platform and the log function are passed in, so no case depends on the process
 * environment or the device.
 */
import { buildEnvironmentConfig } from './environment';

const quiet = () => undefined;

describe('environmentConfig', () => {
  it.each([undefined, ''])('unset ENVIRONMENT (%p) gives production', (value) => {
    const config = buildEnvironmentConfig(
      { ENVIRONMENT: value, PRODUCTION_HOST: 'https://prod.example' },
      'ios',
      quiet,
    );
    // The file address is matched by its tail because no FILE_STORE_BASE is given and its host
    // comes from the defaults.
    expect(config).toEqual({
      environment: 'production',
      API_PATH: 'https://prod.example/api',
      WEB_APP: 'https://prod.example/',
      FILE_PATH: expect.stringMatching(/\/appfiles\/production\/images\/$/),
    });
  });

  it('an unknown environment leaves the addresses absent', () => {
    const config = buildEnvironmentConfig({ ENVIRONMENT: 'moon' }, 'ios', quiet);
    // `toEqual` counts a key holding undefined the same as a missing key, so this allows either
    // form.
    expect(config).toEqual({
      environment: 'moon',
      API_PATH: undefined,
      WEB_APP: undefined,
      FILE_PATH: undefined,
    });
  });

  // The same developer addresses are passed in each row, yet just Android uses them; iOS and web
  // fall back to the default loopback address.
  it.each([
    ['ios', 'http://127.0.0.1:3002/api', 'http://127.0.0.1:3002/'],
    ['web', 'http://127.0.0.1:3002/api', 'http://127.0.0.1:3002/'],
    ['android', 'http://10.0.0.5:3002/api', 'http://10.0.0.5:3002/'],
  ])('development on %s looks at %s', (os, api, web) => {
    const log = jest.fn();
    const config = buildEnvironmentConfig(
      {
        ENVIRONMENT: 'development',
        DEVELOPER_API_URL: 'http://10.0.0.5:3002/api',
        DEVELOPER_FRONTED_URL: 'http://10.0.0.5:3002/',
      },
      os,
      log,
    );
    expect(config.API_PATH).toBe(api);
    expect(config.WEB_APP).toBe(web);
    expect(config.FILE_PATH).toMatch(/\/appfiles\/development\/images\/$/);
    // The double spaces are part of the expected line.
    expect(log).toHaveBeenCalledWith(
      `Starting project in node environment:  development  looking at:  ${web}`,
    );
  });

  it('cpstaging takes files from its API', () => {
    const config = buildEnvironmentConfig(
      { ENVIRONMENT: 'cpstaging', CPSTAGING_HOST: 'https://cp.example' },
      'ios',
      quiet,
    );
    // Built on the cpstaging API address, not on the file store the other environments use.
    expect(config.FILE_PATH).toBe('https://cp.example/api/file/');
  });
});
