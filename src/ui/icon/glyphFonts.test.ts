// The browser's icon fonts hold only the glyphs the app names (scripts/fonts/webFonts.sh cuts
// them to codepoints.json): a glyph named later without cutting them again would render blank.
import kept from '@/assets/fonts/icons/codepoints.json';

import { glyphMaps } from './glyphMaps';

describe('the browser icon fonts', () => {
  it.each(Object.entries(glyphMaps))('%s keeps every glyph the app names', (set, glyphs) => {
    const cut = new Set((kept as Record<string, number[]>)[set] ?? []);
    const missing = Object.entries(glyphs as Record<string, number>)
      .filter(([, point]) => !cut.has(point))
      .map(([name]) => name);
    expect(missing).toEqual([]);
  });
});
