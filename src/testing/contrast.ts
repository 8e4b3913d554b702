// WCAG contrast of a text colour on a background, both "#RRGGBB" or "#RRGGBBAA", a translucent
// colour laid over `under` as the screen draws it.
const channels = (hex: string) =>
  [1, 3, 5, 7].map((at) => parseInt(hex.slice(at, at + 2) || 'ff', 16) / 255);

const over = (hex: string, under: string) => {
  const [r, g, b, a] = channels(hex);
  const base = channels(under);
  return [r!, g!, b!].map((c, i) => c * a! + base[i]! * (1 - a!));
};

const luminance = (rgb: number[]) => {
  const [r, g, b] = rgb.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
};

export function contrastRatio(text: string, background: string, under = '#FFFFFF'): number {
  const ground = over(background, under);
  const toHex = (rgb: number[]) =>
    `#${rgb
      .map((c) =>
        Math.round(c * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')}`;
  const [a, b] = [luminance(over(text, toHex(ground))), luminance(ground)].sort((x, y) => y - x);
  return (a! + 0.05) / (b! + 0.05);
}
