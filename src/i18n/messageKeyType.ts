import type { global_en_later } from './catalogs/global_en_later';
import type { global_en_start } from './catalogs/global_en_start';

type EnglishEntry = keyof typeof global_en_start | keyof typeof global_en_later;

/** The name of any message key: an entry of the English catalogs, plural forms left out. */
export type MessageKey = Exclude<EnglishEntry, `${string}_plural`>;
