/** Builds a record of action-type constants whose values are their own names. */
export function defineTypes<const K extends readonly string[]>(
  ...names: K
): { readonly [N in K[number]]: N } {
  const types = {} as Record<string, string>;
  for (const name of names) types[name] = name;
  return Object.freeze(types) as { readonly [N in K[number]]: N };
}

export interface AnyAction {
  type: string;
  [extra: string]: unknown;
}
