import { environmentConfig } from '@/core/environment';

function environmentPrefix(environment: string): string {
  if (environment === 'production') return 'appfiles/production/images/';
  if (environment === 'staging') return 'appfiles/staging/images/';
  return 'appfiles/development/images/';
}

/** The file-store address of a stored file's key, without the running environment's prefix. */
export function createS3PathUrl(s3Path: string, config = environmentConfig): string {
  return `${config.FILE_PATH ?? ''}${s3Path.replace(environmentPrefix(config.environment), '')}`;
}
