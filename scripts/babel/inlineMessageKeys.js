// Every message key holds its own name. An import of keys becomes the strings themselves, so no
// bundle carries the module of a thousand constants; a name that is no key fails the build.
const fs = require('fs');
const path = require('path');

const KEYS_FILE = path.resolve(__dirname, '../../src/i18n/messageKeys.ts');
const KEYS_MODULE = KEYS_FILE.replace(/\.ts$/, '');
const ALIAS = '@/i18n/messageKeys';

let keys;
function readKeys() {
  const found = new Map();
  const text = fs.readFileSync(KEYS_FILE, 'utf8');
  for (const match of text.matchAll(/^export const (\w+) =\s*(['"])([^'"\\]*)\2;/gm)) {
    found.set(match[1], match[3]);
  }
  return found;
}

function valueOf(name) {
  keys ??= readKeys();
  // A key added since this process read the file.
  if (!keys.has(name)) keys = readKeys();
  return keys.get(name);
}

function isKeysModule(source, filename) {
  if (source === ALIAS) return true;
  if (!source.startsWith('.') || !filename) return false;
  return path.resolve(path.dirname(filename), source) === KEYS_MODULE;
}

module.exports = function inlineMessageKeys({ types: t }) {
  return {
    name: 'inline-message-keys',
    visitor: {
      ImportDeclaration(importPath, state) {
        const { node } = importPath;
        if (node.importKind === 'type' || !isKeysModule(node.source.value, state.filename)) return;
        // A namespace import (the tests' list of every key) keeps the module.
        if (!node.specifiers.every((spec) => t.isImportSpecifier(spec))) return;
        const constants = [];
        for (const spec of node.specifiers) {
          if (spec.importKind === 'type') continue;
          const name = t.isIdentifier(spec.imported) ? spec.imported.name : spec.imported.value;
          const value = valueOf(name);
          if (value === undefined)
            throw importPath.buildCodeFrameError(`${name} is no message key`);
          constants.push(
            t.variableDeclarator(t.identifier(spec.local.name), t.stringLiteral(value)),
          );
        }
        if (constants.length) importPath.replaceWith(t.variableDeclaration('const', constants));
        else importPath.remove();
      },
    },
  };
};
