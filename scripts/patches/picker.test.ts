import { transformFileSync } from '@babel/core';
import { join } from 'node:path';

// What patches/@react-native-picker+picker+*.patch is for: the web picker's files reach
// react-native-web only through its createElement module, so a bundle with a picker does not take
// in the whole package. The import of a named member is rewritten that way by the web build's own
// Babel plugin; a namespace import is not, and the patch makes PickerItem's a named one.
const ROOT = join(__dirname, '../..');
const PICKER = join(ROOT, 'node_modules/@react-native-picker/picker');

/** The modules a file of the picker imports, as the production web build compiles it. */
function importsOf(file: string): string[] {
  const result = transformFileSync(join(PICKER, file), {
    cwd: ROOT,
    configFile: join(ROOT, 'babel.config.js'),
    babelrc: false,
    caller: {
      name: 'metro',
      bundler: 'metro',
      platform: 'web',
      isDev: false,
      supportsStaticESM: true,
    } as never,
    ast: true,
    code: false,
  });
  return result!.ast!.program.body.flatMap((node) =>
    node.type === 'ImportDeclaration' ? [node.source.value] : [],
  );
}

describe("the web picker's imports", () => {
  // The web build resolves the package's "module" build; the native one (and Jest) its js/ sources.
  it.each(['dist/module/Picker.web.js', 'dist/module/PickerItem.js'])(
    '%s takes createElement alone from react-native-web',
    (file) => {
      const fromWeb = importsOf(file).filter((source) => source.startsWith('react-native-web'));
      expect(fromWeb).toEqual(['react-native-web/dist/exports/createElement']);
    },
  );
});
