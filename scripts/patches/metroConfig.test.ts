import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// What patches/@expo+metro-config+*.patch changes in the web export's serializer. Each change
// acts only inside a whole bundler graph, so this reads the installed code the export runs: an
// upgrade that drops the patch fails here by name. (scripts/checkWebChunks.ts checks the export
// itself: every module defined before it is required.)
const SERIALIZER = join(__dirname, '../../node_modules/@expo/metro-config/build/serializer');
const read = (file: string) => readFileSync(join(SERIALIZER, file), 'utf8');

describe("the web export's serializer", () => {
  it('loads no common chunk at start: async chunks drop only what their importers defined', () => {
    const chunks = read('serializeChunks.js');
    expect(chunks).toContain(
      'const commonChunk = dropModulesLoadedBefore(entryChunk, chunks, graph);',
    );
    expect(chunks).toMatch(/function dropModulesLoadedBefore\(entryChunk, chunks, graph\) \{/);
    expect(chunks).not.toContain('const commonChunk = extractCommonChunk(');
  });

  it.each([
    [
      'keeps a bare import of a module whose package says nothing of side effects',
      'const isFx = authorMarkedSideEffect ?? true;',
    ],
    [
      'keeps an unused default export whose evaluation may act',
      "if (pure && possibleUnusedExports.includes('default') && !isExportUsed('default')) {",
    ],
    [
      'keeps an unused exported declaration whose initialiser may act',
      '(!decl.init || path.scope.isPure(decl.init))) {',
    ],
  ])('%s', (_case, patched) => {
    expect(read('treeShakeSerializerPlugin.js')).toContain(patched);
  });
});
