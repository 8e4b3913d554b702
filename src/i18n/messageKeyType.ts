import type { global_en_later } from './catalogs/global_en_later';
import type { global_en_start } from './catalogs/global_en_start';

/** Every English entry by name, plural forms included, each with its text as a literal type. */
type English = typeof global_en_start & typeof global_en_later;

/** The name of an English entry: a message key or a key's plural form. */
export type EnglishEntry = keyof English;

/** The name of any message key: an entry of the English catalogs, plural forms left out. */
export type MessageKey = Exclude<EnglishEntry, `${string}_plural`>;

type Trimmed<S extends string> = S extends ` ${infer Rest}`
  ? Trimmed<Rest>
  : S extends `${infer Rest} `
    ? Trimmed<Rest>
    : S;

/** The placeholder names of a text ("{{name}}", spaces inside the braces allowed). */
type PlaceholdersOf<Text> = Text extends `${string}{{${infer Name}}}${infer Rest}`
  ? Trimmed<Name> | PlaceholdersOf<Rest>
  : never;

/** A key's plural entry, when its English text has one. */
type PluralOf<K extends MessageKey> = `${K}_plural` & EnglishEntry;

/**
 * The values a key's text cannot do without: the placeholders of its English text and, for a key
 * with a plural form, those of the plural text other than the count.
 */
export type RequiredValue<K extends MessageKey> = K extends MessageKey
  ? PlaceholdersOf<English[K]> | Exclude<PlaceholdersOf<English[PluralOf<K>]>, 'count'>
  : never;

/**
 * The count any key may be looked up with when its text does not need it: it picks a plural form
 * where the key has one, and a key without one reads its one text for every count.
 */
type OptionalCount<K extends MessageKey> = K extends MessageKey
  ? Exclude<'count', RequiredValue<K>>
  : never;

/** What a placeholder takes; a count is a number, as it picks the plural form. */
type ValueOf<Name> = Name extends 'count' ? number : string | number | null | undefined;

/** The values to look a key up with: one per placeholder (and the count), no other. */
export type MessageValues<K extends MessageKey> = {
  readonly [Name in RequiredValue<K>]: ValueOf<Name>;
} & { readonly [Name in OptionalCount<K>]?: number };

/** What follows the key in a lookup: its values, left out when the text needs none. */
export type MessageArgs<K extends MessageKey> = [RequiredValue<K>] extends [never]
  ? [OptionalCount<K>] extends [never]
    ? []
    : [values?: MessageValues<K>]
  : [values: MessageValues<K>];

/** A key whose text needs no values, such as a label looked up by itself. */
export type PlainMessageKey = {
  [K in MessageKey]: [RequiredValue<K>] extends [never] ? K : never;
}[MessageKey];
