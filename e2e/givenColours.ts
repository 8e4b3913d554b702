// Text and background pairs the design fixes for an element, whatever their contrast: the
// contrast check lets these through, and only these. Each colour carries its design name; a
// translucent colour is laid over the colour under it, as the browser renders it.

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

const darkBg = named('palette bg dark', '#181818');
const darkHigh = named('palette text dark high', '#FFFFFFDE');
const lightHigh = named('palette text light high', '#000000DE');

export const GIVEN_PAIRS: readonly GivenPair[] = [
  // The readiness answers: each level's box in its `questions` shade, its words in the theme's
  // text colour (the strongest shades of each theme).
  {
    where: 'readiness answer of level 4, dark theme',
    text: darkHigh,
    background: named('palette questions dark level 4', '#FFFFFF80'),
    under: darkBg,
  },
  {
    where: 'readiness answer of level 5, dark theme',
    text: darkHigh,
    background: named('palette questions dark level 5', '#FFFFFFA6'),
    under: darkBg,
  },
  {
    where: 'readiness answer of level 5, light theme',
    text: lightHigh,
    background: named('palette questions light level 5', '#000000A6'),
    under: lightBg,
  },
  // The log charts' axis labels: the theme's contrast colour at opacity 0.4.
  {
    where: 'log chart axis labels, light theme',
    text: named('palette bg dark at opacity 0.4', '#18181866'),
    background: lightCard,
  },
  // The light theme's faint text: hints, empty states, units.
  { where: 'faint text, light theme', text: lightText.low, background: lightBg },
  { where: 'faint text on a card, light theme', text: lightText.low, background: lightCard },
  {
    where: 'faint text on a second-level card, light theme',
    text: lightText.low,
    background: lightCardTwo,
    under: lightBg,
  },
  {
    where: 'faint solid text on the screen, light theme',
    text: lightSolidLow,
    background: lightBg,
  },
  // The product's green with the text rendered on it: filled buttons, chosen days and periods.
  { where: 'text on the product green', text: textHigh, background: primary },
  // Toasts: white words on the kind's colour.
  {
    where: 'success toast',
    text: named('toast text white', '#FFFFFF'),
    background: named('palette success', '#5BC500'),
  },
  // The sign-in screens' buttons: white on their fixed green.
  {
    where: 'sign-in and reset buttons',
    text: named('white', '#FFFFFF'),
    background: named('sign-in green', '#6EBF4A'),
  },
  // The macronutrients' own colours name them in the nutrition screens, here on the light card.
  { where: 'carbs, light theme', text: named('palette carbs', '#FB9C01'), background: lightCard },
  { where: 'fiber, light theme', text: named('palette fiber', '#0EBF67'), background: lightCard },
  {
    where: 'carbs on the screen, light theme',
    text: named('palette carbs', '#FB9C01'),
    background: lightBg,
  },
  {
    where: 'fiber on the screen, light theme',
    text: named('palette fiber', '#0EBF67'),
    background: lightBg,
  },
  // The current nutrition plan's days in the brand colour on a second-level card: the demo
  // team's light branding.
  {
    where: 'current nutrition plan, light theme',
    text: named('branding appMainColor (demo team)', '#2E86AB'),
    background: lightCardTwo,
    under: lightBg,
  },
  // The plan card's label in the success colour, on the light theme's card.
  {
    where: 'plan card label, light theme',
    text: named('palette success', '#5BC500'),
    background: lightCard,
  },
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
export function renderedPair(pair: GivenPair): { text: Rgb; background: Rgb } {
  const base = over(pair.under?.hex ?? '#FFFFFF', [255, 255, 255]);
  const background = over(pair.background.hex, base);
  return { text: over(pair.text.hex, background), background };
}

const close = (a: Rgb, hex: string) => {
  const [r, g, b] = parse(hex);
  return Math.abs(a[0] - r) <= 2 && Math.abs(a[1] - g) <= 2 && Math.abs(a[2] - b) <= 2;
};

/** The given pair that renders these measured colours, if any. */
export function givenPairOf(textHex: string, backgroundHex: string): GivenPair | undefined {
  return GIVEN_PAIRS.find((pair) => {
    const shown = renderedPair(pair);
    return close(shown.text, textHex) && close(shown.background, backgroundHex);
  });
}
