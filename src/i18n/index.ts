import i18next from 'i18next';

/** The one text lookup every screen uses. */
export function t(key: string, options?: Record<string, unknown>): string {
  return String(i18next.t(key, options as never));
}

export { i18next as translator };
