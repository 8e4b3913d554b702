/*
 * Checks the choice between an address given by the served page and the one built in, first for a
 * single setting and then through the whole environment configuration. The page is passed in as a
 * plain object in nearly every case, so no real page is needed.
 */
import { buildEnvironmentConfig, readBuildValues } from './environment';
import { servedSetting } from './servedSettings';

const BUILT = 'http://127.0.0.1:3002';
/**
 * Stands in for the last argument of buildEnvironmentConfig and does nothing.
 */
const quiet = () => undefined;

describe('servedSetting', () => {
  it.each([
    [
      'the page gives an address',
      { LOCAL_SERVICE_URL: 'http://127.0.0.1:3105' },
      'http://127.0.0.1:3105',
    ],
    ['the page gives none', {}, BUILT],
    ['the page gives the empty text', { LOCAL_SERVICE_URL: '' }, BUILT],
    ['the page gives no web address', { LOCAL_SERVICE_URL: 'javascript:alert(1)' }, BUILT],
    ['the page gives another setting', { FILE_STORE_BASE: 'http://127.0.0.1:3105/files' }, BUILT],
  ])('takes the build value unless the page gives one: %s', (_case, page, expected) => {
    expect(servedSetting('LOCAL_SERVICE_URL', BUILT, page)).toBe(expected);
  });

  it('leaves a setting unset when neither gives it', () => {
    expect(servedSetting('VIDEO_THUMBNAIL_HOST', undefined, {})).toBeUndefined();
  });

  it('has a phone build (no served page) keep its build-time service', () => {
    // Jest resolves the phone's module: no page, so the build's value stands.
    expect(servedSetting('LOCAL_SERVICE_URL', BUILT)).toBe(BUILT);
  });
});

describe('readBuildValues with a served page', () => {
  const page = {
    LOCAL_SERVICE_URL: 'http://127.0.0.1:3107',
    FILE_STORE_BASE: 'http://127.0.0.1:3107/files',
  };

  it('points the browser build at the page’s service, paths unchanged', () => {
    // ENVIRONMENT comes after the spread, so it replaces whatever the build values hold and the
    // result does not depend on the environment the tests run in.
    const values = { ...readBuildValues(page), ENVIRONMENT: 'development' };
    expect(values.LOCAL_SERVICE_URL).toBe(page.LOCAL_SERVICE_URL);
    // Only the origin follows the page: port 3107 appears in all three addresses, while `/api` and
    // `/appfiles/development/images/` are added as for any build.
    expect(buildEnvironmentConfig(values, 'web', quiet)).toEqual({
      environment: 'development',
      API_PATH: 'http://127.0.0.1:3107/api',
      WEB_APP: 'http://127.0.0.1:3107/',
      FILE_PATH: 'http://127.0.0.1:3107/files/appfiles/development/images/',
    });
  });

  it('keeps an Android build on its developer machine', () => {
    // The page's address is present here too, yet the developer address has to win for Android.
    const values = {
      ...readBuildValues(page),
      ENVIRONMENT: 'development',
      DEVELOPER_API_URL: 'http://10.0.0.5:3002/api',
    };
    expect(buildEnvironmentConfig(values, 'android', quiet).API_PATH).toBe(
      'http://10.0.0.5:3002/api',
    );
  });
});
