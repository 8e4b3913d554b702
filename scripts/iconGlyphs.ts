// The glyphs the app's icons can ask for, found in its source: every whole string that names a
// glyph of an icon font (as the icon kit resolves names), so the kit's glyph maps hold those and
// not the fonts' thousands. `npx tsx scripts/iconGlyphs.ts` rewrites src/ui/icon/glyphMaps.ts.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import * as prettier from 'prettier';
import * as ts from 'typescript';

const REPO = resolve(__dirname, '..');
const SOURCE = join(REPO, 'src');
const MAPS_FILE = join(SOURCE, 'ui/icon/glyphMaps.ts');
const UPSTREAM = join(
  REPO,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);

/** The icon fonts the kit offers, by the name screens ask for. */
export const ICON_SET_NAMES = [
  'AntDesign',
  'Entypo',
  'Feather',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'SimpleLineIcons',
] as const;
export type IconSetName = (typeof ICON_SET_NAMES)[number];
export type GlyphMaps = Record<IconSetName, Record<string, number>>;

/** Every glyph of each font, as the font's package ships it. */
export function fullGlyphMaps(): GlyphMaps {
  return Object.fromEntries(
    ICON_SET_NAMES.map((set) => [
      set,
      JSON.parse(readFileSync(join(UPSTREAM, `${set}.json`), 'utf8')) as Record<string, number>,
    ]),
  ) as GlyphMaps;
}

// The kit's own maps and font names would name glyphs of their own.
const KIT_FILES = new Set(
  ['glyphMaps.ts', 'glyphSets.ts'].map((name) => join(SOURCE, 'ui/icon', name)),
);

/** The app's own source files: no tests, no test kit, not the glyph maps themselves. */
export function appSourceFiles(dir = SOURCE): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : appSourceFiles(path);
    return /\.tsx?$/.test(entry.name) &&
      !/\.test\.tsx?$/.test(entry.name) &&
      !/\.d\.ts$/.test(entry.name) &&
      !KIT_FILES.has(path)
      ? [path]
      : [];
  });
}

const parse = (file: string) =>
  ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);

function visit(node: ts.Node, each: (node: ts.Node) => void) {
  each(node);
  ts.forEachChild(node, (child) => visit(child, each));
}

/** Every whole string written in the given files. */
export function stringsIn(files: string[]): Set<string> {
  const found = new Set<string>();
  for (const file of files)
    visit(parse(file), (node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
        found.add(node.text);
    });
  return found;
}

/**
 * Icon names pieced together in an `<Icon name=…>` (a template or a `+`), which no scan of whole
 * strings can see: each as "file:line".
 */
export function piecedIconNames(files: string[]): string[] {
  const found: string[] = [];
  for (const file of files) {
    const source = parse(file);
    visit(source, (node) => {
      if (!ts.isJsxAttribute(node) || node.name.getText(source) !== 'name') return;
      const element = node.parent.parent;
      if (!ts.isJsxSelfClosingElement(element) && !ts.isJsxOpeningElement(element)) return;
      if (element.tagName.getText(source) !== 'Icon') return;
      const value = node.initializer;
      if (!value || !ts.isJsxExpression(value) || !value.expression) return;
      let pieced = false;
      visit(value.expression, (part) => {
        if (
          ts.isTemplateExpression(part) ||
          (ts.isBinaryExpression(part) && part.operatorToken.kind === ts.SyntaxKind.PlusToken)
        )
          pieced = true;
      });
      if (pieced) {
        const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
        found.push(`${relative(REPO, file)}:${line + 1}`);
      }
    });
  }
  return found;
}

/** The glyph a name renders, as the icon kit resolves it (older names carry a platform prefix). */
export const resolvedName = (map: Record<string, number>, name: string): string | undefined => {
  if (name in map) return name;
  const bare = name.replace(/^(ios|md)-/, '');
  return bare !== name && bare in map ? bare : undefined;
};

/** Of each font, the glyphs some string of the app's source names. */
export function usedGlyphMaps(files = appSourceFiles(), full = fullGlyphMaps()): GlyphMaps {
  const strings = [...stringsIn(files)];
  return Object.fromEntries(
    ICON_SET_NAMES.map((set) => {
      const names = new Set(
        strings.map((text) => resolvedName(full[set], text)).filter((name) => name !== undefined),
      );
      const sorted = [...names].sort();
      return [set, Object.fromEntries(sorted.map((name) => [name, full[set][name]!]))];
    }),
  ) as GlyphMaps;
}

function glyphMapsModule(maps: GlyphMaps): string {
  const entry = ([name, code]: [string, number]) => `    '${name}': ${code},`;
  const sets = ICON_SET_NAMES.map(
    (set) => `  ${set}: {\n${Object.entries(maps[set]).map(entry).join('\n')}\n  },`,
  );
  return [
    '// Written by scripts/iconGlyphs.ts from the icon names in the source: run it after naming a new',
    '// glyph. Each font keeps only the glyphs the app names, not its thousands.',
    'export const glyphMaps = {',
    ...sets,
    '};',
    '',
  ].join('\n');
}

async function main() {
  const pieced = piecedIconNames(appSourceFiles());
  if (pieced.length) {
    console.error(`icon names pieced together (write each name whole):\n${pieced.join('\n')}`);
    process.exit(1);
  }
  const maps = usedGlyphMaps();
  const options = (await prettier.resolveConfig(MAPS_FILE)) ?? {};
  writeFileSync(
    MAPS_FILE,
    await prettier.format(glyphMapsModule(maps), { ...options, filepath: MAPS_FILE }),
  );
  const counts = ICON_SET_NAMES.map((set) => `${set} ${Object.keys(maps[set]).length}`);
  console.log(`${relative(REPO, MAPS_FILE)}: ${counts.join(', ')}`);
}

if (require.main === module) void main();
