import { Platform } from 'react-native';
import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import type {
  Answer,
  Body,
  DeleteAnswer,
  DeletePath,
  GetAnswer,
  GetPath,
  Path,
  PostFileAnswer,
  PostFilePath,
  PutAnswer,
  PutBody,
  PutFileAnswer,
  PutFilePath,
  PutPath,
} from '../../service/src/contract/routes';
import environmentConfig from './environment';
import type * as Kit from './httpKit';
import { logger } from './logger';
import { encodeFlattened, type QueryParams } from './queryEncoding';
import { retryingOnce } from './retryingOnce';

/** What every operation hands the client so the token is read at call time. */
export type TokenState = () => { auth: { token: unknown } };

export interface RequestError extends Error {
  response?: { status: number; data: unknown; headers: unknown };
}

// Kept from the environment at load; tests and tools may point the client elsewhere.
let API_PATH = environmentConfig.API_PATH ?? '';

export function setApiPath(path: string): void {
  API_PATH = path;
}

export type HttpKit = typeof Kit;
let kit: HttpKit | undefined;
const fetchKit = retryingOnce(() => import('./httpKit'));

/** The HTTP library, fetched once; a failed download may be tried again by the next request. */
export function loadHttp(): Promise<HttpKit> {
  return fetchKit().then((loaded) => (kit = loaded));
}

// Once the library is in, a request leaves at once, in the caller's own turn, as it always did.
const withKit = <T>(send: (loaded: HttpKit) => Promise<T>): Promise<T> =>
  kit ? send(kit) : loadHttp().then(send);

export function requestUrl(path: string, query = ''): string {
  return `${API_PATH}/${path}${query ? `?${query}` : ''}`;
}

/** The `auth` header, only when the session holds a token. */
export function authHeaders(getState: TokenState): Record<string, string> {
  const token = getState().auth.token;
  return typeof token === 'string' && token !== '' ? { auth: token } : {};
}

const body = <T>(response: AxiosResponse<T>): T => response.data;

/** One line per failure: never headers or bodies. */
export function describeFailure(error: unknown, method: string, path: string): string {
  const e = error as RequestError;
  const status = e?.response?.status;
  return `${e?.message ?? String(error)}${status ? ` (status ${status})` : ''} ${method} ${path}`;
}

export type {
  Answer,
  Body,
  DeleteAnswer,
  DeletePath,
  GetAnswer,
  GetPath,
  Path,
  PostFileAnswer,
  PostFilePath,
  PutAnswer,
  PutBody,
  PutFileAnswer,
  PutFilePath,
  PutPath,
};

// Each verb's signature takes its paths, bodies and answers from the service's route maps
// (service/src/contract/routes.ts): a body the service's schema would refuse, or an answer read
// as what it is not, fails the type check. The implementations stay untyped below it.

export function get<P extends GetPath>(
  path: P,
  params: QueryParams,
  getState: TokenState,
): Promise<GetAnswer<P>>;
export function get(path: string, params: QueryParams, getState: TokenState): Promise<unknown> {
  return withKit(({ client, encodeBrackets }) =>
    client.get(requestUrl(path, encodeBrackets(params)), { headers: authHeaders(getState) }),
  ).then(body);
}

export function post<P extends Path>(
  path: P,
  data: Body<P>,
  getState: TokenState,
): Promise<Answer<P>>;
export function post(path: string, data: unknown, getState: TokenState): Promise<unknown> {
  return withKit(({ client }) =>
    client.post(requestUrl(path), data, { headers: authHeaders(getState) }),
  ).then(body);
}

export function put<P extends PutPath>(
  path: P,
  data: PutBody<P>,
  getState: TokenState,
): Promise<PutAnswer<P>>;
export function put(path: string, data: unknown, getState: TokenState): Promise<unknown> {
  return withKit(({ client }) =>
    client.put(requestUrl(path), data, { headers: authHeaders(getState) }),
  )
    .then(body)
    .catch((error: unknown) => {
      logger.warn('error in Api.put', describeFailure(error, 'PUT', path));
      throw error;
    });
}

export function apiDelete<P extends DeletePath>(
  path: P,
  getState: TokenState,
  params?: QueryParams,
): Promise<DeleteAnswer<P>>;
export function apiDelete(
  path: string,
  getState: TokenState,
  params?: QueryParams,
): Promise<unknown> {
  return withKit(({ client, encodeBrackets }) =>
    client.delete(requestUrl(path, encodeBrackets(params)), { headers: authHeaders(getState) }),
  )
    .then(body)
    .catch((error: unknown) => {
      logger.warn('error in Api.delete', describeFailure(error, 'DELETE', path));
      throw error;
    });
}

/** Multipart POST without time-out; options (cancel token, progress) replace request settings. */
export function postFile<P extends PostFilePath>(
  path: P,
  formData: FormData,
  getState: TokenState,
  options?: AxiosRequestConfig,
): Promise<PostFileAnswer<P>>;
export function postFile(
  path: string,
  formData: FormData,
  getState: TokenState,
  options: AxiosRequestConfig = {},
): Promise<unknown> {
  const config: AxiosRequestConfig = {
    headers: { ...authHeaders(getState), 'content-type': 'multipart/form-data' },
    timeout: 0,
    ...options,
  };
  return withKit(({ client }) => client.post(requestUrl(path), formData, config)).then(body);
}

export function putFile<P extends PutFilePath>(
  path: P,
  formData: FormData,
  getState: TokenState,
): Promise<PutFileAnswer<P>>;
export function putFile(path: string, formData: FormData, getState: TokenState): Promise<unknown> {
  return withKit(({ client }) =>
    client.put(requestUrl(path), formData, {
      headers: { ...authHeaders(getState), 'content-type': 'multipart/form-data' },
    }),
  ).then(body);
}

export interface BackgroundUploadOptions {
  url: string;
  headers: Record<string, string>;
  type: 'multipart';
  path: string;
  method: string;
  field: string;
  parameters: Record<string, unknown>;
}

export function uploadBackgroundOptions(
  path: string,
  method: string,
  filePath: string,
  field: string,
  parameters: Record<string, unknown>,
  getState: TokenState,
  os: string = Platform.OS,
): BackgroundUploadOptions {
  const token = getState().auth.token;
  return {
    url: requestUrl(path),
    headers: { auth: typeof token === 'string' ? token : '' },
    type: 'multipart',
    path: os === 'android' ? filePath.replace('file://', '') : filePath,
    method,
    field,
    parameters,
  };
}

interface FlatClient {
  get<P extends GetPath>(path: P, params: QueryParams, getState: TokenState): Promise<GetAnswer<P>>;
}

/** The query-flattening client: same GET, list items keyed by index. */
export const flat: FlatClient = {
  get(path, params, getState) {
    return withKit(({ flatClient }) =>
      flatClient.get(requestUrl(path, encodeFlattened(params)), {
        headers: authHeaders(getState),
      }),
    ).then(body);
  },
};

export const Api = { get, post, put, apiDelete, postFile, putFile, uploadBackgroundOptions };
export default Api;
