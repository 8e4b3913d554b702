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
  text ? text.charAt(0).toUpperCase() + text.slice(1) : text;

/** "body-part" → "bodyPart"; a hyphen before anything but a letter stays. */
export const clearDashToUCase = (text: string): string =>
  text.replace(/-([a-zA-Z])/g, (_all, letter: string) => letter.toUpperCase());
