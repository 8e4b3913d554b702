// The HTTP library and its query encoder. Reached only through http.ts's one import(), so on the
// web they arrive in a file of their own with the first request, not with the start-up code.
import axios from 'axios';
import qs from 'qs';

import { timeoutLength } from './constantTables';
import type { QueryParams } from './queryEncoding';

export const client = axios.create({ timeout: timeoutLength });
export const flatClient = axios.create({ timeout: timeoutLength });
// A client of its own for outside services: the service's clients add the session token, and
// their interceptors must not see what is sent elsewhere (card data).
export const outsideClient = axios.create({ timeout: timeoutLength });

export const isCancel = axios.isCancel;
export const cancelSource = () => axios.CancelToken.source();

/** Bracket notation: lists as name[], records as name[member], RFC 3986 percent-encoding. */
export function encodeBrackets(params: QueryParams): string {
  if (!params || typeof params !== 'object') return '';
  return qs.stringify(params, {
    arrayFormat: 'brackets',
    format: 'RFC3986',
    serializeDate: (date: Date) => date.toISOString(),
  });
}
