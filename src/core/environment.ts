/*
 * Works out the service, web app and file addresses for the running environment. Build-time values
 * are gathered first, gaps are filled from defaults, and the environment name then picks one entry
 * from each address table. The result is computed once, when the module loads, and shared as
 * `environmentConfig`.
 */
import { Platform } from 'react-native';

import type { PageSettings } from '@/platform/pageSettingsTypes';

import { logger } from './logger';
import { servedSetting } from './servedSettings';

export interface EnvironmentConfig {
  /**
   * Has no trailing slash: `requestUrl` in http.ts puts one before the path. Absent when the
   * environment name is not in the tables.
   */
  API_PATH?: string;
  WEB_APP?: string;
  FILE_PATH?: string;
  environment: string;
}

/** Build-time values. Expo inlines EXPO_PUBLIC_* at bundle time. */
export interface BuildValues {
  /**
   * Unset or empty means production.
   */
  ENVIRONMENT?: string;
  /**
   * A full address including `/api`, unlike the hosts below, to which `/api` is added.
   */
  DEVELOPER_API_URL?: string;
  DEVELOPER_FRONTED_URL?: string;
  /** Loopback address of the local service for iOS and the browser build. */
  LOCAL_SERVICE_URL?: string;
  /**
   * Hosts are given without a trailing slash, since `/api` and `/` are appended as they are.
   */
  STAGING_HOST?: string;
  CPSTAGING_HOST?: string;
  PRODUCTION_HOST?: string;
  FILE_STORE_BASE?: string;
}

// Host names are settings; these defaults are only what a build gets when none is given.
const DEFAULTS = {
  DEVELOPER_MACHINE: 'http://192.168.1.10:3002',
  LOCAL_SERVICE_URL: 'http://127.0.0.1:3002',
  STAGING_HOST: 'https://staging.korvane.app',
  CPSTAGING_HOST: 'https://cpstaging.korvane.app',
  PRODUCTION_HOST: 'https://app.korvane.app',
  FILE_STORE_BASE: 'https://korvane-files.s3.amazonaws.com',
};

/**
 * An empty value counts as unset, which `??` alone would let through as a blank host.
 */
const orDefault = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

/** The build's values; a web export takes the service's addresses from the page serving it. */
export function readBuildValues(page?: PageSettings): BuildValues {
  // Each variable is spelled out as `process.env.NAME` because Expo replaces just that literal
  // form; a computed key or destructuring would stay unreplaced in the bundle.
  return {
    ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT,
    DEVELOPER_API_URL: process.env.EXPO_PUBLIC_DEVELOPER_API_URL,
    DEVELOPER_FRONTED_URL: process.env.EXPO_PUBLIC_DEVELOPER_FRONTED_URL,
    LOCAL_SERVICE_URL: servedSetting(
      'LOCAL_SERVICE_URL',
      process.env.EXPO_PUBLIC_LOCAL_SERVICE_URL,
      page,
    ),
    STAGING_HOST: process.env.EXPO_PUBLIC_STAGING_HOST,
    CPSTAGING_HOST: process.env.EXPO_PUBLIC_CPSTAGING_HOST,
    PRODUCTION_HOST: process.env.EXPO_PUBLIC_PRODUCTION_HOST,
    FILE_STORE_BASE: servedSetting(
      'FILE_STORE_BASE',
      process.env.EXPO_PUBLIC_FILE_STORE_BASE,
      page,
    ),
  };
}

export function buildEnvironmentConfig(
  values: BuildValues,
  os: string = Platform.OS,
  log: (line: string) => void = (line) => logger.info(line),
): EnvironmentConfig {
  // The name is not checked against the known ones here; an unknown one goes through to the
  // lookups at the end.
  const environment = orDefault(values.ENVIRONMENT, 'production');
  const devApi = orDefault(values.DEVELOPER_API_URL, `${DEFAULTS.DEVELOPER_MACHINE}/api`);
  const devWeb = orDefault(values.DEVELOPER_FRONTED_URL, `${DEFAULTS.DEVELOPER_MACHINE}/`);
  const loopback = orDefault(values.LOCAL_SERVICE_URL, DEFAULTS.LOCAL_SERVICE_URL);
  const staging = orDefault(values.STAGING_HOST, DEFAULTS.STAGING_HOST);
  const cpstaging = orDefault(values.CPSTAGING_HOST, DEFAULTS.CPSTAGING_HOST);
  const production = orDefault(values.PRODUCTION_HOST, DEFAULTS.PRODUCTION_HOST);
  const files = orDefault(values.FILE_STORE_BASE, DEFAULTS.FILE_STORE_BASE);
  const android = os === 'android';

  const apiPaths: Record<string, string> = {
    development: android ? devApi : `${loopback}/api`,
    staging: `${staging}/api`,
    cpstaging: `${cpstaging}/api`,
    production: `${production}/api`,
  };
  const webApps: Record<string, string> = {
    development: android ? devWeb : `${loopback}/`,
    staging: `${staging}/`,
    cpstaging: `${cpstaging}/`,
    production: `${production}/`,
  };
  const filePaths: Record<string, string> = {
    development: `${files}/appfiles/development/images/`,
    staging: `${files}/appfiles/staging/images/`,
    cpstaging: `${apiPaths.cpstaging}/file/`,
    production: `${files}/appfiles/production/images/`,
  };

  if (environment === 'development') {
    log(
      `Starting project in node environment:  ${environment}  looking at:  ${webApps.development}`,
    );
  }
  // A name outside the tables, such as `moon`, gives undefined addresses rather than an error, and
  // http.ts then falls back to an empty API path.
  return {
    API_PATH: apiPaths[environment],
    WEB_APP: webApps[environment],
    FILE_PATH: filePaths[environment],
    environment,
  };
}

/**
 * Runs on first import, so in development importing this module also writes the log line.
 */
export const environmentConfig: EnvironmentConfig = buildEnvironmentConfig(readBuildValues());
export default environmentConfig;
