/** "Program Type" → "programType": words joined, the first lower-cased, the others capitalised. */
export function camelize(text: string): string {
  return text
    .replace(/(?:^\w|[A-Z]|\b\w)/g, (letter, index: number) =>
      index === 0 ? letter.toLowerCase() : letter.toUpperCase(),
    )
    .replace(/\s+/g, '');
}

/** The first character upper-cased, the rest unchanged. */
export const capitalizeFirstLetter = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1);

/** "BENCH press" → "Bench press": the first character upper-cased, the rest lower-cased. */
export const sentenceCase = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The first character of every word upper-cased, the rest and the spaces unchanged. */
export const capitalizeWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_all, gap: string, first: string) => gap + first.toUpperCase());

/** "body-part" → "bodyPart"; a hyphen before anything but a letter stays. */
export const clearDashToUCase = (text: string): string =>
  text.replace(/-([a-zA-Z])/g, (_all, letter: string) => letter.toUpperCase());
