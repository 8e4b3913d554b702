import type * as keys from './messageKeys';

/** The name of any message key. */
export type MessageKey = keyof typeof keys;
