// Checks the files of a web export against each other: every module that a file's code requires
// must be defined by that file, by the files the page loads at start, or by every file that is
// surely loaded before it (the files holding a module that imports it). A file that misses one
// fails only when its screen opens, so the check runs on every export.
import type { CallExpression, Expression, Node, ObjectExpression, Property } from 'acorn';
import { parse } from 'acorn';

interface ModuleRecord {
  /** Modules its code requires as it runs. */
  needs: number[];
  /** Modules it imports through `import()`, with the file each one is fetched from. */
  imports: Map<number, string>;
}

export interface ExportFile {
  /** The path the page fetches it by, e.g. /_expo/static/js/web/index-….js */
  path: string;
  code: string;
}

const numberOf = (node: Node | null | undefined): number | undefined => {
  const value = node?.type === 'Literal' ? (node as Node & { value?: unknown }).value : undefined;
  return typeof value === 'number' ? value : undefined;
};

const keyOf = (property: Property): string | undefined => {
  const key = property.key as Node & { value?: unknown; name?: string };
  if (key.type === 'Literal') return String(key.value);
  if (key.type === 'Identifier') return key.name;
  return undefined;
};

/** The dependency map of a module definition: an array of ids, or an object with `paths`. */
function readDependencies(map: Expression | undefined): ModuleRecord {
  const record: ModuleRecord = { needs: [], imports: new Map() };
  if (!map) return record;
  if (map.type === 'ArrayExpression') {
    for (const element of map.elements) {
      const id = numberOf(element);
      if (id !== undefined) record.needs.push(id);
    }
    return record;
  }
  if (map.type !== 'ObjectExpression') return record;
  const ids: number[] = [];
  for (const property of (map as ObjectExpression).properties) {
    if (property.type !== 'Property') continue;
    if (keyOf(property) === 'paths' && property.value.type === 'ObjectExpression') {
      for (const entry of property.value.properties) {
        if (entry.type !== 'Property') continue;
        const target = Number(keyOf(entry));
        const file = entry.value as Node & { value?: unknown };
        if (Number.isFinite(target) && typeof file.value === 'string')
          record.imports.set(target, file.value);
      }
      continue;
    }
    const id = numberOf(property.value);
    if (id !== undefined) ids.push(id);
  }
  record.needs = ids.filter((id) => !record.imports.has(id));
  return record;
}

/** Every `__d(factory, id, dependencies)` at the top of one file. */
export function readModules(code: string): Map<number, ModuleRecord> {
  const modules = new Map<number, ModuleRecord>();
  const program = parse(code, { ecmaVersion: 'latest', sourceType: 'script' });
  for (const statement of program.body) {
    if (statement.type !== 'ExpressionStatement') continue;
    const call = statement.expression as CallExpression;
    if (call.type !== 'CallExpression') continue;
    const callee = call.callee as Node & { name?: string };
    if (callee.type !== 'Identifier' || callee.name !== '__d') continue;
    const id = numberOf(call.arguments[1]);
    if (id === undefined) continue;
    modules.set(id, readDependencies(call.arguments[2] as Expression | undefined));
  }
  return modules;
}

/**
 * What would fail at run time: a module required but not surely defined by then, or an import
 * whose file does not define the imported module. Empty when the export is sound.
 */
export function chunkProblems(files: ExportFile[], startPaths: string[]): string[] {
  const modulesOf = new Map(files.map((file) => [file.path, readModules(file.code)]));
  const start = new Set(startPaths);
  const atStart = new Set<number>();
  for (const path of startPaths)
    for (const id of modulesOf.get(path)?.keys() ?? []) atStart.add(id);

  const holders = new Map<number, string[]>();
  for (const [path, modules] of modulesOf)
    for (const id of modules.keys()) holders.set(id, [...(holders.get(id) ?? []), path]);
  const importers = new Map<string, number[]>();
  for (const modules of modulesOf.values())
    for (const [id, record] of modules)
      for (const path of new Set(record.imports.values()))
        importers.set(path, [...(importers.get(path) ?? []), id]);

  // Modules defined before a file runs, whichever way the app got there: null is "not known yet",
  // i.e. everything; each pass can only narrow it.
  const before = new Map<string, Set<number> | null>();
  for (const path of modulesOf.keys()) before.set(path, start.has(path) ? new Set() : null);
  const provided = (path: string): Set<number> | null => {
    const known = before.get(path);
    if (known === null || known === undefined) return known ?? new Set();
    return new Set([...known, ...(modulesOf.get(path)?.keys() ?? [])]);
  };
  for (let changed = true; changed;) {
    changed = false;
    for (const path of modulesOf.keys()) {
      if (start.has(path)) continue;
      let sure: Set<number> | null = null;
      const from = importers.get(path) ?? [];
      if (!from.length) sure = new Set();
      for (const id of from) {
        for (const holder of holders.get(id) ?? []) {
          const given = provided(holder);
          if (given === null) continue;
          sure = sure === null ? given : new Set([...sure].filter((item) => given.has(item)));
        }
      }
      const old = before.get(path);
      if (sure !== null && (old === null || old!.size !== sure.size)) {
        before.set(path, sure);
        changed = true;
      }
    }
  }

  const problems: string[] = [];
  for (const [path, modules] of modulesOf) {
    const known = before.get(path) ?? new Set<number>();
    for (const [id, record] of modules) {
      for (const need of record.needs) {
        if (!modules.has(need) && !atStart.has(need) && !known.has(need))
          problems.push(
            `${path}: module ${id} requires module ${need}, not surely defined by then`,
          );
      }
      for (const [target, file] of record.imports) {
        if (!modulesOf.get(file)?.has(target))
          problems.push(
            `${path}: module ${id} imports module ${target} from ${file}, which lacks it`,
          );
      }
    }
  }
  return problems;
}
