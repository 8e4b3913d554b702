/**
 * Converts a hexadecimal colour to rgba() text or to a list of four numbers. hexToRGBA checks the
 * colour, cuts it into channel pieces, turns these into numbers and lets getAlphafloat settle the
 * opacity. A colour that fails the check ends as this fully transparent text.
 */
const INVALID = 'rgba(0, 0, 0, 0)';

/** "#" followed by 3, 4, 6, 7 or 8 hexadecimal digits. */
export function isValidHex(colour: unknown): colour is string {
  return typeof colour === 'string' && /^#([A-Fa-f0-9]{3,4}){1,2}$/.test(colour);
}

/** Cuts the digits after "#" into equal pieces; a seventh digit of a 7-digit colour is dropped. */
export function getChunksFromString(colour: string, chunkSize: number): string[] {
  const digits = colour.slice(1);
  const chunks: string[] = [];
  for (let at = 0; at + chunkSize <= digits.length; at += chunkSize) {
    chunks.push(digits.slice(at, at + chunkSize));
  }
  return chunks;
}

/** A one-digit piece reads doubled ("F" as "FF"). */
export function convertHexUnitTo256(unit: string): number {
  return parseInt(unit.repeat(2 / unit.length), 16);
}

export function getAlphafloat(ownAlpha: number | undefined, alpha: unknown): number {
  // Compared with undefined so that an own alpha of 0 still wins over the argument.
  if (ownAlpha !== undefined) return ownAlpha / 255;
  if (typeof alpha === 'number' && alpha >= 0 && alpha <= 1) return alpha;
  return 1;
}

export function hexToRGBA(
  colour: unknown,
  alpha?: unknown,
  asArray?: false,
  computedAlpha?: boolean,
): string;
/**
 * The result may still be text, because an invalid colour returns before asArray is looked at.
 */
export function hexToRGBA(
  colour: unknown,
  alpha: unknown,
  asArray: true,
  computedAlpha?: boolean,
): [number, number, number, number] | string;
export function hexToRGBA(
  colour: unknown,
  alpha?: unknown,
  asArray = false,
  computedAlpha = true,
): string | [number, number, number, number] {
  if (!isValidHex(colour)) return INVALID;
  // For '#F008', floor(4 / 3) = 1 gives F, 0, 0 and 8; 6 to 8 digits give pieces of two.
  const chunkSize = Math.floor((colour.length - 1) / 3);
  const [r = 0, g = 0, b = 0, own] = getChunksFromString(colour, chunkSize).map(
    convertHexUnitTo256,
  );
  if (asArray) return [r, g, b, getAlphafloat(own, alpha)];
  const shownAlpha = computedAlpha ? getAlphafloat(own, alpha) : alpha;
  return `rgba(${r}, ${g}, ${b}, ${String(shownAlpha)})`;
}

export default hexToRGBA;
