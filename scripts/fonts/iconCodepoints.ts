// Prints the code points the app names, by icon set, as JSON: what the browser's icon fonts keep.
import { glyphMaps } from '../../src/ui/icon/glyphMaps';

const sets = Object.fromEntries(
  Object.entries(glyphMaps).map(([set, glyphs]) => [
    set,
    [...new Set(Object.values(glyphs as Record<string, number>))].sort((a, b) => a - b),
  ]),
);
console.log(JSON.stringify(sets, null, 2));
