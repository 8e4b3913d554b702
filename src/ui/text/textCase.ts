/** The first character upper-cased, the rest unchanged. */
export const capitalizeFirstLetter = (text: string): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : text;

/** "BENCH press" → "Bench press": the first character upper-cased, the rest lower-cased. */
export const sentenceCase = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The first character of every word upper-cased, the rest and the spaces unchanged. */
export const capitalizeWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_all, gap: string, first: string) => gap + first.toUpperCase());
