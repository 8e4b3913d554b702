/*
 * Holds the icon kit's committed glyph maps to what the app's source really names, then tests the
 * scanner that decides it. The first suite scans the real source and compares, font by font, the
 * names and code points kept with those used, and also refuses names built from pieces, which the
 * scan would miss. The second writes small source files to a temporary folder made anew for each
 * test and checks what the scanner reads from them. Both look glyphs up in the same full font
 * maps, loaded once.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { glyphMaps } from '../src/ui/icon/glyphMaps';
import {
  appSourceFiles,
  fullGlyphMaps,
  ICON_SET_NAMES,
  piecedIconNames,
  usedGlyphMaps,
} from './iconGlyphs';

const full = fullGlyphMaps();

describe('the icon kit’s glyph maps', () => {
  // Computed while the suite is being collected, so the source is parsed once and the cases for
  // all fonts share the result.
  const used = usedGlyphMaps(appSourceFiles(), full);

  it.each(ICON_SET_NAMES)('%s holds every glyph the source names, and no other', (set) => {
    const kept: Record<string, number> = glyphMaps[set];
    const missing = Object.keys(used[set]).filter((name) => !(name in kept));
    const unused = Object.keys(kept).filter((name) => !(name in used[set]));
    // Either way: `npx tsx scripts/iconGlyphs.ts` writes the maps again.
    expect({ missing, unused }).toEqual({ missing: [], unused: [] });
    // Matching names are not enough: a code point that differs from the font's would draw another
    // glyph. Comparing name and code as a pair makes a failure say which glyph is off.
    for (const [name, code] of Object.entries(kept))
      expect([name, code]).toEqual([name, full[set][name]]);
  });

  it('sees every icon name whole in the source', () => {
    expect(piecedIconNames(appSourceFiles())).toEqual([]);
  });
});

describe('reading icon names from source', () => {
  let dir: string;
  // Writes into the current test's folder, so it can only be called once beforeEach has set dir.
  const source = (name: string, text: string) => {
    const file = join(dir, name);
    writeFileSync(file, text);
    return file;
  };
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'icon-names-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('takes whole strings that name glyphs, resolving the older platform prefix', () => {
    const files = [
      source(
        'Field.tsx',
        `export const F = (on: boolean) => <Icon set="MaterialCommunityIcons" name={on ? 'email-outline' : 'lock-outline'} />;`,
      ),
      source(
        'links.ts',
        "export const links = [{ icon: 'ios-add' }, { label: 'not a glyph name' }];",
      ),
    ];
    // Both branches of the conditional count, because string literals are gathered wherever they
    // stand. The label matches no glyph and drops out.
    const used = usedGlyphMaps(files, full);
    expect(used.MaterialCommunityIcons).toEqual({
      'email-outline': full.MaterialCommunityIcons['email-outline'],
      'lock-outline': full.MaterialCommunityIcons['lock-outline'],
    });
    expect(used.Ionicons).toEqual({ add: full.Ionicons.add });
  });

  it('reports an icon name pieced together, by file and line', () => {
    const file = source(
      'Arrow.tsx',
      'const a = <Icon name="close" />;\nconst b = (d: string) => <Icon name={`chevron-${d}`} />;\nconst c = (d: string) => <Icon name={\'arrow-\' + d} />;\n',
    );
    expect(piecedIconNames([file]).map((at) => at.replace(/^.*:/, ''))).toEqual(['2', '3']);
  });
});
