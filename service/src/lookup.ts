/**
 * A fixed lookup table that answers only to its own keys: a key taken from a request
 * ("constructor", "__proto__") never reaches the object's prototype.
 */
export function table<T>(entries: Record<string, T>): Readonly<Record<string, T | undefined>> {
  return Object.freeze(Object.assign(Object.create(null) as Record<string, T>, entries));
}
