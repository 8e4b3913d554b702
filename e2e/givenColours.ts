// Text and background pairs the design fixes for an element, whatever their contrast: the
// contrast check lets these through, and only these. Each colour carries its design name; a
// translucent colour is laid over the colour under it, as the browser draws it.

export interface NamedColour {
  /** The design's name of the colour. */
  name: string;
  /** "#RRGGBB" or "#RRGGBBAA" (opacity last). */
  hex: string;
}

export interface GivenPair {
  /** Where the design gives the pair. */
  where: string;
  text: NamedColour;
  background: NamedColour;
  /** What a translucent background is laid over. */
  under?: NamedColour;
}

const named = (name: string, hex: string): NamedColour => ({ name, hex });

const lightText = {
  low: named('palette text light low', '#00000061'),
  mid: named('palette text light mid', '#00000099'),
};
const lightSolidLow = named('palette textSolid light low', '#9E9E9E');
const lightBg = named('palette bg light', '#F2F2F2');
const lightCard = named('palette card light elevationOne', '#FFFFFF');
const lightCardTwo = named('palette card light elevationTwo', '#0000001A');
const primary = named('palette primary (brand colour without a branding)', '#5BC500');
const textHigh = named('palette textHigh (text on brand colour without a branding)', '#FFFFFFDE');

export const GIVEN_PAIRS: readonly GivenPair[] = [
  // The light theme's faint text: hints, empty states, units.
  { where: 'faint text, light theme', text: lightText.low, background: lightBg },
  { where: 'faint text on a card, light theme', text: lightText.low, background: lightCard },
  {
    where: 'faint text on a second-level card, light theme',
    text: lightText.low,
    background: lightCardTwo,
    under: lightBg,
  },
  { where: 'faint solid text, light theme', text: lightSolidLow, background: lightCard },
  {
    where: 'faint solid text on the screen, light theme',
    text: lightSolidLow,
    background: lightBg,
  },
  // The product's green with the text drawn on it: filled buttons, chosen days and periods.
  { where: 'text on the product green', text: textHigh, background: primary },
];

type Rgb = [number, number, number];

function parse(hex: string): [number, number, number, number] {
  const digits = hex.replace('#', '');
  const part = (i: number) => parseInt(digits.slice(i, i + 2), 16);
  return [part(0), part(2), part(4), digits.length === 8 ? part(6) / 255 : 1];
}

function over(top: string, bottom: Rgb): Rgb {
  const [r, g, b, a] = parse(top);
  return [r * a + bottom[0] * (1 - a), g * a + bottom[1] * (1 - a), b * a + bottom[2] * (1 - a)];
}

/** The opaque colours a pair shows on screen: text over background over what lies under it. */
export function drawnPair(pair: GivenPair): { text: Rgb; background: Rgb } {
  const base = over(pair.under?.hex ?? '#FFFFFF', [255, 255, 255]);
  const background = over(pair.background.hex, base);
  return { text: over(pair.text.hex, background), background };
}

const close = (a: Rgb, hex: string) => {
  const [r, g, b] = parse(hex);
  return Math.abs(a[0] - r) <= 2 && Math.abs(a[1] - g) <= 2 && Math.abs(a[2] - b) <= 2;
};

/** The given pair that draws these measured colours, if any. */
export function givenPairOf(textHex: string, backgroundHex: string): GivenPair | undefined {
  return GIVEN_PAIRS.find((pair) => {
    const drawn = drawnPair(pair);
    return close(drawn.text, textHex) && close(drawn.background, backgroundHex);
  });
}
