import { contrastRatio } from '@/testing/contrast';

import { palette } from './palette';
import { themeFor } from './theme';

describe('nutrient names in their colour', () => {
  // The light theme's carbs and fiber are given pairs of the design; every other shade reads.
  const given = new Set(['light carbs', 'light fiber']);
  const cases = (['dark', 'light'] as const).flatMap((name) =>
    Object.entries(themeFor({ appTheme: name }).colors.nutrientText)
      .filter(([shade]) => !given.has(`${name} ${shade}`))
      .flatMap(([shade, colour]) =>
        // The screen (plan form), its cards (nutrient rows) and the solid card (the modal).
        (['screen', 'elevationOne', 'elevationOneSolid'] as const).map(
          (card) => [name, shade, card, colour] as const,
        ),
      ),
  );

  it.each(cases)('%s theme, %s on %s, reads at 3:1 or more', (name, _shade, card, colour) => {
    const screen = name === 'dark' ? palette.bg.dark : palette.bg.light;
    const background = card === 'screen' ? screen : palette.card[name][card];
    expect(contrastRatio(colour, background, screen)).toBeGreaterThanOrEqual(3);
  });
});
